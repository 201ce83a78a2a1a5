import type { FirebaseApp } from 'firebase/app';
import { type Auth, indexedDBLocalPersistence, initializeAuth } from 'firebase/auth';

/**
 * The web's account session lives in IndexedDB, not in localStorage: starting an offline game
 * over clears the key-value store (localStorage on the web) and must sign nobody out.
 */
export function createAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: indexedDBLocalPersistence });
}
