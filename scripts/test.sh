#!/usr/bin/env bash
# The whole check, as CI runs it: types, lint, unit tests, the native bundles,
# then the browser walks against the sample server.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step 'type check'
npm run --silent typecheck
step 'lint'
npm run --silent lint
step 'jest'
npx jest --ci
step 'android and ios bundles'
npm run --silent bundle:native
step 'playwright'
npm run --silent e2e
