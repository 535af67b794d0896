// What `npm start` and `npm test` check before anything else, so that a
// missing install or an old Node is named as such instead of surfacing as a
// failed build. Only Node's own modules here: this runs before `npm ci`.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** The parts of a version "20.19.4" (a leading "v" allowed), or null. */
function parseVersion(text) {
  const match = /^v?(\d+)\.(\d+)\.(\d+)/.exec(text.trim());
  return match ? match.slice(1, 4).map(Number) : null;
}

function compare(a, b) {
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
}

/**
 * Whether `version` satisfies `range`, written as package.json's `engines`
 * writes it here: alternatives joined by "||", each "^x.y.z" (same major,
 * not older) or ">=x.y.z".
 */
export function satisfies(version, range) {
  const have = parseVersion(version);
  if (!have) return false;
  return range.split('||').some((alternative) => {
    const text = alternative.trim();
    const caret = /^\^(.+)$/.exec(text);
    const atLeast = /^>=\s*(.+)$/.exec(text);
    const want = parseVersion((caret ?? atLeast)?.[1] ?? '');
    if (!want) throw new Error(`Unreadable Node version range: ${text}`);
    if (caret) return have[0] === want[0] && compare(have, want) >= 0;
    return compare(have, want) >= 0;
  });
}

/**
 * The message for a Node older than the project's `engines`, or null.
 * @param {{ engines?: { node?: string } }} manifest
 * @param {string} [version]
 * @param {string | null} [tested] the version in .nvmrc
 */
export function nodeVersionProblem(manifest, version = process.versions.node, tested = null) {
  const range = manifest.engines?.node;
  if (!range || satisfies(version, range)) return null;
  return (
    `This project needs Node ${range}${tested ? ` (it is tested on ${tested}, see .nvmrc)` : ''}; ` +
    `this is Node ${version.replace(/^v/, '')}. Install a newer Node and run \`npm ci\` again.`
  );
}

/** The message for packages the manifest names that are not installed, or null. */
export function missingPackagesProblem(root, manifest) {
  const names = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
  const missing = names.filter(
    (name) => !fs.existsSync(path.join(root, 'node_modules', ...name.split('/'), 'package.json')),
  );
  if (missing.length === 0) return null;
  if (missing.length === names.length) return 'The packages are not installed: run `npm ci` first.';
  const shown =
    missing.slice(0, 5).join(', ') + (missing.length > 5 ? ` and ${missing.length - 5} more` : '');
  return `Some packages are not installed (${shown}): run \`npm ci\` first.`;
}

/** Both checks for the checkout at `root`: the messages of what is wrong. */
export function preflightProblems(root, version = process.versions.node) {
  const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const nvmrc = path.join(root, '.nvmrc');
  const tested = fs.existsSync(nvmrc) ? fs.readFileSync(nvmrc, 'utf8').trim() : null;
  // An old Node is named first: `npm ci` under it would not help.
  const node = nodeVersionProblem(manifest, version, tested);
  if (node) return [node];
  const packages = missingPackagesProblem(root, manifest);
  return packages ? [packages] : [];
}

/**
 * The `EXPO_PUBLIC_` values a build is made with: Expo inlines each one the
 * sources read, so every one of them is part of what the build is.
 */
export function publicSettings(env) {
  return Object.fromEntries(
    Object.keys(env)
      .filter((key) => key.startsWith('EXPO_PUBLIC_') && env[key] !== undefined)
      .sort()
      .map((key) => [key, env[key]]),
  );
}

/** A short name for a set of settings, for the folder its build goes into. */
export function settingsKey(settings) {
  return crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
}

/**
 * Whether the build recorded in `info` (its `.build-info.json`, or null)
 * must be made again for `settings` and sources last changed at `newestSource`.
 */
export function isStale(info, settings, newestSource) {
  if (!info || typeof info !== 'object') return true;
  if (JSON.stringify(info.settings) !== JSON.stringify(settings)) return true;
  return !(typeof info.builtAt === 'number' && info.builtAt >= newestSource);
}
