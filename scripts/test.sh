#!/usr/bin/env bash
# The whole suite: type check, lint, unit and component tests, the web build driven in
# Chromium, and the Android bundle. Installs what it needs when it is missing.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-1}"

bash scripts/ensure-deps.sh

step() { printf '\n=== %s ===\n' "$1"; }

step "type check"
npm run --silent typecheck

step "lint"
npm run --silent lint

step "unit and component tests"
npx jest --ci

step "web build"
# Fresh transforms: a cached one from a build without the test hooks would leave them out.
EXPO_PUBLIC_TEST_HOOKS=1 npx expo export --platform web --output-dir dist --clear > test-results/web-export.log 2>&1 ||
  { tail -40 test-results/web-export.log; exit 1; }

step "browser end-to-end tests"
node --import tsx --test --test-concurrency=1 e2e/*.test.ts

step "android bundle"
npx expo export --platform android --output-dir dist-android > test-results/android-export.log 2>&1 ||
  { tail -40 test-results/android-export.log; exit 1; }
# The clock's segment fonts and the app's icon font ship as assets (named by their MD5).
for font in node_modules/dseg/fonts/DSEG7-Classic/DSEG7Classic-Bold.ttf \
  node_modules/dseg/fonts/DSEG14-Classic/DSEG14Classic-Bold.ttf assets/fonts/customicons.ttf; do
  test -f "dist-android/assets/$(md5sum "$font" | cut -d' ' -f1)" ||
    { echo "$font is missing from the Android bundle's assets"; exit 1; }
done
# The Hermes bytecode is what the phone loads at every start: keep it in sight and in bounds.
# The pad map's native map library took it past 6 MB; the bound keeps the next growth visible.
hbc=$(ls dist-android/_expo/static/js/android/*.hbc | head -1)
bytes=$(wc -c < "$hbc")
limit=6500000
awk -v b="$bytes" -v l="$limit" 'BEGIN { printf "android bundle compiled: Hermes bytecode %.2f MB (limit %.1f MB)\n", b / 1e6, l / 1e6 }'
if [ "$bytes" -ge "$limit" ]; then
  echo "The Hermes bundle has grown past its limit" >&2
  exit 1
fi
