#!/usr/bin/env bash
# Sets the machine up, then runs every check: types, lint, formatting, unit tests, the web export's
# secret scan, backend and browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/setup.sh

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1

step() { printf '\n== %s\n' "$1"; }

step "Type check"
npx tsc --noEmit
step "Type check (Node scripts)"
npx tsc -p tsconfig.node.json
step "Lint"
npx eslint . --max-warnings 0
step "Formatting"
npx prettier --check . --log-level warn
step "Unit and component tests"
npx jest --ci
step "No secret in the web export"
npx tsx scripts/scanWebExport.ts
step "Backend servers, security rules and Cloud Functions"
npx jest -c jest.backend.config.js --ci
step "End-to-end tests"
node --import tsx e2e/run.ts
