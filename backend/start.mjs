// Starts every local backend server on 127.0.0.1, seeds them, and stops them all on SIGINT or
// SIGTERM. Development and tests only; the app reaches them through its default settings.
//
//   node backend/start.mjs [--no-seed]
//
// FIRESTORE_RULES and DATABASE_RULES point at other rules files; FIRESTORE_EMULATOR_JAR at the
// Firestore emulator's jar when it is not installed from Debian's package.
import { pathToFileURL } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { startAuth } from './auth.mjs';
import { DATABASE_RULES, FIRESTORE_RULES, HOST, PORTS, PROJECT_ID, url } from './config.mjs';
import { startContent } from './content.mjs';
import { startDatabase } from './database/server.mjs';
import { findFirestoreJar, startFirestore } from './firestore.mjs';
import { seed as seedServers } from './seed.mjs';
import { startServices } from './services.mjs';
import { startStorage } from './storage.mjs';

export const SERVERS = [
  {
    name: 'auth',
    label: 'Authentication',
    start: (port) => startAuth({ host: HOST, port, projectId: PROJECT_ID }),
  },
  {
    name: 'firestore',
    label: 'Cloud Firestore',
    start: (port) =>
      startFirestore({
        host: HOST,
        port,
        rulesPath: FIRESTORE_RULES,
        projectId: PROJECT_ID,
        functionsEmulator: `${HOST}:${PORTS.functions}`,
      }),
  },
  {
    name: 'database',
    label: 'Realtime Database',
    start: (port) => startDatabase({ host: HOST, port, rulesPath: DATABASE_RULES }),
  },
  {
    name: 'storage',
    label: 'Cloud Storage',
    start: (port) => startStorage({ host: HOST, port, projectId: PROJECT_ID }),
  },
  { name: 'services', label: 'Outside-API stand-ins', start: (port) => startServices({ host: HOST, port }) },
  { name: 'content', label: 'Content server', start: (port) => startContent({ host: HOST, port }) },
  {
    name: 'functions',
    label: 'Cloud Functions',
    start: async (port) => {
      if (!findFirestoreJar()) {
        throw Object.assign(new Error('Cloud Functions: not started, they need Cloud Firestore'), {
          code: 'FIRESTORE_JAR_MISSING',
        });
      }
      const { startFunctions } = await tsImport('./functions/emulator.ts', import.meta.url);
      return startFunctions({
        port,
        projectId: PROJECT_ID,
        firestoreHost: `${HOST}:${PORTS.firestore}`,
        authHost: `${HOST}:${PORTS.auth}`,
      });
    },
  },
];

/**
 * Starts the servers named in `only` (all by default) and resolves to { running, stop } once
 * each is up or has failed; a missing Firestore jar leaves Firestore out and is no failure.
 */
export async function startBackend({
  only = SERVERS.map((s) => s.name),
  seed = true,
  log = console.log,
} = {}) {
  const running = [];
  const failures = [];
  await Promise.all(
    SERVERS.filter((server) => only.includes(server.name)).map(async (server) => {
      const started = Date.now();
      try {
        const handle = await server.start(PORTS[server.name]);
        running.push({ ...server, handle });
        log(`${server.label.padEnd(22)} ${url(server.name)}  (${Date.now() - started} ms)`);
      } catch (error) {
        if (error.code === 'FIRESTORE_JAR_MISSING') log(error.message);
        else if (error.code === 'EADDRINUSE')
          failures.push(
            `${server.label}: port ${PORTS[server.name]} is in use (is the backend already running?)`,
          );
        else failures.push(`${server.label}: ${error.message}`);
      }
    }),
  );

  const stop = async () => {
    await Promise.all(running.map(({ handle }) => handle.stop().catch(() => undefined)));
    running.length = 0;
  };

  if (failures.length > 0) {
    await stop();
    throw new Error(failures.join('\n'));
  }
  if (seed) {
    try {
      await seedServers({ log });
    } catch (error) {
      await stop();
      throw error;
    }
  }
  return { running: running.map((s) => s.name), stop };
}

async function main() {
  const started = Date.now();
  let backend;
  try {
    backend = await startBackend({ seed: !process.argv.includes('--no-seed') });
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  console.log(`Backend ready in ${Date.now() - started} ms; Ctrl-C stops it.`);

  let stopping = false;
  const shutdown = async (signal) => {
    if (stopping) process.exit(1);
    stopping = true;
    await backend.stop();
    console.log(`Backend stopped (${signal}).`);
    process.exit(0);
  };
  process.on('SIGINT', () => shutdown('SIGINT'));
  process.on('SIGTERM', () => shutdown('SIGTERM'));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
