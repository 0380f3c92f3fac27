#!/usr/bin/env bash
# Builds the web app and serves it beside the local API server and its sample data.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
if [ ! -d node_modules ]; then npm ci --no-audit --no-fund; fi
echo "Building the web app…"
npx expo export --platform web --output-dir dist > /dev/null
exec npx tsx server/index.ts --static dist "$@"
