// Addresses of the local servers. They match the defaults of src/app/services/settings.ts, which the app
// reads at bundle time; the backend tests connect through those settings, so a drift fails them.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const HOST = '127.0.0.1';
export const PROJECT_ID = 'demo-zorvik';
/** The realtime-database namespace of the default databaseURL, "https://<project>-default-rtdb…". */
export const DATABASE_NAMESPACE = `${PROJECT_ID}-default-rtdb`;
export const STORAGE_BUCKET = `${PROJECT_ID}.appspot.com`;

// Only the launcher's own tests shift the ports, to run a second backend beside the first.
const OFFSET = Number(process.env.BACKEND_PORT_OFFSET ?? 0);

export const PORTS = {
  auth: 9099 + OFFSET,
  firestore: 8080 + OFFSET,
  database: 9000 + OFFSET,
  storage: 9199 + OFFSET,
  services: 8790 + OFFSET,
  content: 8791 + OFFSET,
  functions: 5001 + OFFSET,
};

export type Service = keyof typeof PORTS;

/** The credential that firebase-tools' emulators, and ours, take as admin rights. */
export const ADMIN_TOKEN = 'owner';

export const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));
export const FIRESTORE_RULES = process.env.FIRESTORE_RULES || `${REPO_ROOT}firestore.rules`;
export const DATABASE_RULES = process.env.DATABASE_RULES || `${REPO_ROOT}database.rules.json`;

export type SeedAccount = { uid: string; email: string; firstName: string; lastName: string };

type SeedFile = { password: string; aiAuthor: SeedAccount; admin: SeedAccount; minVersion: string };

/** Accounts the seed creates (local test accounts only) and the minimum version it sets. */
const seedFile = JSON.parse(
  readFileSync(new URL('./seedAccounts.json', import.meta.url), 'utf8'),
) as SeedFile;
/** The seeded local accounts; SEED_PASSWORD replaces their password, which is for this machine only. */
export const SEED: SeedFile = { ...seedFile, password: process.env.SEED_PASSWORD || seedFile.password };

export function url(service: Service, path = ''): string {
  return `http://${HOST}:${PORTS[service]}${path}`;
}
