#!/usr/bin/env bash
# Builds the web app against the local stand-in and serves both on one port.
set -euo pipefail
cd "$(dirname "$0")/.."
PORT="${PORT:-8090}"
export VELMORA_DEV_ORIGIN="http://localhost:${PORT}/"
bash scripts/export-web.sh dist "${PORT}" >/dev/null
echo "Velmora reader: http://localhost:${PORT}/"
exec npx tsx devapi/main.ts --port "${PORT}" --web dist
