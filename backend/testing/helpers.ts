// Shared by the backend's smoke tests. Every address comes from the app's own settings, so the
// tests also prove that the app's defaults point at these servers.
import { deleteApp, type FirebaseApp, initializeApp, setLogLevel } from 'firebase/app';
import {
  type Auth,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  getAuth,
  reload,
  signOut,
  type User,
} from 'firebase/auth';
import { connectDatabaseEmulator, type Database, getDatabase } from 'firebase/database';
import { connectFirestoreEmulator, type Firestore, getFirestore } from 'firebase/firestore';
import { connectStorageEmulator, type FirebaseStorage, getStorage } from 'firebase/storage';

import { settings } from '@/app/services/settings';

import { forgetListeners, listenAgainOnGarbledStream } from './listenAgain';

export { settings };

// Refused writes are what many tests expect; the SDK would warn of each.
setLogLevel('error');

export const PASSWORD = 'test-password-1';

export function hostPort(address: string | null): { host: string; port: number } {
  if (!address) throw new Error('The settings name no local server');
  const [host = '', port = ''] = address.split(':');
  return { host, port: Number(port) };
}

export type Client = {
  app: FirebaseApp;
  auth: Auth;
  firestore: () => Firestore;
  database: () => Database;
  storage: () => FirebaseStorage;
};

const apps: FirebaseApp[] = [];
let count = 0;

/**
 * A separate app instance with its own session and caches, wired like the app's client module.
 * `databaseToken` "owner" makes its database connection an admin one.
 */
export function newClient({ databaseToken }: { databaseToken?: string } = {}): Client {
  count += 1;
  const app = initializeApp(settings.firebase, `client-${process.pid}-${count}`);
  apps.push(app);
  const auth = getAuth(app);
  connectAuthEmulator(auth, settings.emulators.auth ?? '', { disableWarnings: true });
  const once = <T>(make: () => T): (() => T) => {
    let made: T | undefined;
    return () => (made ??= make());
  };
  return {
    app,
    auth,
    firestore: once(() => {
      const db = getFirestore(app);
      const { host, port } = hostPort(settings.emulators.firestore);
      connectFirestoreEmulator(db, host, port);
      listenAgainOnGarbledStream(db);
      return db;
    }),
    database: once(() => {
      const db = getDatabase(app, settings.firebase.databaseURL);
      const { host, port } = hostPort(settings.emulators.database);
      connectDatabaseEmulator(db, host, port, databaseToken ? { mockUserToken: databaseToken } : {});
      return db;
    }),
    storage: once(() => {
      const storage = getStorage(app);
      const { host, port } = hostPort(settings.emulators.storage);
      connectStorageEmulator(storage, host, port);
      return storage;
    }),
  };
}

/** Ends every client made so far, so that no connection or timer outlives its test file. */
export async function closeClients(): Promise<void> {
  const closing = apps.splice(0);
  forgetListeners();
  // Signing out stops the token refresh timer that a database connection keeps running.
  await Promise.all(closing.map((app) => signOut(getAuth(app))));
  await Promise.all(closing.map((app) => deleteApp(app)));
}

export function uniqueId(prefix = 't'): string {
  return `${prefix}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

export function uniqueEmail(): string {
  return `${uniqueId('user-')}@zorvik.test`;
}

export async function signUp(client: Client, email = uniqueEmail()): Promise<User> {
  return (await createUserWithEmailAndPassword(client.auth, email, PASSWORD)).user;
}

/** The profile a new account has after sign-up's names step: on the start plan, nothing played. */
export function newProfile(uid: string, email: string, firstName: string, lastName: string) {
  return {
    email,
    owner: uid,
    firstName,
    lastName,
    plan: 68,
    lastStepTime: 0,
    start: false,
    finish: false,
    firstGame: true,
    history: [{ createDate: 0, plan: 68, count: 0, status: 'start' }],
    isReported: true,
    lang: 'en',
    flagEmoji: '🇬🇧',
  };
}

/**
 * Confirms the signed-in account's e-mail, as its link in the mail would, and takes the fresh token
 * in which the rules see it.
 */
export async function confirmEmail(client: Client): Promise<void> {
  const user = client.auth.currentUser;
  if (!user) throw new Error('Nobody is signed in to confirm');
  const response = await fetch(
    `${settings.emulators.auth}/identitytoolkit.googleapis.com/v1/${projectPath()}/accounts:update`,
    {
      method: 'POST',
      headers: { ...ADMIN_HEADERS, 'Content-Type': 'application/json' },
      body: JSON.stringify({ localId: user.uid, emailVerified: true }),
    },
  );
  if (!response.ok) throw new Error(`Confirming the e-mail failed: ${response.status}`);
  await reload(user);
  await user.getIdToken(true);
}

/** Cloud Firestore runs only where its emulator is installed; without it, its tests are skipped. */
export const describeWithFirestore = process.env.BACKEND_FIRESTORE === 'up' ? describe : describe.skip;

/** Resolves with the first value passed to `accept`, or rejects after `ms`. */
export function waitFor<T>(subscribe: (accept: (value: T) => void) => () => void, ms = 5000): Promise<T> {
  return new Promise((resolve, reject) => {
    let done = false;
    const timer = setTimeout(() => {
      done = true;
      unsubscribe();
      reject(new Error(`Nothing arrived within ${ms} ms`));
    }, ms);
    const unsubscribe = subscribe((value) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve(value);
      // The subscription may call back before it has returned its unsubscribe function.
      setTimeout(() => unsubscribe(), 0);
    });
  });
}

export const ADMIN_HEADERS = { Authorization: 'Bearer owner' };

export function projectPath(): string {
  return `projects/${settings.firebase.projectId}`;
}
