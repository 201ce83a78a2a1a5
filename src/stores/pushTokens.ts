import { arrayRemove, arrayUnion, updateDoc } from 'firebase/firestore';

import { captureException } from '@/app/services/errors';
import { messaging } from '@/app/services/messaging';

import { getUid, profileRef } from './profileDoc';

/** Saves a push token under the account signed in at this moment; without one, nothing. */
export async function saveTokenToDatabase(token: string): Promise<void> {
  const uid = getUid();
  if (!uid) return;
  try {
    await updateDoc(profileRef(uid), { tokens: arrayUnion(token) });
  } catch (error) {
    captureException(error, 'saveTokenToDatabase');
  }
}

/** Removes this device's push token from the signed-in account, before it signs out or is deleted. */
export async function delTokenOnSignOut(): Promise<void> {
  if (!messaging) return;
  try {
    const uid = getUid();
    if (!uid) throw new Error('User is not authenticated.');
    const token = await messaging.getToken();
    await updateDoc(profileRef(uid), { tokens: arrayRemove(token) });
  } catch (error) {
    captureException(error, 'delTokenOnSignOut');
  }
}

// Refreshed tokens go to whichever account is signed in when they come, so one subscription
// serves every sign-in of the process.
let followingRefreshes = false;

/** Asks for the push permission and saves the device token and each refreshed one. */
export async function registerPushMessaging(): Promise<void> {
  if (!messaging) return;
  const permission = await messaging.requestPermission();
  if (permission === 'denied') return;
  if (!followingRefreshes) {
    followingRefreshes = true;
    messaging.onTokenRefresh((token) => void saveTokenToDatabase(token));
  }
  await saveTokenToDatabase(await messaging.getToken());
}

/** Starts the push registration and returns at once. */
export function fetchBusinesses(): void {
  // A refused permission or a missing token leaves the device unregistered, and there is nothing
  // the player could do about it here.
  registerPushMessaging().catch(() => undefined);
}
