// Test players for the tests that run the app's stores against the local servers.
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { doc, setDoc } from 'firebase/firestore';

import { getFirebaseAuth } from '@/app/services/firebase';
import { OnlinePlayer } from '@/stores/OnlinePlayer';
import type { ProfileStatus } from '@/stores/types';

import {
  ADMIN_HEADERS,
  type Client,
  confirmEmail,
  newClient,
  newProfile,
  PASSWORD,
  projectPath,
  settings,
  signUp,
} from './helpers';

/** A signed-up account with `client`, a client of its own signed in as it. */
export type Player = { uid: string; email: string; firstName: string; lastName: string; client: Client };

/** A status written with admin rights, as an administrator's tool outside the app would. */
export async function setStatus(uid: string, status: ProfileStatus): Promise<void> {
  const address = `http://${settings.emulators.firestore}/v1/${projectPath()}/databases/(default)/documents/Profiles/${uid}?updateMask.fieldPaths=status`;
  const response = await fetch(address, {
    method: 'PATCH',
    headers: { ...ADMIN_HEADERS, 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields: { status: { stringValue: status } } }),
  });
  if (!response.ok) throw new Error(`Setting the status of ${uid} failed: ${await response.text()}`);
}

let players = 0;

/** A new account with a profile of its own, as sign-up leaves it; `profile` false leaves it without. */
export async function newPlayer({
  status,
  profile = true,
}: { status?: ProfileStatus; profile?: boolean } = {}): Promise<Player> {
  players += 1;
  const client = newClient();
  const user = await signUp(client);
  // The rules take profiles, reports, comments and likes only from a confirmed e-mail.
  await confirmEmail(client);
  const player = {
    uid: user.uid,
    email: user.email ?? '',
    firstName: `First${players}`,
    lastName: 'Last',
    client,
  };
  if (profile) {
    await setDoc(
      doc(client.firestore(), 'Profiles', user.uid),
      newProfile(user.uid, player.email, player.firstName, player.lastName),
    );
  }
  if (status) await setStatus(user.uid, status);
  return player;
}

/** Signs the app in as the player, with the names and status its store would hold; null signs it out. */
export async function actAs(player: Player | null, status: ProfileStatus | null = null): Promise<void> {
  const auth = getFirebaseAuth();
  if (!player) return signOut(auth);
  if (auth.currentUser?.uid !== player.uid) await signInWithEmailAndPassword(auth, player.email, PASSWORD);
  const { firstName, lastName, email } = player;
  OnlinePlayer.store = {
    ...OnlinePlayer.store,
    status,
    profile: { firstName, lastName, email, intention: '' },
  };
}
