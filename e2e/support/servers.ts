/**
 * The sample servers the walks run against: one per Playwright worker, each
 * on its own port and serving its own copy of the web build (made for that
 * port), so walks in parallel never see each other's posts, injections or
 * logs. `npm run e2e` makes them and passes them in E2E_SERVERS; without it
 * there is no build made for any port, and the walks do not start.
 */
export type WalkServer = { port: number; dist: string };

type Env = Record<string, string | undefined>;

export function walkServers(env: Env = process.env): WalkServer[] {
  if (!env.E2E_SERVERS) {
    throw new Error(
      'The walks run through `npm run e2e`: it builds the web version and gives each worker a sample server ' +
        'serving a copy made for its port (E2E_SERVERS). Pick walks with `npm run e2e -- e2e/<file>.spec.ts` ' +
        'or `npm run e2e -- -g "<title>"`.',
    );
  }
  const servers = JSON.parse(env.E2E_SERVERS) as WalkServer[];
  if (!Array.isArray(servers) || servers.length === 0) throw new Error('E2E_SERVERS lists no server');
  const ports = servers.map((server) => server.port);
  if (new Set(ports).size !== ports.length)
    throw new Error(`E2E_SERVERS names a port twice: ${ports.join(', ')}`);
  return servers;
}

/** The origin of the server that the worker with this parallel index walks against. */
export function walkOrigin(parallelIndex: number, env: Env = process.env): string {
  const servers = walkServers(env);
  return `http://127.0.0.1:${servers[parallelIndex % servers.length].port}`;
}
