// The app's Firebase client module as the backend tests see it: one test client per test file.
import { newClient } from './helpers';

export const appClient = newClient();

export const getFirebaseApp = () => appClient.app;
export const getFirebaseAuth = () => appClient.auth;
export const getFirestoreDb = () => appClient.firestore();
export const getRealtimeDb = () => appClient.database();
export const getFileStorage = () => appClient.storage();
