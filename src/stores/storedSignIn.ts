import type { User } from 'firebase/auth';

import { getFirebaseAuth } from '@/app/services/firebase';

/**
 * The account of the session the account service kept in the browser; null when it kept none. No
 * password is stored on the web, so there is nothing to sign in with but that session.
 */
export async function signInWithStoredCredentials(): Promise<User | null> {
  const auth = getFirebaseAuth();
  await auth.authStateReady();
  return auth.currentUser;
}
