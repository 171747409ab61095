#!/usr/bin/env bash
# Builds the web app and serves it with the stand-in API server and its sample data.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure.sh
port="${STAND_IN_PORT:-8787}"
node scripts/port_free.mjs "$port"
host="http://127.0.0.1:${port}"
export EXPO_PUBLIC_API_HOST="${EXPO_PUBLIC_API_HOST:-$host}"
export EXPO_PUBLIC_WEBSITE_URL="${EXPO_PUBLIC_WEBSITE_URL:-$host/web}"
export EXPO_PUBLIC_PLATFORM_HOST="${EXPO_PUBLIC_PLATFORM_HOST:-$host/__control}"
export EXPO_PUBLIC_DEFAULT_PROFILE_PICTURE="${EXPO_PUBLIC_DEFAULT_PROFILE_PICTURE:-$host/assets/default-profile.png}"
tiles="$host/tiles/{type}/{z}/{x}/{y}.svg"
export EXPO_PUBLIC_MAP_TILE_URL="${EXPO_PUBLIC_MAP_TILE_URL:-$tiles}"
export EXPO_PUBLIC_GOOGLE_PAYLOAD_KEY="${EXPO_PUBLIC_GOOGLE_PAYLOAD_KEY:-$(cat server/fixtures/payload_key.txt)}"
export EXPO_PUBLIC_GOOGLE_PAYLOAD_IV="${EXPO_PUBLIC_GOOGLE_PAYLOAD_IV:-$(cat server/fixtures/payload_iv.txt)}"
npx tsx scripts/subset_fonts.ts >/dev/null
CI=1 npx expo export --platform web --output-dir dist --clear >/dev/null
echo "Open http://127.0.0.1:${port}/ in a browser (Ctrl+C stops the server)."
STAND_IN_PORT="$port" STAND_IN_WEB_ROOT=dist exec npx tsx server/main.ts
