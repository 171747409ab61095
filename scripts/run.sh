#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in API server and its sample data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh
port="${STAND_IN_PORT:-8787}"
CI=1 npx expo export --platform web --output-dir dist >/dev/null
echo "Open http://127.0.0.1:${port}/ in a browser (Ctrl+C stops the server)."
STAND_IN_PORT="$port" STAND_IN_WEB_ROOT=dist exec npx tsx server/main.ts
