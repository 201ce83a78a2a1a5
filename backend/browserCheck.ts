// A check of the local servers from a real browser, with the firebase SDK's browser builds: the
// content server serves a page that signs up, then writes through one app instance and reads
// back through a second (the SDK's cache would pass a one-instance check without any server).
// The SDK files come from node_modules/firebase; an import map turns their CDN imports local.
//
// From a Playwright test, with the backend running:
//   const result = await checkBackendInBrowser(page);
//   // { auth: 'ok', database: 'ok', firestore: 'ok' | 'skipped', storage: 'ok',
//   //   functions: 'ok' | 'skipped' } or 'failed: …'
import { existsSync, readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { HOST, PORTS, PROJECT_ID, DATABASE_NAMESPACE, STORAGE_BUCKET, url } from './config.ts';
import { requireFromRepo } from './firebaseTools.ts';

/** How one service fared in the check page. */
export type CheckOutcome = 'ok' | 'skipped' | `failed: ${string}`;

export type BackendCheck = {
  auth: CheckOutcome;
  database: CheckOutcome;
  firestore: CheckOutcome;
  storage: CheckOutcome;
  functions: CheckOutcome;
};

declare global {
  interface Window {
    /** Set by the check page once every step has run. */
    __backendCheck?: BackendCheck;
  }
}

export const CHECK_PAGE_PATH = '/__check/backend.html';
export const CHECK_SDK_PATH = '/__check/sdk';

const SDK_FILES = [
  'firebase-app.js',
  'firebase-auth.js',
  'firebase-database.js',
  'firebase-firestore.js',
  'firebase-storage.js',
  'firebase-functions.js',
];

const firebaseDir = requireFromRepo.resolve('firebase/package.json').replace(/package\.json$/, '');
const firebaseVersion = (
  JSON.parse(readFileSync(`${firebaseDir}package.json`, 'utf8')) as { version: string }
).version;

/** The path of an SDK browser build the page may load, or null. */
export function sdkFile(name: string): string | null {
  if (!SDK_FILES.includes(name)) return null;
  const file = `${firebaseDir}${name}`;
  return existsSync(file) ? file : null;
}

// Runs in the browser; kept as plain JavaScript in a string, as it is never run by Node and its
// imports are the SDK files this server serves, not the packages Node resolves.
const PAGE_SCRIPT = String.raw`
import { initializeApp } from '${CHECK_SDK_PATH}/firebase-app.js';
import { connectAuthEmulator, createUserWithEmailAndPassword, initializeAuth, inMemoryPersistence, reload, signInWithEmailAndPassword } from '${CHECK_SDK_PATH}/firebase-auth.js';
import { connectDatabaseEmulator, forceWebSockets, getDatabase, onValue, ref as dbRef, set } from '${CHECK_SDK_PATH}/firebase-database.js';
import { connectFirestoreEmulator, doc, getDocFromServer, getFirestore, setDoc } from '${CHECK_SDK_PATH}/firebase-firestore.js';
import { connectStorageEmulator, deleteObject, getDownloadURL, getStorage, ref as fileRef, uploadBytes } from '${CHECK_SDK_PATH}/firebase-storage.js';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from '${CHECK_SDK_PATH}/firebase-functions.js';

const { host, ports, config } = JSON.parse(document.getElementById('backend').textContent);
const result = {};
const step = async (name, run) => {
  try {
    result[name] = (await run()) ?? 'ok';
  } catch (error) {
    result[name] = 'failed: ' + (error?.code ?? error?.message ?? String(error));
  }
};
const within = (promise, ms, what) =>
  Promise.race([promise, new Promise((_, reject) => setTimeout(() => reject(new Error(what + ' timed out')), ms))]);

const instance = (name) => {
  const app = initializeApp(config, name);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, 'http://' + host + ':' + ports.auth, { disableWarnings: true });
  return { app, auth };
};
const a = instance('writer');
const b = instance('reader');
const email = 'browser-' + Date.now() + '-' + Math.random().toString(36).slice(2, 8) + '@zorvik.test';
const password = 'browser-check-password';
let uid = '';

await step('auth', async () => {
  uid = (await createUserWithEmailAndPassword(a.auth, email, password)).user.uid;
  const again = await signInWithEmailAndPassword(b.auth, email, password);
  if (again.user.uid !== uid) throw new Error('the second instance signed in as another account');
});

await step('database', async () => {
  forceWebSockets();
  const [dbA, dbB] = [a, b].map(({ app }) => {
    const db = getDatabase(app);
    connectDatabaseEmulator(db, host, ports.database);
    return db;
  });
  const seen = new Promise((resolve, reject) => {
    const stop = onValue(dbRef(dbB, 'online/' + uid), (snapshot) => {
      if (snapshot.val() === true) {
        stop();
        resolve();
      }
    }, reject);
  });
  await within(set(dbRef(dbA, 'online/' + uid), true), 8000, 'the presence write');
  await within(seen, 8000, 'the live update');
});

await step('firestore', async () => {
  try {
    await fetch('http://' + host + ':' + ports.firestore + '/', { mode: 'no-cors' });
  } catch {
    return 'skipped';
  }
  const [fsA, fsB] = [a, b].map(({ app }) => {
    const db = getFirestore(app);
    connectFirestoreEmulator(db, host, ports.firestore);
    return db;
  });
  // The rules take a profile only from an account whose e-mail is confirmed, as the mailed link does.
  const confirmed = await fetch('http://' + host + ':' + ports.auth + '/identitytoolkit.googleapis.com/v1/projects/' + config.projectId + '/accounts:update', {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ localId: uid, emailVerified: true }),
  });
  if (!confirmed.ok) throw new Error('the e-mail could not be confirmed');
  await reload(a.auth.currentUser);
  await a.auth.currentUser.getIdToken(true);
  const now = Date.now();
  await within(setDoc(doc(fsA, 'Profiles', uid), {
    email, owner: uid, firstName: 'Browser', lastName: 'Check', plan: 68, lastStepTime: now - 86400000,
    start: false, finish: false, firstGame: true, history: [{ createDate: now, plan: 68, count: 0, status: 'start' }],
    lang: 'en', flagEmoji: '🇬🇧', isReported: true,
  }), 8000, 'the profile write');
  const snapshot = await within(getDocFromServer(doc(fsB, 'Profiles', uid)), 8000, 'the profile read');
  if (snapshot.data()?.email !== email) throw new Error('the second instance read another profile');
});

await step('storage', async () => {
  const [stA, stB] = [a, b].map(({ app }) => {
    const storage = getStorage(app);
    connectStorageEmulator(storage, host, ports.storage);
    return storage;
  });
  const path = 'images/check' + Date.now() + 'avatar.png';
  const bytes = new Uint8Array([1, 2, 3, 4, 5]);
  await uploadBytes(fileRef(stA, path), bytes, { contentType: 'image/png', customMetadata: { owner: uid } });
  const address = await getDownloadURL(fileRef(stB, path));
  const read = new Uint8Array(await (await fetch(address)).arrayBuffer());
  if (read.join() !== bytes.join()) throw new Error('the file read back differs');
  await deleteObject(fileRef(stA, path));
});

// Cloud Functions run only beside Cloud Firestore.
await step('functions', async () => {
  if (result.firestore === 'skipped') return 'skipped';
  const functions = getFunctions(a.app, 'us-central1');
  connectFunctionsEmulator(functions, host, ports.functions);
  const call = httpsCallable(functions, 'translateText')({ text: 'Hello', language: 'fr' });
  const { data } = await within(call, 15000, 'the callable');
  if (data?.text !== '[fr] Hello') throw new Error('the callable answered ' + JSON.stringify(data));
});

window.__backendCheck = result;
`;

/** The check page; it leaves its result in window.__backendCheck. */
export function checkPage(): string {
  const backend = {
    host: HOST,
    ports: PORTS,
    config: {
      apiKey: 'demo-api-key',
      projectId: PROJECT_ID,
      authDomain: `${PROJECT_ID}.firebaseapp.com`,
      storageBucket: STORAGE_BUCKET,
      databaseURL: `https://${DATABASE_NAMESPACE}.firebaseio.com`,
      appId: '1:000000000000:web:0000000000000000',
    },
  };
  const importMap = {
    imports: {
      [`https://www.gstatic.com/firebasejs/${firebaseVersion}/firebase-app.js`]: `${CHECK_SDK_PATH}/firebase-app.js`,
    },
  };
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Backend check</title>
<script type="importmap">${JSON.stringify(importMap)}</script>
<script type="application/json" id="backend">${JSON.stringify(backend)}</script>
<script type="module">${PAGE_SCRIPT}</script>
</head><body>Backend check</body></html>
`;
}

/** Opens the check page in a Playwright page and returns its result per service. */
export async function checkBackendInBrowser(
  page: Page,
  { baseUrl = url('content'), timeoutMs = 30_000 }: { baseUrl?: string; timeoutMs?: number } = {},
): Promise<BackendCheck> {
  await page.goto(`${baseUrl}${CHECK_PAGE_PATH}`);
  await page.waitForFunction(() => window.__backendCheck !== undefined, null, { timeout: timeoutMs });
  return page.evaluate(() => window.__backendCheck!);
}
