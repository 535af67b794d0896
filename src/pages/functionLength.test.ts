// Every function of the pages reads in one screen: a longer one is split by
// what its parts do, as the donation wizard is split into its steps.

import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const MAX_LINES = 80;

function longFunctions(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isFunctionLike(node) && 'body' in node && node.body) {
      const first = source.getLineAndCharacterOfPosition(node.getStart(source)).line;
      const last = source.getLineAndCharacterOfPosition(node.getEnd()).line;
      const lines = last - first + 1;
      if (lines > MAX_LINES) found.push(`${path.relative(__dirname, file)}:${first + 1} (${lines} lines)`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

test(`no function of the pages is longer than ${MAX_LINES} lines`, () => {
  const files = (fs.readdirSync(__dirname, { recursive: true }) as string[])
    .filter((name) => /\.tsx?$/.test(name) && !/\.(test|testing)\.tsx?$/.test(name))
    .map((name) => path.join(__dirname, name));
  expect(files.length).toBeGreaterThan(0);
  expect(files.flatMap(longFunctions)).toEqual([]);
});
