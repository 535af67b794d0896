/**
 * The sample servers the walks run against: one per Playwright worker, each
 * on its own port and serving its own copy of the web build (made for that
 * port), so walks in parallel never see each other's posts, injections or
 * logs. `npm run e2e` passes them in E2E_SERVERS; without it, one server on
 * E2E_PORT (default 8080) serving E2E_DIST.
 */
export type WalkServer = { port: number; dist: string };

export function walkServers(env: NodeJS.ProcessEnv = process.env): WalkServer[] {
  if (env.E2E_SERVERS) {
    const servers = JSON.parse(env.E2E_SERVERS) as WalkServer[];
    if (!Array.isArray(servers) || servers.length === 0) throw new Error('E2E_SERVERS lists no server');
    return servers;
  }
  return [{ port: Number(env.E2E_PORT ?? 8080), dist: env.E2E_DIST ?? 'dist-e2e' }];
}

/** The origin of the server that the worker with this parallel index walks against. */
export function walkOrigin(parallelIndex: number, env: NodeJS.ProcessEnv = process.env): string {
  const servers = walkServers(env);
  return `http://127.0.0.1:${servers[parallelIndex % servers.length].port}`;
}
