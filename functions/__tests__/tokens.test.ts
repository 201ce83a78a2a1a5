/**
 * The ID-token check of the callables, which the Functions emulator skips: the exported functions
 * mounted on a plain Node server that verifies each token against the Auth server.
 */
import { Buffer } from 'node:buffer';

import { getIdToken } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';

import { localSecrets, params } from '../../backend/testing/functionsParams';
import { closeClients, newClient, settings, signUp, type Client } from '../../backend/testing/helpers';
import { startPlainServer } from '../testing/plainServer';

const PROJECT = settings.firebase.projectId;
const REGION = 'us-central1';

// The functions read their parameters and secrets from the environment, as on Cloud Run.
Object.assign(process.env, params, localSecrets, {
  GCLOUD_PROJECT: PROJECT,
  FIREBASE_AUTH_EMULATOR_HOST: settings.emulators.auth!.replace(/^https?:\/\//, ''),
  FIRESTORE_EMULATOR_HOST: settings.emulators.firestore!,
});
// An inherited flag would mark this process as the Functions emulator, where the token check under
// test does not run.
delete process.env.FUNCTIONS_EMULATOR;

let server: Awaited<ReturnType<typeof startPlainServer>>;
let client: Client;
let address: string;

beforeAll(async () => {
  // firebase-functions logs each refused token; the tests look at the answers.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Loaded here and not by an import, because imports run before the Object.assign above, and
  // index.ts calls initializeApp as soon as it loads.
  const exported = require('../src/index') as Record<string, unknown>;
  server = await startPlainServer(exported, { projectId: PROJECT, region: REGION });
  address = `http://127.0.0.1:${server.port}/${PROJECT}/${REGION}/translateText`;
  client = newClient();
  // madeUpToken and the first test read client.auth.currentUser without a null check, so the
  // account must exist before any test runs.
  await signUp(client);
});

afterAll(async () => {
  // Jest runs this even when beforeAll failed, and server may then be undefined; the clients still
  // get closed.
  await server?.stop();
  await closeClients();
});

/**
 * Plain fetch instead of the SDK, so that a test can send an arbitrary Authorization header;
 * without an argument the header is left out, not sent empty. The body wraps its arguments in
 * data, as the callable protocol asks.
 */
function call(authorization?: string): Promise<Response> {
  return fetch(address, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(authorization ? { Authorization: authorization } : {}),
    },
    body: JSON.stringify({ data: { text: 'Hello', language: 'fr' } }),
  });
}

/** An unsigned token like the Auth server's, with some claims changed. */
function madeUpToken(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // JWT times count seconds, not the milliseconds of Date.now.
  const now = Math.floor(Date.now() / 1000);
  // A JWT has three parts joined by dots; the closing dot leaves the signature empty. The changed
  // claims are spread last, so { aud: 'demo-other' } replaces the project and the other claims
  // stay as they are.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({
    iss: `https://securetoken.google.com/${PROJECT}`,
    aud: PROJECT,
    auth_time: now,
    iat: now,
    exp: now + 3600,
    sub: client.auth.currentUser!.uid,
    user_id: client.auth.currentUser!.uid,
    ...claims,
  })}.`;
}

describe('a callable behind a real token check', () => {
  it("answers the ID token of a signed-in account, through the app's SDK too", async () => {
    const response = await call(`Bearer ${await getIdToken(client.auth.currentUser!)}`);
    expect([response.status, await response.json()]).toEqual([200, { result: { text: '[fr] Hello' } }]);

    const functions = getFunctions(client.app, REGION);
    connectFunctionsEmulator(functions, '127.0.0.1', server.port);
    const { data } = await httpsCallable(functions, 'translateText')({ text: 'Hi', language: 'uk' });
    expect(data).toEqual({ text: '[uk] Hi' });
  });

  // The table is built while the tests are collected, before beforeAll has signed anyone in, so
  // each header is a function called inside the test.
  it.each<[string, () => string | undefined]>([
    ['no token', () => undefined],
    ['a token that is no token', () => 'Bearer not-a-token'],
    ['a token of another project', () => `Bearer ${madeUpToken({ aud: 'demo-other' })}`],
    ['an expired token', () => `Bearer ${madeUpToken({ exp: Math.floor(Date.now() / 1000) - 60 })}`],
    ['a token from another issuer', () => `Bearer ${madeUpToken({ iss: 'https://issuer.example' })}`],
  ])('refuses a call with %s', async (_title, authorization) => {
    const response = await call(authorization());
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: expect.objectContaining({ status: 'UNAUTHENTICATED' }) });
  });
});
