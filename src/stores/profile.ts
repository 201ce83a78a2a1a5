import { runTransaction } from 'firebase/firestore';
import { reload, updateProfile } from 'firebase/auth';

import { captureException } from '@/app/services/errors';
import { getFirebaseAuth, getFirestoreDb } from '@/app/services/firebase';
import { flagEmoji, lang } from '@/localization';

import { LIBERATION_PLAN } from './moveRules';
import { OnlinePlayer, STEP_WAIT_MS, stateOfProfile } from './OnlinePlayer';
import { getUid, profileRef, startRecord, updateOwnProfile } from './profileDoc';
import type { ProfileDoc } from './types';

// The profile functions that keep the online player's store in step with the profile document.

type NewProfile = { email: string; uid: string; firstName: string; lastName: string };

/** The whole document of a new account: its first throw is allowed at once. */
export function newProfileDoc({ email, uid, firstName, lastName }: NewProfile, now: number): ProfileDoc {
  return {
    email,
    owner: uid,
    firstName,
    lastName,
    plan: LIBERATION_PLAN,
    lastStepTime: now - STEP_WAIT_MS,
    start: false,
    finish: false,
    firstGame: true,
    history: [{ ...startRecord(), createDate: now }],
    lang,
    flagEmoji,
    isReported: true,
  };
}

/**
 * Creates the profile of a new account and seeds the store with it. A profile that already exists
 * only takes the names: writing it whole would wipe its history, its tokens and a ban. Failures go
 * to the caller, and the store is then left as it was.
 */
export async function createProfile(fields: NewProfile): Promise<void> {
  // The rules take the address the account service holds, which it may have normalised.
  const email = getFirebaseAuth().currentUser?.email ?? fields.email;
  const fresh = newProfileDoc({ ...fields, email }, Date.now());
  const ref = profileRef(fields.uid);
  const profile = await runTransaction(getFirestoreDb(), async (transaction) => {
    const existing = await transaction.get(ref);
    if (!existing.exists()) {
      transaction.set(ref, fresh);
      return fresh;
    }
    const names = { firstName: fields.firstName, lastName: fields.lastName };
    transaction.update(ref, names);
    return { ...(existing.data() as ProfileDoc), ...names };
  });
  OnlinePlayer.store = { ...OnlinePlayer.store, ...stateOfProfile(profile) };
}

/** The display name and the profile's names; true once both are saved and the store holds them. */
export async function updateProfName({
  firstName,
  lastName,
}: {
  firstName: string;
  lastName: string;
}): Promise<boolean> {
  try {
    const user = getFirebaseAuth().currentUser;
    if (!user) throw new Error('User is not authenticated.');
    await updateProfile(user, { displayName: `${firstName} ${lastName}` });
    await updateOwnProfile({ firstName, lastName });
    await reload(user);
    OnlinePlayer.store.profile.firstName = firstName;
    OnlinePlayer.store.profile.lastName = lastName;
    return true;
  } catch (error) {
    captureException(error, 'updateProfName');
    return false;
  }
}

/** The report is posted: the store lifts the lock at once, and the profile follows unwatched. */
export function startStepTimer(): void {
  const now = Date.now();
  OnlinePlayer.store.stepTime = now;
  // While the report was owed, the countdown may have freed the die; the new wait starts here.
  OnlinePlayer.store.canGo = false;
  OnlinePlayer.store.isReported = true;
  if (!getUid()) return;
  updateOwnProfile({ lastStepTime: now, isReported: true }).catch(() => undefined);
}

/** Saves the intention; true once it is written and the store holds it, false after a reported failure. */
export async function updateIntention(intention: string): Promise<boolean> {
  try {
    await updateOwnProfile({ intention });
    OnlinePlayer.store.profile.intention = intention;
    return true;
  } catch (error) {
    captureException(error, 'updateIntention');
    return false;
  }
}

/** Writes the device's flag to the profile when the store holds another; failures go to the caller. */
export async function updateFlagEmojiIfNeed(): Promise<void> {
  if (OnlinePlayer.store.flagEmoji === flagEmoji) return;
  await updateOwnProfile({ flagEmoji });
  OnlinePlayer.store.flagEmoji = flagEmoji;
}
