// Authentication: firebase-tools' Auth emulator, started in-process. It is pure Node and needs no
// download. Verification and reset links are read from its out-of-band codes endpoint:
// GET /emulator/v1/projects/<project>/oobCodes.
//
// Its express app (auth/server.js createApp) is served here rather than through
// AuthEmulator#start, which listens without handling errors: a port in use would crash the
// launcher instead of being reported.
import { createServer } from 'node:http';

import { firebaseToolsModule } from './firebaseTools.mjs';
import { closer, listen } from './http.mjs';

/** Starts the Auth emulator on host:port; resolves to { stop }. */
export async function startAuth({ host, port, projectId }) {
  const { AuthEmulator, SingleProjectMode } = firebaseToolsModule('emulator/auth/index.js');
  const { createApp } = firebaseToolsModule('emulator/auth/server.js');
  const { EmulatorRegistry } = firebaseToolsModule('emulator/registry.js');
  const emulator = new AuthEmulator({ host, port, projectId, singleProjectMode: SingleProjectMode.WARNING });
  const server = createServer(await createApp(projectId, SingleProjectMode.WARNING));
  const close = closer(server);
  await listen(server, host, port);
  // Out-of-band links then carry this address rather than the Host header of each request.
  EmulatorRegistry.set(emulator.getName(), emulator);
  return {
    stop: async () => {
      await close();
      EmulatorRegistry.clear(emulator.getName());
    },
  };
}
