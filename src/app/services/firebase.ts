/**
 * The Firebase client: the one place that initialises the app and its services from `settings`,
 * and connects each service to its local server when the settings name one (the default).
 * Each service is created on first use and kept; nothing else calls initializeApp.
 */
import { type FirebaseApp, initializeApp } from 'firebase/app';
import { type Auth, connectAuthEmulator } from 'firebase/auth';
import { connectDatabaseEmulator, type Database, forceWebSockets, getDatabase } from 'firebase/database';
import { connectFirestoreEmulator, type Firestore, getFirestore } from 'firebase/firestore';
import { connectFunctionsEmulator, type Functions, getFunctions } from 'firebase/functions';
import { connectStorageEmulator, type FirebaseStorage, getStorage } from 'firebase/storage';

import { createAuth } from './firebaseAuth';
import { settings } from './settings';

/** "host:port" to its parts; the port is whatever follows the last colon. */
export function splitHostPort(address: string): { host: string; port: number } {
  const colon = address.lastIndexOf(':');
  const port = Number(address.slice(colon + 1));
  if (colon <= 0 || !Number.isInteger(port) || port <= 0) {
    throw new Error(`Expected host:port, got "${address}"`);
  }
  return { host: address.slice(0, colon), port };
}

let app: FirebaseApp | undefined;
let auth: Auth | undefined;
let firestore: Firestore | undefined;
let database: Database | undefined;
let storage: FirebaseStorage | undefined;
let functions: Functions | undefined;

export function getFirebaseApp(): FirebaseApp {
  app ??= initializeApp(settings.firebase);
  return app;
}

export function getFirebaseAuth(): Auth {
  if (!auth) {
    auth = createAuth(getFirebaseApp());
    if (settings.emulators.auth) {
      // The warning banner would lie over the app's own screens in the browser.
      connectAuthEmulator(auth, settings.emulators.auth, { disableWarnings: true });
    }
  }
  return auth;
}

export function getFirestoreDb(): Firestore {
  if (!firestore) {
    firestore = getFirestore(getFirebaseApp());
    if (settings.emulators.firestore) {
      const { host, port } = splitHostPort(settings.emulators.firestore);
      connectFirestoreEmulator(firestore, host, port);
    }
  }
  return firestore;
}

/** The realtime database of the instance the settings name. */
export function getRealtimeDb(): Database {
  if (!database) {
    if (settings.emulators.database) {
      // Our local server speaks only WebSocket; after one failed attempt the SDK would otherwise
      // fall back to long polling for good.
      forceWebSockets();
    }
    database = getDatabase(getFirebaseApp(), settings.firebase.databaseURL);
    if (settings.emulators.database) {
      const { host, port } = splitHostPort(settings.emulators.database);
      connectDatabaseEmulator(database, host, port);
    }
  }
  return database;
}

export function getFileStorage(): FirebaseStorage {
  if (!storage) {
    storage = getStorage(getFirebaseApp());
    if (settings.emulators.storage) {
      const { host, port } = splitHostPort(settings.emulators.storage);
      connectStorageEmulator(storage, host, port);
    }
  }
  return storage;
}

/** Our Cloud Functions in the region the settings name; the callables are in ./callables. */
export function getCloudFunctions(): Functions {
  if (!functions) {
    functions = getFunctions(getFirebaseApp(), settings.functionsRegion);
    if (settings.emulators.functions) {
      const { host, port } = splitHostPort(settings.emulators.functions);
      connectFunctionsEmulator(functions, host, port);
    }
  }
  return functions;
}
