#!/usr/bin/env bash
# Runs the app: builds the web bundle, starts the stand-in back end and serves the app.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh

APP_PORT="${APP_PORT:-8080}"
source scripts/local-env.sh
VELMO_TEST_HOOKS=0 node node_modules/vite/bin/vite.js build --logLevel warn

node node_modules/tsx/dist/cli.mjs backend/src/main.ts &
backend_pid=$!
node node_modules/vite/bin/vite.js preview --port "$APP_PORT" --strictPort --logLevel warn &
preview_pid=$!
trap 'kill "$backend_pid" "$preview_pid" 2>/dev/null || true' EXIT INT TERM

echo
echo "Velmo runs at http://localhost:${APP_PORT}/ (back end http://localhost:4000/v1/, information pages http://localhost:3000/)"
echo "Press Ctrl+C to stop."
wait "$preview_pid"
