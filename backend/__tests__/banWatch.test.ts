/**
 * The main tabs' watch of the player's own profile, run by the app's own function on the app's
 * client against the local servers: a status written with admin rights reaches the signed-in
 * player's live query, and only "ban" raises the ban alert.
 */
import type { User } from 'firebase/auth';
import { doc, onSnapshot, type QuerySnapshot, setDoc } from 'firebase/firestore';

import { navigate } from '@/app/navigation';
import { OtherPlayers } from '@/stores';
import { showAlert } from '@/stores/alerts';
import { followOnlinePlay } from '@/stores/onlineWatches';
import type { ProfileDoc } from '@/stores/types';

import { appClient } from '../testing/appClient';
import {
  ADMIN_HEADERS,
  closeClients,
  confirmEmail,
  describeWithFirestore,
  newProfile,
  projectPath,
  settings,
  signUp,
} from '../testing/helpers';

// Every snapshot the app's listeners receive is also kept here, so a test knows when a change has
// reached the watch and can then tell what the watch made of it.
jest.mock('firebase/firestore', () => {
  const actual = jest.requireActual('firebase/firestore');
  return { ...actual, onSnapshot: jest.fn(actual.onSnapshot) };
});
const { onSnapshot: realOnSnapshot } = jest.requireActual('firebase/firestore');

// A change normally reaches the watch well within a second.
const DELIVERY_MS = 20_000;

type Field = { stringValue: string } | { integerValue: string } | { nullValue: null };

/** Writes fields of a profile with admin rights, as an administrator's tool outside the app would. */
async function adminWrite(uid: string, fields: Record<string, Field>): Promise<void> {
  const mask = Object.keys(fields)
    .map((name) => `updateMask.fieldPaths=${name}`)
    .join('&');
  const address = `http://${settings.emulators.firestore}/v1/${projectPath()}/databases/(default)/documents/Profiles/${uid}?${mask}`;
  const response = await fetch(address, {
    method: 'PATCH',
    headers: { ...ADMIN_HEADERS, 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields }),
  });
  if (!response.ok) throw new Error(`Writing the profile of ${uid} failed: ${await response.text()}`);
}

const status = (value: 'ban' | null): Record<string, Field> => ({
  status: value === null ? { nullValue: null } : { stringValue: value },
});
const plan = (value: number): Record<string, Field> => ({ plan: { integerValue: String(value) } });

let player: User;
let seen: ProfileDoc[];
let stopWatches: () => void;

/** Resolves once the own-profile watch has received a profile that `matches`. */
async function delivered(matches: (profile: ProfileDoc) => boolean): Promise<void> {
  const deadline = Date.now() + DELIVERY_MS;
  while (!seen.some(matches)) {
    if (Date.now() > deadline) throw new Error(`No such profile reached the watch: ${JSON.stringify(seen)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const banAlerts = () =>
  jest.mocked(showAlert).mock.calls.filter(([title]) => title === 'online-part.youBanned');

/** Presses "OK" on the latest ban alert. */
function pressOk(): void {
  const buttons = banAlerts().at(-1)?.[2] ?? [];
  buttons.find((button) => button.text === 'OK')?.onPress?.();
}

afterAll(closeClients);

describeWithFirestore("the watch of the player's own profile", () => {
  beforeEach(async () => {
    seen = [];
    jest.mocked(onSnapshot).mockImplementation(((
      target: never,
      next: (snapshot: QuerySnapshot) => void,
      error: never,
    ) =>
      realOnSnapshot(
        target,
        (snapshot: QuerySnapshot) => {
          const own = snapshot.docs.find((document) => document.id === player.uid);
          if (own) seen.push(own.data() as ProfileDoc);
          next(snapshot);
        },
        error,
      )) as never);
    // The other players' rebuilds read every profile's presence and have no part in the ban.
    jest.spyOn(OtherPlayers, 'getOtherProf').mockResolvedValue(undefined);
    player = await signUp(appClient);
    await confirmEmail(appClient);
    await setDoc(
      doc(appClient.firestore(), 'Profiles', player.uid),
      newProfile(player.uid, player.email ?? '', 'Ann', 'Lee'),
    );
    stopWatches = followOnlinePlay(player.uid);
    await delivered((profile) => profile.owner === player.uid);
  });

  afterEach(() => {
    stopWatches();
    // Alerts live as long as the process: one left open would hold back the next test's.
    pressOk();
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it(
    'raises the ban alert once when an administrator bans the player, and "OK" leads to the start screen',
    async () => {
      expect(banAlerts()).toHaveLength(0);
      await adminWrite(player.uid, status('ban'));
      await delivered((profile) => profile.status === 'ban');
      expect(banAlerts()).toEqual([
        ['online-part.youBanned', 'online-part.banText', [expect.objectContaining({ text: 'OK' })]],
      ]);

      // A later change while the alert is open asks again, but the alert is not stacked.
      await adminWrite(player.uid, plan(5));
      await delivered((profile) => profile.plan === 5);
      expect(banAlerts()).toHaveLength(1);

      pressOk();
      expect(navigate).toHaveBeenCalledWith('HELLO');
      await adminWrite(player.uid, plan(6));
      await delivered((profile) => profile.plan === 6);
      expect(banAlerts()).toHaveLength(2);
    },
    3 * DELIVERY_MS,
  );

  it(
    'raises nothing once the ban is lifted, and raises it again at a new ban',
    async () => {
      await adminWrite(player.uid, status('ban'));
      await delivered((profile) => profile.status === 'ban');
      pressOk();

      await adminWrite(player.uid, status(null));
      await delivered((profile) => profile.status === null);
      await adminWrite(player.uid, plan(7));
      await delivered((profile) => profile.plan === 7);
      expect(banAlerts()).toHaveLength(1);

      await adminWrite(player.uid, status('ban'));
      await delivered((profile) => profile.status === 'ban' && profile.plan === 7);
      expect(banAlerts()).toHaveLength(2);
    },
    4 * DELIVERY_MS,
  );
});
