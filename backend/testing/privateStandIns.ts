// A copy of the outside-API stand-ins of its own, on a free port, for tests that queue failures:
// the shared stand-ins on 8790 serve every test file at once, and a queued answer goes to
// whichever request comes first.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const SERVICES = path.resolve(__dirname, '../services.ts');

/**
 * Entries come out of `requests` through a cast alone, so this shape must match the JSON that the
 * control route sends.
 */
export type Recorded = {
  route: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  bodyBase64?: string;
};

export type StandIns = {
  url: string;
  /** Queues the next answer of a route, as /__control/next takes it. */
  next: (answer: Record<string, unknown>) => Promise<void>;
  requests: (route?: string) => Promise<Recorded[]>;
  reset: () => Promise<void>;
  stop: () => Promise<void>;
};

/**
 * Listening on port 0 makes the system pick an unused port; the promise resolves only once the
 * probe server has closed, so that the child can bind the same number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

export async function startPrivateStandIns(): Promise<StandIns> {
  const port = await freePort();
  // `JSON.stringify` turns the path into a quoted literal, so backslashes or quotes in it cannot
  // break the script.
  const script =
    `const { startServices } = await import(${JSON.stringify(SERVICES)});` +
    `await startServices({ host: '127.0.0.1', port: ${port} }); console.log('ready');`;
  // The script awaits at its top level, which `-e` code may do as an ES module.
  const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The exit handler outlives the start, but once "ready" has settled the promise, a later exit
  // through `stop` rejects nothing.
  await new Promise<void>((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('ready')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`the stand-ins exited with ${code}`)));
  });
  const url = `http://127.0.0.1:${port}`;
  // The presence of a body picks the method, which is why `reset` passes an empty object: it makes
  // the call a POST.
  const control = (route: string, body?: unknown) =>
    fetch(`${url}/__control/${route}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return {
    url,
    next: async (answer) => {
      if (!(await control('next', answer)).ok) throw new Error('queueing an answer failed');
    },
    requests: async (route) => {
      const query = route ? `?route=${encodeURIComponent(route)}` : '';
      const response = await control(`requests${query}`);
      return ((await response.json()) as { requests: Recorded[] }).requests;
    },
    reset: async () => {
      await control('reset', {});
    },
    // Resolves only when the process has ended; the listener goes on before the signal so that the
    // exit is not missed.
    stop: () =>
      new Promise((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
