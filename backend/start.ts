// Starts every local backend server on 127.0.0.1, seeds them, and stops them all on SIGINT or
// SIGTERM. Development and tests only; the app reaches them through its default settings.
//
//   node --import tsx backend/start.ts [--no-seed]      (npm run backend)
//
// FIRESTORE_RULES and DATABASE_RULES point at other rules files; FIRESTORE_EMULATOR_JAR at the
// Firestore emulator's jar when it is not installed from Debian's package.
import { pathToFileURL } from 'node:url';

import { startAuth } from './auth.ts';
import { DATABASE_RULES, FIRESTORE_RULES, HOST, PORTS, PROJECT_ID, type Service, url } from './config.ts';
import { startContent } from './content.ts';
import { startDatabase } from './database/server.ts';
import { findFirestoreJar, startFirestore } from './firestore.ts';
import { startFunctions } from './functions/emulator.ts';
import type { Stoppable } from './http.ts';
import { seed as seedServers } from './seed.ts';
import { startServices } from './services.ts';
import { startStorage } from './storage.ts';

/**
 * One startable server. `name` does double duty: `startBackend` matches it against `only` and
 * looks up the port and printed address with it. `start` must reject when the server can't come
 * up, since a rejection is the only sign of failure that is collected.
 */
type ServerEntry = { name: Service; label: string; start: (port: number) => Promise<Stoppable> };

export const SERVERS: ServerEntry[] = [
  {
    name: 'auth',
    label: 'Authentication',
    start: (port) => startAuth({ host: HOST, port, projectId: PROJECT_ID }),
  },
  {
    name: 'firestore',
    label: 'Cloud Firestore',
    // The functions address is built from the configured port rather than a running server, so
    // this entry needn't wait for the functions one.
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
      // Checked before starting, because the entries start side by side and can't see each other's
      // outcome. The error's code makes `startBackend` log the message and carry on without
      // functions.
      if (!findFirestoreJar()) {
        throw Object.assign(new Error('Cloud Functions: not started, they need Cloud Firestore'), {
          code: 'FIRESTORE_JAR_MISSING',
        });
      }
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
}: { only?: Service[]; seed?: boolean; log?: (line: string) => void } = {}): Promise<{
  running: Service[];
  stop: () => Promise<void>;
}> {
  // Filled in the order servers come up, not in the order of `SERVERS`.
  const running: (ServerEntry & { handle: Stoppable })[] = [];
  const failures: string[] = [];
  // Each callback catches its own start error, so one failure doesn't end the wait early.
  // Otherwise `stop` could run while other servers were still starting and miss them.
  await Promise.all(
    SERVERS.filter((server) => only.includes(server.name)).map(async (server) => {
      const started = Date.now();
      try {
        const handle = await server.start(PORTS[server.name]);
        running.push({ ...server, handle });
        // The longest label has 21 characters, so padding to 22 keeps the addresses in one column.
        log(`${server.label.padEnd(22)} ${url(server.name)}  (${Date.now() - started} ms)`);
      } catch (caught) {
        const error = caught as NodeJS.ErrnoException;
        if (error.code === 'FIRESTORE_JAR_MISSING') log(error.message);
        else if (error.code === 'EADDRINUSE')
          failures.push(
            `${server.label}: port ${PORTS[server.name]} is in use (is the backend already running?)`,
          );
        else failures.push(`${server.label}: ${error.message}`);
      }
    }),
  );

  // A handle that fails to stop is ignored so the rest are still waited for. Emptying the list
  // makes a later call do nothing.
  const stop = async () => {
    await Promise.all(running.map(({ handle }) => handle.stop().catch(() => undefined)));
    running.length = 0;
  };

  // All or nothing: the servers that did start are stopped first, then every failure is reported,
  // one per line.
  if (failures.length > 0) {
    await stop();
    throw new Error(failures.join('\n'));
  }
  if (seed) {
    try {
      await seedServers({ log });
    } catch (error) {
      // The caller gets no `stop` when this throws, so the servers must be stopped here.
      await stop();
      throw error;
    }
  }
  // The names are copied out, so the returned list stays as it is after `stop` empties `running`.
  return { running: running.map((s) => s.name), stop };
}

async function main() {
  const started = Date.now();
  let backend: Awaited<ReturnType<typeof startBackend>>;
  try {
    backend = await startBackend({ seed: !process.argv.includes('--no-seed') });
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
  console.log(`Backend ready in ${Date.now() - started} ms; Ctrl-C stops it.`);

  let stopping = false;
  const shutdown = async (signal: NodeJS.Signals) => {
    // A second signal during a slow stop exits at once with code 1.
    if (stopping) process.exit(1);
    stopping = true;
    await backend.stop();
    console.log(`Backend stopped (${signal}).`);
    process.exit(0);
  };
  // Registered only once `backend` is set, as `shutdown` relies on it.
  process.on('SIGINT', () => shutdown('SIGINT'));
  process.on('SIGTERM', () => shutdown('SIGTERM'));
}

// Importing this module starts nothing. The script path is turned into a file URL because
// `import.meta.url` is one, with a space written as %20, for example.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
