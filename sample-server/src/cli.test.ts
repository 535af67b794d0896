// The command line, as the start script and Playwright run it.

import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

/**
 * Starts main.ts as a real child process through tsx and checks what a caller sees: the first
 * output, the exit code and one served answer. The first test has to kill its server, while the
 * failing starts are expected to end by themselves.
 */
const MAIN = path.join(__dirname, 'main.ts');

function run(
  args: string[],
  env: Record<string, string> = {},
): { child: ChildProcess; output: Promise<string> } {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), MAIN, ...args], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const output = new Promise<string>((resolve) => {
    let text = '';
    const collect = (chunk: Buffer) => {
      text += chunk.toString();
      // Resolves at the first newline, because a running server does not close; a process that
      // ends without one resolves through the close event.
      if (text.includes('\n')) resolve(text);
    };
    child.stdout!.on('data', collect);
    child.stderr!.on('data', collect);
    child.on('close', () => resolve(text));
  });
  return { child, output };
}

test('--port 0 takes a free port, prints the address, and SAMPLE_TODAY pins the dates', async () => {
  const { child, output } = run(['--port', '0'], { SAMPLE_TODAY: '2026-07-01' });
  try {
    const line = await output;
    const match = /^Sample content server: (http:\/\/127\.0\.0\.1:(\d+)\/)\n/.exec(line);
    expect(match).not.toBeNull();
    const res = await fetch(`${match![1]}wp-json/app/v1/telaromaria`);
    const body = (await res.json()) as Record<string, string[]>;
    // Index 1 is expected to be the pinned day.
    expect(body.diasprogramacao[1]).toBe('01/07/2026');
  } finally {
    child.kill('SIGTERM');
  }
}, 30_000);

test.each([
  [['--port', 'abc'], {}, /--port/],
  [['--dist', '/nonexistent-dir'], {}, /index\.html/],
  [['--verbose'], {}, /Unknown option/],
  [['--port', '0'], { SAMPLE_TODAY: 'amanhã' }, /yyyy-MM-dd/],
])(
  '%j exits with a message',
  async (args, env, message) => {
    const { child, output } = run(args, env);
    // Waits for close rather than exit, so stdout and stderr have ended too.
    const code = await new Promise<number | null>((resolve) => child.on('close', resolve));
    expect(code).toBe(1);
    expect(await output).toMatch(message);
  },
  30_000,
);
