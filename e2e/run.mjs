// Exports the web build for end-to-end tests, then runs the browser tests against it.
import { spawnSync } from 'node:child_process';

const env = { ...process.env, EXPO_PUBLIC_E2E: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.argv.includes('--no-build')) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
}
run('node', ['--test', '--test-concurrency=1', 'e2e/tests/']);
