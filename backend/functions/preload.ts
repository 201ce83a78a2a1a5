// Loaded into the firebase CLI before it starts the Functions emulator: the Auth and Firestore
// servers of the local backend already run (Firestore as the Debian jar, which the CLI cannot
// launch), so they are entered into the CLI's emulator registry. The Functions emulator then
// registers its Firestore triggers with the jar and hands both addresses to its workers.
import { createRequire } from 'node:module';

type Registry = { set(name: string, instance: object): void };

const require = createRequire(import.meta.url);
const { EmulatorRegistry } = require('firebase-tools/lib/emulator/registry.js') as {
  EmulatorRegistry: Registry;
};

for (const [name, address] of [
  ['firestore', process.env.LOCAL_FIRESTORE_HOST],
  ['auth', process.env.LOCAL_AUTH_HOST],
] as const) {
  if (!address) continue;
  const at = address.lastIndexOf(':');
  const info = { name, host: address.slice(0, at), port: Number(address.slice(at + 1)) };
  // The CLI stops every entry on its way out; these servers belong to the backend, not to it.
  EmulatorRegistry.set(name, {
    getName: () => name,
    getInfo: () => info,
    start: async () => undefined,
    connect: async () => undefined,
    stop: async () => undefined,
  });
}
