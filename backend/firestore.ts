// Cloud Firestore: the real emulator from the Debian package google-cloud-cli-firestore-emulator,
// run directly with Java 17. firebase-tools' own launcher wants Java 21 and a download, neither
// of which can be had here. FIRESTORE_EMULATOR_JAR points at a jar elsewhere.
import type { Buffer } from 'node:buffer';
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { PROJECT_ID } from './config.ts';
import type { ServerOptions, Stoppable } from './http.ts';

const MAIN_CLASS = 'com.google.cloud.datastore.emulator.firestore.CloudFirestore';
const READY_LINE = 'Dev App Server is now running';
const START_TIMEOUT_MS = 30_000;

/** The emulator's jar, or null when it is not installed. */
export function findFirestoreJar(): string | null {
  const configured = process.env.FIRESTORE_EMULATOR_JAR;
  if (configured) return existsSync(configured) ? configured : null;
  try {
    const files = execFileSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return files.split('\n').find((file) => file.endsWith('.jar') && existsSync(file)) ?? null;
  } catch {
    return null;
  }
}

export const FIRESTORE_MISSING =
  'Cloud Firestore: not started, its emulator is not installed (Debian package google-cloud-cli-firestore-emulator, or set FIRESTORE_EMULATOR_JAR)';

/**
 * Starts the Firestore emulator with the given rules file (and the Functions emulator's host:port
 * for its triggers, when given); resolves to { stop, pid } once it
 * serves. Rejects when the jar is missing (error.code "FIRESTORE_JAR_MISSING"), when the rules
 * file is missing, or when Java does not come up in time.
 */
export async function startFirestore({
  host,
  port,
  rulesPath,
  projectId = PROJECT_ID,
  jar = findFirestoreJar(),
  functionsEmulator,
}: ServerOptions & {
  rulesPath: string;
  projectId?: string;
  jar?: string | null;
  /** The Functions emulator's host:port, to which the jar delivers Firestore triggers. */
  functionsEmulator?: string;
}): Promise<Stoppable & { pid: number | undefined }> {
  if (!jar) throw Object.assign(new Error(FIRESTORE_MISSING), { code: 'FIRESTORE_JAR_MISSING' });
  if (!existsSync(rulesPath)) throw new Error(`Cloud Firestore: the rules file ${rulesPath} is missing`);
  const args = [
    '-Duser.language=en',
    '-cp',
    jar,
    MAIN_CLASS,
    '--host',
    host,
    '--port',
    String(port),
    '--project_id',
    projectId,
    '--single_project_mode',
    'true',
    '--rules',
    rulesPath,
    // Where the jar delivers the Firestore triggers that the Functions emulator registers with it.
    ...(functionsEmulator ? ['--functions_emulator', functionsEmulator] : []),
  ];
  const child = spawn('java', args, { stdio: ['ignore', 'pipe', 'pipe'] });
  let log = '';
  const onOutput = (chunk: Buffer) => {
    log += chunk.toString('utf8');
  };
  child.stdout.on('data', onOutput);
  child.stderr.on('data', onOutput);

  // A stop() from the parent, or the parent's own exit, ends Java too.
  const killOnExit = () => child.kill('SIGKILL');
  process.on('exit', killOnExit);
  const exited = new Promise((resolve) => child.once('exit', resolve));
  exited.then(() => process.off('exit', killOnExit));

  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`Cloud Firestore did not start within ${START_TIMEOUT_MS / 1000} s:\n${log}`));
    }, START_TIMEOUT_MS);
    const onReady = () => {
      if (!log.includes(READY_LINE)) return;
      clearTimeout(timer);
      resolve();
    };
    child.stdout.on('data', onReady);
    child.stderr.on('data', onReady);
    child.once('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (log.includes('Address already in use')) {
        reject(Object.assign(new Error(`port ${port} is in use`), { code: 'EADDRINUSE' }));
      } else reject(new Error(`Cloud Firestore exited with code ${code}:\n${log}`));
    });
  });
  // Once it runs, its log is not kept; the pipes keep flowing so that Java never blocks on them.
  child.stdout.removeAllListeners('data').resume();
  child.stderr.removeAllListeners('data').resume();

  return {
    pid: child.pid,
    stop: async () => {
      if (child.exitCode !== null || child.signalCode !== null) return;
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
      await exited;
      clearTimeout(timer);
    },
  };
}
