// The app's Firebase client module as the backend tests see it: one test client per test file.
import { connectFunctionsEmulator, type Functions, getFunctions } from 'firebase/functions';

import { newClient, settings } from './helpers';

export const appClient = newClient();

export const getFirebaseApp = () => appClient.app;
export const getFirebaseAuth = () => appClient.auth;
export const getFirestoreDb = () => appClient.firestore();
export const getRealtimeDb = () => appClient.database();
export const getFileStorage = () => appClient.storage();

let functions: Functions | undefined;
export function getCloudFunctions(): Functions {
  if (!functions) {
    functions = getFunctions(appClient.app, settings.functionsRegion);
    const [host, port] = (settings.emulators.functions ?? '').split(':');
    if (host && port) connectFunctionsEmulator(functions, host, Number(port));
  }
  return functions;
}
