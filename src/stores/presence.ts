import { onDisconnect, onValue, ref, set, type Database } from 'firebase/database';

import { getRealtimeDb } from '@/app/services/firebase';

export const ONLINE_PATH = '/online/';

export type Presence = {
  /**
   * Marks the player present, and again after every reconnection: each time the connection comes
   * up, the write of false on disconnection is registered first and only then is true written, so
   * a dropped connection never leaves the flag true and a player who comes back shows as present.
   */
  startPresence(uid: string): void;
  /** Stops marking the player present on reconnection; the flag keeps its value. */
  stopPresence(): void;
  markAbsent(uid: string): Promise<void>;
};

/** The presence of the one account signed in on a connection to the realtime database. */
export function presenceOn(database: () => Database): Presence {
  let stopWatching: (() => void) | undefined;
  const flagOf = (uid: string) => ref(database(), `${ONLINE_PATH}${uid}`);

  const stopPresence = () => {
    stopWatching?.();
    stopWatching = undefined;
  };

  return {
    startPresence(uid) {
      stopPresence();
      const flag = flagOf(uid);
      stopWatching = onValue(ref(database(), '.info/connected'), (connected) => {
        if (connected.val() !== true) return;
        // Nobody waits for these writes; a refused one changes nothing the player could mend.
        onDisconnect(flag)
          .set(false)
          .then(() => set(flag, true))
          .catch(() => undefined);
      });
    },
    stopPresence,
    async markAbsent(uid) {
      await set(flagOf(uid), false);
    },
  };
}

export const { startPresence, stopPresence, markAbsent } = presenceOn(getRealtimeDb);
