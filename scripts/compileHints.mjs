// Chromium compiles a script's functions lazily, on the main thread, the first
// time each runs: Metro wraps every module in a function, so the start of the
// app and the first drawing of each page paid for compiling their code. A
// file that opens with this comment has all its functions compiled while it
// streams in, on a background thread. Every script of the web export runs its
// code when it loads (the start, or the page it was fetched for), so each one
// carries it. Other browsers ignore the comment; the phone runs bytecode
// compiled at build time.
import fs from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The script with the hint as its first line; a script that has it is left as it is. */
export function withCompileHint(code) {
  return code.startsWith(COMPILE_HINT) ? code : `${COMPILE_HINT}\n${code}`;
}

/** A script's source map moved one line down, as its script was by the hint. */
export function shiftedSourceMap(mapText) {
  const map = JSON.parse(mapText);
  if (typeof map.mappings === 'string') map.mappings = `;${map.mappings}`;
  return JSON.stringify(map);
}

/** Puts the hint into every web script of an export, and moves their source maps with them. */
export function addCompileHints(outDir) {
  const scripts = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(scripts)) return 0;
  let count = 0;
  for (const name of fs.readdirSync(scripts)) {
    if (!name.endsWith('.js')) continue;
    const file = path.join(scripts, name);
    const code = fs.readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    fs.writeFileSync(file, hinted);
    const map = `${file}.map`;
    if (fs.existsSync(map)) fs.writeFileSync(map, shiftedSourceMap(fs.readFileSync(map, 'utf8')));
    count++;
  }
  return count;
}
