// The walks' sample servers: their ports, and the copy of the web build each
// one serves. Kept apart from lib.mjs, whose import.meta Jest cannot load.
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/**
 * `count` distinct free ports, none of them in `exclude`. The system may hand
 * out a port again once its listener is closed: a repeat is asked again.
 * @param {number} count
 * @param {{ exclude?: number[], pick?: () => Promise<number> }} [options]
 * @returns {Promise<number[]>}
 */
export async function freePorts(count, { exclude = [], pick = freePort } = {}) {
  const taken = new Set(exclude);
  const ports = [];
  for (let tries = 0; ports.length < count; tries++) {
    if (tries >= count * 20) throw new Error(`could not find ${count} distinct free ports`);
    const port = await pick();
    if (taken.has(port)) continue;
    taken.add(port);
    ports.push(port);
  }
  return ports;
}

/**
 * Makes `to` a copy of the web build in `from` that talks to `newOrigin`
 * where the build talks to `oldOrigin` (both loopback origins of sample
 * servers): the base URL and the production origin are the only places the
 * origin is written into the build. The phone bundles and the source maps are
 * left out; files without the origin are hard links, not copies. It fails
 * when any file of the copy still names the old host and port in any form (a
 * file of another kind, an escaped or encoded URL): its server would send the app to
 * another worker's server, or to none.
 */
export function copyBuildForPort(from, to, oldOrigin, newOrigin) {
  const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = new RegExp(`${escape(oldOrigin)}(?!\\d)`, 'g');
  const { hostname, port } = new URL(oldOrigin);
  // Its host and port, the colon also URL-encoded.
  const oldHost = new RegExp(`${escape(hostname)}(:|%3A)${port}(?!\\d)`, 'i');
  fs.rmSync(to, { recursive: true, force: true });
  let rewritten = 0;
  const left = [];
  const visit = (rel) => {
    const source = path.join(from, rel);
    const target = path.join(to, rel);
    if (fs.statSync(source).isDirectory()) {
      if (/^_expo[\\/]static[\\/]js[\\/](android|ios)$/.test(rel)) return;
      fs.mkdirSync(target, { recursive: true });
      for (const entry of fs.readdirSync(source)) visit(path.join(rel, entry));
      return;
    }
    if (rel.endsWith('.map')) return;
    const bytes = fs.readFileSync(source);
    if (/\.(js|html|json)$/.test(rel)) {
      const text = bytes.toString('utf8');
      if (pattern.test(text)) {
        pattern.lastIndex = 0;
        const copy = text.replace(pattern, newOrigin);
        fs.writeFileSync(target, copy);
        if (rel.endsWith('.js')) rewritten++;
        if (oldHost.test(copy)) left.push(rel);
        return;
      }
    }
    if (oldHost.test(bytes.toString('latin1'))) left.push(rel);
    try {
      fs.linkSync(source, target);
    } catch {
      fs.copyFileSync(source, target);
    }
  };
  visit('');
  if (rewritten === 0)
    throw new Error(`${oldOrigin} is written in no script of ${from}: is it a build for that origin?`);
  if (left.length > 0)
    throw new Error(
      `The copy of ${from} for ${newOrigin} still names ${new URL(oldOrigin).host} in ${left.join(', ')}`,
    );
}
