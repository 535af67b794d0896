// The web builds `npm start` keeps under dist/, one `web-<key>` folder per set
// of settings. A running `npm start` marks its folder as used when it starts
// and every minute while it serves, so a folder marked in the last ten minutes
// is one that some `npm start` may be serving: pruning never removes it.
import fs from 'node:fs';
import path from 'node:path';

/** How many of the last used builds are kept, whatever their age. */
export const KEEP_LAST_USED = 3;
/** A build marked this recently may be served by a running `npm start`. */
export const IN_USE_MS = 10 * 60_000;
/** How often a running `npm start` marks the folder it serves. */
export const MARK_EVERY_MS = 60_000;

const MARK = '.last-used';

/** Records that `folder` is in use now; a folder not there (yet) is left alone. */
export function markUsed(folder, now = Date.now()) {
  try {
    fs.writeFileSync(path.join(folder, MARK), String(now));
  } catch {
    // no such build: nothing to mark
  }
}

/** When the build in `folder` was last used: its mark, or when it was built. */
function lastUse(folder) {
  const read = (file) => {
    try {
      return fs.readFileSync(path.join(folder, file), 'utf8');
    } catch {
      return null;
    }
  };
  const marked = Number(read(MARK));
  let built = 0;
  try {
    built = Number(JSON.parse(read('.build-info.json') ?? 'null')?.builtAt) || 0;
  } catch {
    // an unreadable record: only the mark counts
  }
  const used = Math.max(Number.isFinite(marked) ? marked : 0, built);
  return used > 0 ? used : fs.statSync(folder).mtimeMs;
}

/**
 * The build folders under `distRoot` that may go: all but the one `served`
 * here, those used in the last `IN_USE_MS`, and the `KEEP_LAST_USED` last used.
 */
export function buildsToRemove(distRoot, served, now = Date.now()) {
  if (!fs.existsSync(distRoot)) return [];
  const builds = fs
    .readdirSync(distRoot, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name.startsWith('web-'))
    .map((entry) => {
      const folder = path.join(distRoot, entry.name);
      return { folder, used: lastUse(folder) };
    })
    .sort((a, b) => b.used - a.used);
  return builds
    .filter(
      ({ folder, used }, index) =>
        index >= KEEP_LAST_USED && folder !== path.resolve(served) && now - used >= IN_USE_MS,
    )
    .map(({ folder }) => folder);
}

/** Removes the builds `buildsToRemove` names; returns their folders. */
export function pruneBuilds(distRoot, served, now = Date.now()) {
  const removed = buildsToRemove(distRoot, served, now);
  for (const folder of removed) fs.rmSync(folder, { recursive: true, force: true });
  return removed;
}
