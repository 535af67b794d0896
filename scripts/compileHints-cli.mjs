// node scripts/compileHints-cli.mjs DIR: the compile hint put into the web
// scripts of an export made by hand (`npm run build:web`).
import { addCompileHints } from './compileHints.mjs';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: node scripts/compileHints-cli.mjs DIR');
  process.exit(2);
}
addCompileHints(dir);
