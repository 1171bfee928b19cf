#!/usr/bin/env bash
# Every check CI runs, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser

step() { printf '\n=== %s\n' "$1"; }

step "type check"
node node_modules/typescript/bin/tsc --noEmit -p .

step "lint"
node node_modules/eslint/bin/eslint.js . --max-warnings=0
node node_modules/prettier/bin/prettier.cjs --check . --log-level warn

step "unit and component tests"
node node_modules/jest/bin/jest.js --ci

# Bundles below are built for the stand-in back end on loopback.
source scripts/local-env.sh

step "web build without test hooks and without phone-only libraries"
VELMO_TEST_HOOKS=0 node scripts/web-build-without-device-modules.mjs build/web-plain
if grep -rl "__velmoTest" build/web-plain >/dev/null; then
  echo "A build without the test switch contains test hooks." >&2
  exit 1
fi

step "Android JS bundle"
mkdir -p build/android/res
node node_modules/react-native/cli.js bundle --platform android --dev false --entry-file index.js \
  --bundle-output build/android/index.android.bundle --assets-dest build/android/res >/dev/null

step "web build with test hooks, browser tests"
VELMO_TEST_HOOKS=1 node node_modules/vite/bin/vite.js build --logLevel warn
node node_modules/@playwright/test/cli.js test
