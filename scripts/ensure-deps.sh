#!/usr/bin/env bash
# Installs what the app and its tests need on a fresh machine: node modules and Debian's Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

# The map kit binding's declarations, emitted from its source for the type check (see the script).
if [ ! -f build/types/react-native-yamap-plus/index.d.ts ] ||
  ! cmp -s node_modules/react-native-yamap-plus/package.json \
    build/types/react-native-yamap-plus/.from-package.json; then
  bash scripts/yamap-types.sh
fi

if [ "${1:-}" = "--browser" ] && ! command -v "${CHROMIUM_PATH:-chromium}" >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ]; then
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "Chromium is missing: install Debian's 'chromium' package (or set CHROMIUM_PATH)." >&2
    exit 1
  fi
fi
