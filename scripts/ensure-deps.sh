#!/usr/bin/env bash
# Installs node modules and a Chromium for the browser tests when they are missing.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing node modules…"
  npm ci --no-audit --no-fund
fi

if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then exit 0; fi
if command -v chromium > /dev/null 2>&1 || command -v chromium-browser > /dev/null 2>&1; then exit 0; fi

if [ "$(id -u)" = "0" ] && command -v apt-get > /dev/null 2>&1; then
  echo "Installing Chromium for the browser tests…"
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium > /dev/null
else
  echo "The browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium)" >&2
  echo "or set CHROMIUM_PATH to a Chromium or Chrome binary, then run npm test again." >&2
  exit 1
fi
