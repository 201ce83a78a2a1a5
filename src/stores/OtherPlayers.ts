import './mobxConfig';

import { get } from 'firebase/database';
import type { QuerySnapshot } from 'firebase/firestore';
import { action, observable } from 'mobx';

import { getFireBaseRef } from '@/app/services/realtimeDb';

import { ONLINE_PATH } from './presence';
import { getIMG } from './profileDoc';
import type { OtherPlayer, ProfileDoc } from './types';

/** The other accounts and which of them are online; rebuilt from the backend, never persisted. */
const store = observable(
  {
    /** In the order of the query result they were built from. */
    players: [] as OtherPlayer[],
    /** The entries of `players` whose presence flag was true when they were built. */
    online: [] as OtherPlayer[],
  },
  undefined,
  { deep: false },
);

/** A player's presence flag; none when it does not exist or cannot be read. */
async function presenceOf(owner: string): Promise<boolean | undefined> {
  try {
    const flag: unknown = (await get(getFireBaseRef(`${ONLINE_PATH}${owner}`))).val();
    return typeof flag === 'boolean' ? flag : undefined;
  } catch {
    // One flag that cannot be read says nothing of the others.
    return undefined;
  }
}

async function playerOf(profile: ProfileDoc): Promise<OtherPlayer> {
  const [isOnline, avatar] = await Promise.all([
    presenceOf(profile.owner),
    profile.avatar ? getIMG(profile.avatar) : '',
  ]);
  return {
    email: profile.email,
    plan: profile.plan,
    firstName: profile.firstName,
    lastName: profile.lastName,
    avatar,
    owner: profile.owner,
    status: profile.status,
    ...(isOnline === undefined ? {} : { isOnline }),
  };
}

/** An empty `players` list keeps the previous online list: no result is no news of who left. */
const getOnlineProf = action('getOnlineProf', (): void => {
  if (store.players.length === 0) return;
  store.online = store.players.filter((player) => player.isOnline === true);
});

// Builds overlap and may end in any order; only the latest one started sets the lists.
let latestBuild = 0;

/** Rebuilds `players` from a query result of profiles, reading each one's presence flag and avatar. */
async function getOtherProf({ snapshot }: { snapshot?: QuerySnapshot | null }): Promise<void> {
  if (!snapshot) return;
  const build = ++latestBuild;
  const players = await Promise.all(
    snapshot.docs
      .filter((document) => document.exists())
      .map((document) => playerOf(document.data() as ProfileDoc)),
  );
  if (build !== latestBuild) return;
  store.players = players;
  getOnlineProf();
}

export const OtherPlayers = {
  store,
  getOnlineProf,
  getOtherProf,

  reset: action('resetOtherPlayers', (): void => {
    // A build still under way belongs to the account that is leaving.
    latestBuild += 1;
    store.players = [];
    store.online = [];
  }),
};
