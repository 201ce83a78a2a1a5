// firebase-tools is CommonJS; its emulator classes are loaded from the pinned version installed
// in node_modules (package.json pins it exactly, as the Storage server uses its private fields).
import { createRequire } from 'node:module';

export const requireFromRepo = createRequire(new URL('../package.json', import.meta.url));

export function firebaseToolsModule(path) {
  return requireFromRepo(`firebase-tools/lib/${path}`);
}
