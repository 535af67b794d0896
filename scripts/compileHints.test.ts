/*
 * Checks the compile hint on small web exports written into a temporary folder, by running the
 * real rewriting code and reading the files back. Two of the tests run it twice over the same
 * folder, since a second pass must change neither scripts nor maps.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { COMPILE_HINT, addCompileHints, withCompileHint } from './compileHints.mjs';

describe('the eager-compile hint of the web scripts', () => {
  let out: string;
  let scripts: string;
  beforeEach(() => {
    out = mkdtempSync(path.join(tmpdir(), 'hints-'));
    scripts = path.join(out, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  it('opens every script, once, before any code', () => {
    writeFileSync(path.join(scripts, 'index-1.js'), '__d(function(){},0,[]);\n__r(0);');
    writeFileSync(path.join(scripts, 'page-2.js'), '__d(function(){},7,[]);');
    writeFileSync(path.join(scripts, 'notes.txt'), 'not a script');
    addCompileHints(out);
    addCompileHints(out);
    const index = readFileSync(path.join(scripts, 'index-1.js'), 'utf8');
    expect(index).toBe(`${COMPILE_HINT}\n__d(function(){},0,[]);\n__r(0);`);
    // Two pieces around the separator mean the hint occurs exactly once.
    expect(readFileSync(path.join(scripts, 'page-2.js'), 'utf8').split(COMPILE_HINT)).toHaveLength(2);
    expect(readFileSync(path.join(scripts, 'notes.txt'), 'utf8')).toBe('not a script');
  });

  it('moves a source map one line down with its script, so each mapping still names its line', () => {
    const map = { version: 3, sources: ['a.ts'], names: [], mappings: 'AAAA;AACA' };
    writeFileSync(path.join(scripts, 'index-1.js'), 'a();\nb();');
    writeFileSync(path.join(scripts, 'index-1.js.map'), JSON.stringify(map));
    addCompileHints(out);
    addCompileHints(out);
    expect(JSON.parse(readFileSync(path.join(scripts, 'index-1.js.map'), 'utf8'))).toEqual({
      ...map,
      mappings: ';AAAA;AACA',
    });
  });

  it('leaves an export without web scripts alone', () => {
    // The export folder itself stays, so the 0 comes from the missing script folder.
    rmSync(path.join(out, '_expo'), { recursive: true });
    expect(addCompileHints(out)).toBe(0);
    expect(withCompileHint(`${COMPILE_HINT}\nx();`)).toBe(`${COMPILE_HINT}\nx();`);
  });
});
