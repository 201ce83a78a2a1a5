// Cloud Functions: firebase-tools' Functions emulator, run by the firebase CLI in a process group
// of its own, serving functions/ (built first) against the backend's Auth and Firestore servers.
// It stays off the network: no message-of-the-day fetch (CI), no metadata-server probe, no
// `npm show` at start (offline), and its configuration is kept under .backend/ (XDG_CONFIG_HOME).
import { spawn, spawnSync } from 'node:child_process';
import { appendFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const FUNCTIONS_DIR = join(ROOT, 'functions');
const STATE_DIR = join(ROOT, '.backend');
const READY_LINE = 'All emulators ready';
const START_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 10_000;

type FirebaseJson = { functions: { source: string }[]; emulators: Record<string, { port?: number }> };

/**
 * functions/.secret.local holds the values the emulator gives the secrets: the stand-ins' local
 * ones from the committed example. A value set by hand stays; a key it lacks is added.
 */
export function ensureLocalSecrets(dir: string = FUNCTIONS_DIR): void {
  const target = join(dir, '.secret.local');
  const example = readFileSync(join(dir, '.secret.local.example'), 'utf8');
  const existing = existsSync(target) ? readFileSync(target, 'utf8') : '';
  const keyOf = (line: string) => /^([A-Z0-9_]+)=/.exec(line)?.[1];
  const present = new Set(existing.split('\n').map(keyOf).filter(Boolean));
  const missing = example.split('\n').filter((line) => {
    const key = keyOf(line);
    return key !== undefined && !present.has(key);
  });
  if (missing.length === 0) return;
  const separator = existing === '' || existing.endsWith('\n') ? '' : '\n';
  writeFileSync(target, `${existing}${separator}${missing.join('\n')}\n`);
}

/**
 * The firebase.json to start with: the project's own, or for other ports (the launcher's tests
 * run a second backend) a copy under .backend/ with every port shifted by as much.
 */
function configFor(port: number): string {
  const config = JSON.parse(readFileSync(join(ROOT, 'firebase.json'), 'utf8')) as FirebaseJson;
  const shift = port - (config.emulators.functions?.port ?? port);
  if (shift === 0) return join(ROOT, 'firebase.json');
  for (const emulator of Object.values(config.emulators)) {
    if (typeof emulator === 'object' && typeof emulator.port === 'number') emulator.port += shift;
  }
  for (const codebase of config.functions) codebase.source = join('..', codebase.source);
  const path = join(STATE_DIR, `firebase.${port}.json`);
  writeFileSync(path, JSON.stringify(config, null, 2));
  return path;
}

async function answers(address: string): Promise<boolean> {
  try {
    await fetch(`http://${address}/`, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

/** The CLI gives up when it cannot register the triggers, so Firestore must answer first. */
async function untilAnswers(address: string, what: string): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await answers(address))) {
    if (Date.now() > deadline) throw new Error(`Cloud Functions: ${what} at ${address} did not answer`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

function build(): void {
  const built = spawnSync(process.execPath, [join(FUNCTIONS_DIR, 'build.mjs')], { encoding: 'utf8' });
  if (built.status !== 0) throw new Error(`Cloud Functions: the build failed:\n${built.stderr}`);
}

type Options = { port: number; projectId: string; firestoreHost: string; authHost: string };

/** Starts the Functions emulator; resolves to { stop, pid } once every function is loaded. */
export async function startFunctions({ port, projectId, firestoreHost, authHost }: Options) {
  if (!existsSync(join(FUNCTIONS_DIR, 'node_modules'))) {
    throw new Error('Cloud Functions: functions/node_modules is missing (run bash scripts/setup.sh)');
  }
  mkdirSync(join(STATE_DIR, 'xdg'), { recursive: true });
  ensureLocalSecrets();
  build();
  await untilAnswers(firestoreHost, 'Cloud Firestore');
  await untilAnswers(authHost, 'Authentication');
  const firebase = createRequire(import.meta.url).resolve('firebase-tools/lib/bin/firebase.js');
  const preload = new URL('./preload.ts', import.meta.url).href;
  const logFile = join(STATE_DIR, `functions.${port}.log`);
  writeFileSync(logFile, '');
  const args = ['--import', 'tsx', '--import', preload, firebase, 'emulators:start', '--only', 'functions'];
  args.push('--project', projectId, '--config', configFor(port));
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      CI: 'true',
      METADATA_SERVER_DETECTION: 'none',
      npm_config_offline: 'true',
      XDG_CONFIG_HOME: join(STATE_DIR, 'xdg'),
      LOCAL_FIRESTORE_HOST: firestoreHost,
      LOCAL_AUTH_HOST: authHost,
    },
  });
  let log = '';
  const onOutput = (chunk: Buffer) => {
    log += chunk.toString('utf8');
    appendFileSync(logFile, chunk);
  };
  child.stdout.on('data', onOutput);
  child.stderr.on('data', onOutput);

  const group = -child.pid!;
  const kill = (signal: NodeJS.Signals) => {
    try {
      process.kill(group, signal);
    } catch {
      // The group is gone already.
    }
  };
  // The workers live in the CLI's process group: the parent's exit ends them all.
  const killOnExit = () => kill('SIGKILL');
  process.on('exit', killOnExit);
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  exited.then(() => process.off('exit', killOnExit));

  await new Promise<void>((resolve, reject) => {
    const fail = (error: Error) => {
      clearTimeout(timer);
      kill('SIGKILL');
      reject(error);
    };
    const timer = setTimeout(
      () => fail(new Error(`Cloud Functions did not start within ${START_TIMEOUT_MS / 1000} s:\n${log}`)),
      START_TIMEOUT_MS,
    );
    const onReady = () => {
      if (!log.includes(READY_LINE)) return;
      clearTimeout(timer);
      resolve();
    };
    child.stdout.on('data', onReady);
    child.once('exit', (code) => {
      if (/port \d+ is not open/i.test(log)) {
        fail(Object.assign(new Error(`port ${port} is in use`), { code: 'EADDRINUSE' }));
      } else fail(new Error(`Cloud Functions exited with code ${code}:\n${log}`));
    });
  });
  log = '';
  for (const stream of [child.stdout, child.stderr]) {
    stream.removeAllListeners('data').on('data', (chunk: Buffer) => appendFileSync(logFile, chunk));
  }

  return {
    pid: child.pid,
    stop: async () => {
      if (child.exitCode === null && child.signalCode === null) {
        kill('SIGTERM');
        const timer = setTimeout(() => kill('SIGKILL'), STOP_TIMEOUT_MS);
        await exited;
        clearTimeout(timer);
      }
      // Workers that outlived the CLI.
      kill('SIGKILL');
    },
  };
}
