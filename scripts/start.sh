#!/usr/bin/env bash
# Builds the app with the sandbox on and serves it with the stand-in server on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
VITE_SANDBOX="${VITE_SANDBOX:-1}" npx vite build
export HOST="${HOST:-127.0.0.1}" PORT="${PORT:-8080}"
exec npx tsx server/main.ts
