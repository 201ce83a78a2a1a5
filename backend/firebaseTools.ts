// firebase-tools is CommonJS; its emulator classes are loaded from the pinned version installed
// in node_modules (package.json pins it exactly, as the Storage server uses its private fields).
// It ships no type declarations: each caller types the few members it uses.
import { createRequire } from 'node:module';

export const requireFromRepo = createRequire(new URL('../package.json', import.meta.url));

export function firebaseToolsModule<T>(path: string): T {
  return requireFromRepo(`firebase-tools/lib/${path}`) as T;
}

/** firebase-tools' registry of running emulators (emulator/registry.js), as far as used here. */
export type EmulatorRegistryModule = {
  EmulatorRegistry: {
    set(name: string, instance: EmulatorInstance): void;
    clear(name: string): void;
  };
};

/** What every firebase-tools emulator instance has and the registry needs. */
export type EmulatorInstance = { getName(): string };
