#!/usr/bin/env bash
# The whole check, as CI runs it: types, lint, unit tests, one export of the
# web, Android and iOS bundles with their size check, then the browser walks
# against the sample server, served from that same export.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

# An old Node or a missing install is named before anything runs under it.
node scripts/preflight-cli.mjs

step 'type check'
npm run --silent typecheck
step 'lint'
npm run --silent lint
step 'jest'
# Half the cores: CI shares the developer's machine, and each worker holds a React Native tree.
npx jest --ci --maxWorkers=50%
step 'web, android and ios bundles, and their sizes'
npm run --silent bundles
step 'playwright'
E2E_REUSE_BUILD=1 npm run --silent e2e
