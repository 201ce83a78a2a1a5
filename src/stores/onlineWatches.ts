import { onChildChanged } from 'firebase/database';
import { collection, getDocs, onSnapshot, query, where } from 'firebase/firestore';

import { captureException } from '@/app/services/errors';
import { getFirestoreDb } from '@/app/services/firebase';
import { getFireBaseRef } from '@/app/services/realtimeDb';

import { banAlert } from './banAlerts';
import { OtherPlayers } from './OtherPlayers';
import { ONLINE_PATH } from './presence';
import { PROFILES } from './profileDoc';
import type { ProfileDoc } from './types';

const PLACE = 'useGameAndProfileIsOnline';

// Signing out ends the account's right to read: the watches then end with a refusal, which is no fault.
function reportUnlessSignedOut(error: unknown): void {
  if ((error as { code?: unknown } | null)?.code === 'permission-denied') return;
  if (String((error as Error | null)?.message).includes('permission_denied')) return;
  captureException(error, PLACE);
}

/**
 * Follows what online play shows of the others and of the player: every change of another profile
 * and every change of a presence flag rebuilds the other players, and the player's own profile
 * turning to "ban" raises the ban alert. Returns the function that ends all three watches.
 */
export function followOnlinePlay(uid: string): () => void {
  const profiles = collection(getFirestoreDb(), PROFILES);
  const others = query(profiles, where('owner', '!=', uid));
  const own = query(profiles, where('owner', '==', uid));

  const stopOthers = onSnapshot(
    others,
    (snapshot) => void OtherPlayers.getOtherProf({ snapshot }),
    reportUnlessSignedOut,
  );
  const stopOwn = onSnapshot(
    own,
    (snapshot) => {
      if (snapshot.docs.some((document) => (document.data() as ProfileDoc).status === 'ban')) banAlert();
    },
    reportUnlessSignedOut,
  );
  // A sign-out's own presence write starts a re-read that can answer after the watches end.
  let stopped = false;
  const stopPresence = onChildChanged(
    getFireBaseRef(ONLINE_PATH),
    () => {
      getDocs(others)
        .then((snapshot) => (stopped ? undefined : OtherPlayers.getOtherProf({ snapshot })))
        .catch(reportUnlessSignedOut);
    },
    reportUnlessSignedOut,
  );
  return () => {
    stopped = true;
    stopOthers();
    stopOwn();
    stopPresence();
  };
}
