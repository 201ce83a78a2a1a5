// A plain Node server with the Functions emulator's addresses (/<project>/<region>/<name>) that
// mounts the exported callables as Cloud Run would, so that firebase-functions checks each ID
// token with firebase-admin's verifyIdToken (against the Auth server when
// FIREBASE_AUTH_EMULATOR_HOST is set). The emulator itself takes any token, even a made-up one.
// It runs no triggers.
import type { AddressInfo } from 'node:net';

import express, { type RequestHandler } from 'express';

type Exported = RequestHandler & { __endpoint?: { callableTrigger?: object } };

export async function startPlainServer(
  exported: Record<string, unknown>,
  { projectId, region }: { projectId: string; region: string },
): Promise<{ port: number; stop: () => Promise<void> }> {
  const app = express();
  app.use(express.json({ limit: '2mb' }));
  for (const [name, handler] of Object.entries(exported)) {
    if (typeof handler === 'function' && (handler as Exported).__endpoint?.callableTrigger) {
      app.all(`/${projectId}/${region}/${name}`, handler as Exported);
    }
  }
  const server = app.listen(0, '127.0.0.1');
  await new Promise<void>((resolve, reject) => {
    server.once('listening', () => resolve());
    server.once('error', reject);
  });
  return {
    port: (server.address() as AddressInfo).port,
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
