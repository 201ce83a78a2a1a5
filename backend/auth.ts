// Authentication: firebase-tools' Auth emulator, started in-process. It is pure Node and needs no
// download. Verification and reset links are read from its out-of-band codes endpoint:
// GET /emulator/v1/projects/<project>/oobCodes.
//
// Its express app (auth/server.js createApp) is served here rather than through
// AuthEmulator#start, which listens without handling errors: a port in use would crash the
// launcher instead of being reported.
import { createServer, type RequestListener } from 'node:http';

import { type EmulatorInstance, type EmulatorRegistryModule, firebaseToolsModule } from './firebaseTools.ts';
import { closer, listen, type ServerOptions, type Stoppable } from './http.ts';

// The members of emulator/auth/index.js and emulator/auth/server.js used here.
type AuthIndexModule = {
  AuthEmulator: new (
    args: ServerOptions & { projectId: string; singleProjectMode: number },
  ) => EmulatorInstance;
  SingleProjectMode: { WARNING: number };
};
type AuthServerModule = {
  createApp(projectId: string, singleProjectMode: number): Promise<RequestListener>;
};

/** Starts the Auth emulator on host:port; resolves to { stop }. */
export async function startAuth({
  host,
  port,
  projectId,
}: ServerOptions & { projectId: string }): Promise<Stoppable> {
  const { AuthEmulator, SingleProjectMode } = firebaseToolsModule<AuthIndexModule>('emulator/auth/index.js');
  const { createApp } = firebaseToolsModule<AuthServerModule>('emulator/auth/server.js');
  const { EmulatorRegistry } = firebaseToolsModule<EmulatorRegistryModule>('emulator/registry.js');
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
