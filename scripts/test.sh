#!/usr/bin/env bash
# The whole suite: type check, lint, unit and component tests, the web build driven in
# Chromium, and the Android bundle. Installs what it needs when it is missing.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI="${CI:-1}"

step() { printf '\n=== %s ===\n' "$1"; }
# How long a step took, and the time since the start, so a slow step shows in any log.
took() { printf -- '--- %s: %d s (%d s since the start)\n' "$1" "$((SECONDS - $2))" "$SECONDS"; }

bash scripts/ensure-deps.sh
took "install" 0

# The checks that need no build run beside the web build, each into its own log, shown once
# all have ended (every failure is reported, not only the first).
# Jest skips the build folders: the web build rewrites dist/ while jest reads the tree.
checks=(
  "type check|npm run --silent typecheck"
  "lint|npm run --silent lint"
  "unit and component tests|npx jest --ci --modulePathIgnorePatterns '<rootDir>/dist/' '<rootDir>/dist-android/'"
  # Fresh transforms: a cached one from a build without the test hooks would leave them out.
  "web build|EXPO_PUBLIC_TEST_HOOKS=1 npx expo export --platform web --output-dir dist --clear"
)
pids=()
phase=$SECONDS
for i in "${!checks[@]}"; do
  bash -c "s=\$SECONDS; ${checks[$i]#*|}; rc=\$?; echo \$((SECONDS - s)) > test-results/check-$i.time; exit \$rc" \
    > "test-results/check-$i.log" 2>&1 &
  pids+=($!)
done
failed=0
for i in "${!checks[@]}"; do
  rc=0
  wait "${pids[$i]}" || rc=$?
  name="${checks[$i]%%|*}"
  step "$name"
  if [ "$name" = "web build" ] && [ "$rc" -eq 0 ]; then
    tail -3 "test-results/check-$i.log"
  else
    cat "test-results/check-$i.log"
  fi
  printf -- '--- %s: %s s\n' "$name" "$(cat "test-results/check-$i.time" 2> /dev/null || echo '?')"
  [ "$rc" -eq 0 ] || { echo "$name failed" >&2; failed=1; }
done
took "checks and web build, side by side" "$phase"
[ "$failed" -eq 0 ] || exit 1

step "browser end-to-end tests"
phase=$SECONDS
# The Android bundle builds meanwhile (its checks follow the tests).
# With its source map, as a release build makes it: the debug information then leaves the
# bytecode for the map, so the size checked below is the one a phone loads.
npx expo export --platform android --output-dir dist-android --source-maps > test-results/android-export.log 2>&1 &
android=$!
# Each file starts its own server on a free port and its own browser, so files run side by
# side; E2E_CONCURRENCY sets how many at once (each is a Chromium). The longest files start
# first, so that no long one is left running alone at the end; the rest follow by name.
# The check of a playback's frames reads CPU time, which a machine loaded to its last core
# stretches: it starts behind the first long files, once the Android build is past its peak.
longest=(launchSites missionControlPlayback build missionControlSheets root missionControlFrames
  vehicles flightSimulation dataLoop filterSheetLayers settings flightSimulationEdges
  launchDetails missionControlCamera)
files=()
for name in "${longest[@]}"; do [ -f "e2e/$name.test.ts" ] && files+=("e2e/$name.test.ts"); done
for file in e2e/*.test.ts; do
  case " ${files[*]} " in *" $file "*) ;; *) files+=("$file") ;; esac
done
# One file for every two cores (four on eight; measured on eight cores, three took 289 s and
# four 254 s, the CPU busy throughout), each a Chromium with its software-drawn maps and a
# server, and the Android build beside them at the start.
concurrency="${E2E_CONCURRENCY:-$(nproc | awk '{ n = int($1 / 2); print (n < 2 ? 2 : (n > 6 ? 6 : n)) }')}"
e2e=0
node --import tsx --test --test-concurrency="$concurrency" "${files[@]}" || e2e=$?
took "browser tests, $concurrency files at once" "$phase"
android_rc=0
wait "$android" || android_rc=$?
[ "$e2e" -eq 0 ] || exit "$e2e"

step "android bundle"
[ "$android_rc" -eq 0 ] || { tail -40 test-results/android-export.log; exit 1; }
# The clock's segment fonts, the app's icon font and the cut-down icon fonts ship as assets
# (named by their MD5); the icon package's whole fonts do not.
for font in node_modules/dseg/fonts/DSEG7-Classic/DSEG7Classic-Bold.ttf \
  node_modules/dseg/fonts/DSEG14-Classic/DSEG14Classic-Bold.ttf assets/fonts/customicons.ttf \
  assets/fonts/icons/*.ttf; do
  test -f "dist-android/assets/$(md5sum "$font" | cut -d' ' -f1)" ||
    { echo "$font is missing from the Android bundle's assets"; exit 1; }
done
for font in node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/*.ttf; do
  test ! -f "dist-android/assets/$(md5sum "$font" | cut -d' ' -f1)" ||
    { echo "the whole icon font $font is in the Android bundle's assets"; exit 1; }
done
# The licence list names every library the bundle carries.
npx tsx scripts/licenses/check-bundle.ts dist-android/_expo/static/js/android/*.hbc.map
# The Hermes bytecode is what the phone loads at every start: keep it in sight and in bounds.
# It measured 4.75 MB (built with its source map, as a release build is), after the bundles
# left out what the app never reaches; the bound sits just above, so that growth is a choice
# (scripts/bundle/sizes.ts shows where the bytes go).
hbc=$(ls dist-android/_expo/static/js/android/*.hbc | head -1)
bytes=$(wc -c < "$hbc")
limit=4800000
awk -v b="$bytes" -v l="$limit" 'BEGIN { printf "android bundle compiled: Hermes bytecode %.2f MB (limit %.2f MB)\n", b / 1e6, l / 1e6 }'
if [ "$bytes" -ge "$limit" ]; then
  echo "The Hermes bundle has grown past its limit" >&2
  exit 1
fi
took "the whole suite" 0
