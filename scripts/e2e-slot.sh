#!/usr/bin/env bash
# Builds the app and runs browser tests on ports of their own (slot 1-9), so several developers'
# runs on one machine do not share a back end or a bundle. Usage: scripts/e2e-slot.sh SLOT [playwright args]
set -euo pipefail
cd "$(dirname "$0")/.."
slot="$1"
shift
api=$((4000 + slot * 10))
web=$((3000 + slot * 10))
app=$((8080 + slot * 10))
export E2E_API_PORT=$api E2E_WEB_PORT=$web E2E_APP_PORT=$app E2E_DIST="build/dist-$slot"
API_PORT=$api WEB_PORT=$web source scripts/local-env.sh
export VELMO_TEST_HOOKS=1
node node_modules/vite/bin/vite.js build --outDir "$E2E_DIST" --logLevel warn
node node_modules/@playwright/test/cli.js test "$@"
