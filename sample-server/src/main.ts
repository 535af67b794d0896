// npx tsx sample-server/src/main.ts [--port N] [--host H] [--dist DIR]
// SAMPLE_TODAY=yyyy-MM-dd pins the day the data set is computed from.

import { startSampleServer } from './server';

/**
 * Reads flags in pairs with their values over the defaults; a repeated flag keeps its last value.
 * Bad input throws, and the handler at the end of the file prints the message and exits with 1.
 */
function parseArgs(argv: string[]): { port: number; host: string; dist?: string } {
  const args: { port: number; host: string; dist?: string } = { port: 8080, host: '127.0.0.1' };
  for (let i = 0; i < argv.length; i++) {
    const flag = argv[i];
    const value = argv[i + 1];
    if (flag === '--help' || flag === '-h') {
      console.log('Usage: tsx sample-server/src/main.ts [--port N (0 = free port)] [--host H] [--dist DIR]');
      process.exit(0);
    }
    if (!['--port', '--host', '--dist'].includes(flag)) throw new Error(`Unknown option ${flag}`);
    if (value === undefined) throw new Error(`${flag} needs a value`);
    // Steps over the value, which would otherwise be read as the next flag.
    i++;
    if (flag === '--port') {
      // The digits-only test comes first because Number() alone would accept '8e3' or an empty
      // string.
      if (!/^\d+$/.test(value) || Number(value) > 65535)
        throw new Error(`--port must be 0 to 65535, not ${value}`);
      args.port = Number(value);
    } else if (flag === '--host') {
      args.host = value;
    } else {
      args.dist = value;
    }
  }
  return args;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const server = await startSampleServer({
    port: args.port,
    host: args.host,
    distDir: args.dist,
    today: process.env.SAMPLE_TODAY,
  });
  console.log(`Sample content server: ${server.url}`);
  const stop = () => {
    // Exits only once the server has finished closing.
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Since main is async, errors thrown while parsing the arguments arrive here as well.
main().catch((error: unknown) => {
  console.error(`Sample content server: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
