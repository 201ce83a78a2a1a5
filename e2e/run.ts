// Exports the web build for end-to-end tests, starts the local backend unless it already runs,
// and runs the browser tests against both.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import startBackend from '../backend/testing/globalSetup.ts';
import stopBackend from '../backend/testing/globalTeardown.ts';

const env = { ...process.env, EXPO_PUBLIC_E2E: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

// Node 20's test runner looks for JavaScript files only when given a folder, so each file is named.
// Words given on the command line keep only the test files whose names contain one of them.
const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const TEST_FILES = readdirSync(new URL('./tests/', import.meta.url))
  .filter((name) => name.endsWith('.test.ts'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .sort()
  .map((name) => `e2e/tests/${name}`);
if (TEST_FILES.length === 0) throw new Error('No test files in e2e/tests');

function run(command: string, args: string[]): number {
  return spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;
}

// --clear: Metro's cache does not notice a change of EXPO_PUBLIC_E2E between builds.
if (!process.argv.includes('--no-build')) {
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear']);
  if (status !== 0) process.exit(status);
}

await startBackend();
let status: number;
try {
  status = run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...TEST_FILES]);
} finally {
  await stopBackend();
}
process.exit(status);
