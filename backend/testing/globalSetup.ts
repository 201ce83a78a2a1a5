// Jest's global set-up for the backend tests: uses the local servers when they already answer,
// and otherwise starts them as `npm run backend` does (stopped again by globalTeardown).
// BACKEND_FIRESTORE tells the tests whether Cloud Firestore runs ("up") or not ("missing").
import type { Buffer } from 'node:buffer';
import { type ChildProcess, spawn } from 'node:child_process';

import { REPO_ROOT, type Service, url } from '../config.ts';
import { findFirestoreJar } from '../firestore.ts';

declare global {
  /** The backend this set-up started, for globalTeardown to stop. */
  var __backendProcess: ChildProcess | undefined;
}

const ALWAYS: Service[] = ['auth', 'database', 'storage', 'services', 'content'];
const START_TIMEOUT_MS = 60_000;

async function answers(service: Service): Promise<boolean> {
  try {
    await fetch(url(service), { signal: AbortSignal.timeout(1500) });
    return true;
  } catch {
    return false;
  }
}

async function answering(services: Service[]): Promise<Service[]> {
  const results = await Promise.all(services.map(answers));
  return services.filter((_, i) => results[i]);
}

function startBackend(): Promise<{ child: ChildProcess; output: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/start.ts'], {
    cwd: REPO_ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`The backend did not start within ${START_TIMEOUT_MS / 1000} s:\n${output}`));
    }, START_TIMEOUT_MS);
    const onOutput = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      if (output.includes('Backend ready')) {
        clearTimeout(timer);
        child.stdout.removeAllListeners('data').resume();
        child.stderr.removeAllListeners('data').resume();
        resolve({ child, output });
      }
    };
    child.stdout.on('data', onOutput);
    child.stderr.on('data', onOutput);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The backend exited with code ${code}:\n${output}`));
    });
  });
}

export default async function globalSetup(): Promise<void> {
  // Cloud Functions run where Cloud Firestore does: their trigger and limits live there.
  const wanted: Service[] = findFirestoreJar() ? [...ALWAYS, 'firestore', 'functions'] : ALWAYS;
  const up = await answering([...ALWAYS, 'firestore', 'functions']);
  if (!wanted.every((service) => up.includes(service))) {
    if (up.length > 0) {
      throw new Error(
        `Some local servers answer (${up.join(', ')}) and others do not: stop them, or start the whole backend with npm run backend`,
      );
    }
    const { child, output } = await startBackend();
    globalThis.__backendProcess = child;
    if (output.includes('Cloud Firestore: not started'))
      console.log('\nCloud Firestore is not installed: its tests are skipped.');
  }
  process.env.BACKEND_FIRESTORE = (await answers('firestore')) ? 'up' : 'missing';
}
