import { runInAction } from 'mobx';

import { BadgeAndroidStore } from '@/stores/BadgeAndroidStore';

import { setLauncherBadge } from './badges';

export type BadgeChange =
  { type: 'increment' } | { type: 'decrement' } | { type: 'set'; value?: number } | { type: 'clear' };

/**
 * Changes the app's badge counter and mirrors it onto the launcher badge. The counter never goes
 * below 0: a decrement at 0 leaves both alone. Failures of the badge go to the caller.
 */
export async function updateAndroidBadgeCount(change: BadgeChange): Promise<void> {
  const current = BadgeAndroidStore.count;
  let next: number;
  switch (change.type) {
    case 'increment':
      next = current + 1;
      break;
    case 'decrement':
      if (current <= 0) return;
      next = current - 1;
      break;
    case 'set':
      next = change.value ?? 0;
      break;
    case 'clear':
      next = 0;
      break;
  }
  runInAction(() => {
    BadgeAndroidStore.count = next;
  });
  await setLauncherBadge(next);
}
