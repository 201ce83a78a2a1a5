import { onSnapshot } from 'firebase/firestore';

import { getIMG, profileRef } from './profileDoc';
import type { HistoryRecord, ImageSource, ProfileDoc } from './types';

/** What another player's profile screen shows of a profile. */
export type ShownProfile = {
  intention: string;
  /** In stored order, oldest first. */
  history: HistoryRecord[];
  avatar: ImageSource;
  plan: number;
  fullName: string;
};

export const EMPTY_SHOWN_PROFILE: ShownProfile = {
  intention: '',
  history: [],
  avatar: '',
  plan: 0,
  fullName: '',
};

/** The shown profile of a stored one, with its avatar already resolved. */
export function shownProfile(profile: ProfileDoc, avatar: ImageSource): ShownProfile {
  return {
    intention: profile.intention || '',
    history: profile.history ?? [],
    avatar,
    plan: profile.plan,
    fullName: `${profile.firstName} ${profile.lastName}`,
  };
}

type ProfileWatch = {
  onProfile: (shown: ShownProfile) => void;
  /** The account has no profile (or it went away). */
  onMissing: () => void;
  onError: (error: unknown) => void;
};

/**
 * Follows one account's profile live; returns the stop. Each snapshot waits for its avatar, and a
 * result never lands over that of a newer snapshot, nor after the stop.
 */
export function followProfile(uid: string, { onProfile, onMissing, onError }: ProfileWatch): () => void {
  let latest = 0;
  const stop = onSnapshot(
    profileRef(uid),
    (snapshot) => {
      const turn = ++latest;
      const profile = snapshot.data() as ProfileDoc | undefined;
      if (!profile) {
        onMissing();
        return;
      }
      void getIMG(profile.avatar).then((avatar) => {
        if (turn === latest) onProfile(shownProfile(profile, avatar));
      });
    },
    (error) => {
      latest += 1;
      onError(error);
    },
  );
  return () => {
    latest += 1;
    stop();
  };
}
