// `npm test`'s first step: the Node version and the installed packages.
import { root } from './lib.mjs';
import { preflightProblems } from './preflight.mjs';

const problems = preflightProblems(root);
for (const problem of problems) console.error(problem);
process.exit(problems.length > 0 ? 1 : 0);
