#!/usr/bin/env bash
# Sets the machine up and runs the app in the browser against its local default settings.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/setup.sh
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
exec npx expo start --web --port "${PORT:-8081}"
