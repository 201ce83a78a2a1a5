import { onDisconnect, onValue, set } from 'firebase/database';

import { getFireBaseRef } from '@/app/services/realtimeDb';

export const ONLINE_PATH = '/online/';

const flagOf = (uid: string) => getFireBaseRef(`${ONLINE_PATH}${uid}`);

let stopWatching: (() => void) | undefined;

/**
 * Marks the player present, and again after every reconnection: each time the connection comes up,
 * the write of false on disconnection is registered first and only then is true written, so a
 * dropped connection never leaves the flag true and a player who comes back shows as present.
 */
export function startPresence(uid: string): void {
  stopPresence();
  const flag = flagOf(uid);
  stopWatching = onValue(getFireBaseRef('.info/connected'), (connected) => {
    if (connected.val() !== true) return;
    // Nobody waits for these writes; a refused one changes nothing the player could mend.
    onDisconnect(flag)
      .set(false)
      .then(() => set(flag, true))
      .catch(() => undefined);
  });
}

/** Stops marking the player present on reconnection; the flag keeps its value. */
export function stopPresence(): void {
  stopWatching?.();
  stopWatching = undefined;
}

export async function markAbsent(uid: string): Promise<void> {
  await set(flagOf(uid), false);
}
