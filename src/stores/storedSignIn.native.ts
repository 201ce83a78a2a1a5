import { signInWithEmailAndPassword, type User } from 'firebase/auth';

import { readCredentials } from '@/app/services/credentials';
import { getFirebaseAuth } from '@/app/services/firebase';

/** Signs in with the credentials kept on the device; null when there are none. Failures go to the caller. */
export async function signInWithStoredCredentials(): Promise<User | null> {
  const credentials = await readCredentials();
  if (!credentials) return null;
  const { user } = await signInWithEmailAndPassword(
    getFirebaseAuth(),
    credentials.username,
    credentials.password,
  );
  return user;
}
