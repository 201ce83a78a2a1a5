/*
 * Runs the backend launcher as a real child process and checks its whole life: ready output,
 * answering servers, then a clean stop. start resolves once the ready text appears, handing over
 * the printed addresses and a snapshot of the process tree. stop sends the signal and waits for
 * the exit code. The tests then probe the same addresses and process ids again to prove that
 * nothing still listens or runs.
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

// A second backend beside the one the tests use, on shifted ports.
const OFFSET = '20000';

type Started = { child: ChildProcess; output: () => string; urls: string[]; descendants: number[] };

/**
 * Reads the process table once and walks it depth first: with the pairs [11, 10] and [12, 11],
 * asking for 10 gives [11, 12]. The pid itself is not included.
 */
function descendantsOf(pid: number): number[] {
  const out = execFileSync('ps', ['-e', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  const pairs = out
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number) as [number, number]);
  const found: number[] = [];
  const walk = (parent: number) => {
    for (const [child, ppid] of pairs) {
      if (ppid === parent) {
        found.push(child);
        walk(child);
      }
    }
  };
  walk(pid);
  return found;
}

// A zombie has ended: the esbuild helper that tsx starts outlives the launcher by a moment and
// is then left for an init that may never reap it.
function alive(pid: number): boolean {
  // Signal 0 delivers nothing and only tests that the process can be signalled.
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    // The state letter follows the parenthesised command name: "42 (node) Z 1" splits into "Z 1",
    // whose first character marks a zombie.
    return readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.[0] !== 'Z';
  } catch {
    return false;
  }
}

/**
 * Any HTTP status counts as an answer, since fetch rejects only when the connection fails or the
 * 1.5 seconds run out.
 */
async function answers(address: string): Promise<boolean> {
  try {
    await fetch(address, { signal: AbortSignal.timeout(1500) });
    return true;
  } catch {
    return false;
  }
}

function start(env: Record<string, string> = {}): Promise<Started> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend/start.ts'], {
    env: { ...process.env, BACKEND_PORT_OFFSET: OFFSET, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  child.stdout!.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
  child.stderr!.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
  return new Promise((resolve, reject) => {
    // Shorter than the 60-second test limit, so a stuck start fails with the collected output.
    const timer = setTimeout(() => reject(new Error(`not ready:\n${text}`)), 40_000);
    child.stdout!.on('data', () => {
      // Tests the accumulated text, as the words may be split across chunks; the listener added
      // earlier has already appended this one.
      if (!text.includes('Backend ready')) return;
      clearTimeout(timer);
      const urls = [...text.matchAll(/(http:\/\/127\.0\.0\.1:\d+)\s/g)].map((m) => m[1]!);
      // The tree is recorded while the launcher lives, because orphans get another parent and
      // could no longer be found from its pid.
      resolve({ child, output: () => text, urls, descendants: descendantsOf(child.pid!) });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`exited with ${code}:\n${text}`));
    });
  });
}

/**
 * Needs a child that is still running, or the exit event never comes. The code is null when the
 * signal itself killed the process, so expecting 0 proves that the launcher handled it.
 */
function stop(started: Started, signal: NodeJS.Signals): Promise<number | null> {
  return new Promise((resolve) => {
    started.child.once('exit', (code) => resolve(code));
    started.child.kill(signal);
  });
}

/**
 * dpkg fails when the package is unknown or dpkg itself is absent; both count as not installed.
 */
const jarInstalled = (() => {
  try {
    return execFileSync('dpkg', ['-L', 'google-cloud-cli-firestore-emulator'], { encoding: 'utf8' }).includes(
      '.jar',
    );
  } catch {
    return false;
  }
})();

describe('npm run backend', () => {
  it.each<NodeJS.Signals>(['SIGINT', 'SIGTERM'])(
    'starts every server and stops them all on %s',
    async (signal) => {
      const started = await start();
      // Cloud Functions run only beside Cloud Firestore.
      expect(started.urls).toHaveLength(jarInstalled ? 7 : 5);
      for (const address of started.urls) expect(await answers(address)).toBe(true);
      if (jarInstalled) expect(started.descendants.length).toBeGreaterThan(0);

      expect(await stop(started, signal)).toBe(0);
      expect(started.output()).toContain(`Backend stopped (${signal})`);
      for (const address of started.urls) expect(await answers(address)).toBe(false);
      // No process is left behind: neither Java nor the Functions emulator and its workers.
      expect(started.descendants.filter(alive)).toEqual([]);
    },
    60_000,
  );

  it('starts without Cloud Firestore when its jar is missing, and says so in one line', async () => {
    // A path that does not exist forces this case even on a machine that has the jar.
    const started = await start({ FIRESTORE_EMULATOR_JAR: '/nonexistent/cloud-firestore-emulator.jar' });
    const lines = started.output().split('\n');
    expect(lines.filter((line) => line.startsWith('Cloud Firestore'))).toEqual([
      expect.stringMatching(/^Cloud Firestore: not started, its emulator is not installed/),
    ]);
    expect(lines).toContain('Cloud Functions: not started, they need Cloud Firestore');
    expect(started.urls).toHaveLength(5);
    expect(started.output()).toContain('Profiles were not written');
    expect(await stop(started, 'SIGTERM')).toBe(0);
  }, 60_000);
});
