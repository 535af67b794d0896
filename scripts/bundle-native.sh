#!/usr/bin/env bash
# No phone SDK here: bundling for Android and iOS at least proves that every
# native code path resolves and compiles.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
EXPO_OFFLINE=1 CI=1 npx expo export -p android -p ios --output-dir "$out" --no-minify >"$out.log" 2>&1 || {
  cat "$out.log"
  rm -f "$out.log"
  exit 1
}
tail -n 5 "$out.log"
rm -f "$out.log"
