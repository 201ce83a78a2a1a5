#!/usr/bin/env bash
# Sets the machine up and runs the app in the browser against its local servers on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/setup.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

node --import tsx backend/start.ts &
backend=$!
trap 'kill "$backend" 2>/dev/null; wait "$backend" 2>/dev/null' EXIT INT TERM

npx expo start --web --port "${PORT:-8081}"
