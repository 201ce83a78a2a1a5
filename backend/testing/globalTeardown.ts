// Stops the backend that globalSetup started, if it started one.
export default async function globalTeardown(): Promise<void> {
  const child = globalThis.__backendProcess;
  if (!child || child.exitCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
}
