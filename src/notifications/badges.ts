import { runInAction } from 'mobx';

import { BadgeAndroidStore } from '@/stores/BadgeAndroidStore';
import { storesRestored } from '@/stores/persistence';

import { notifier } from './notifier';

export type BadgeChange =
  { type: 'increment' } | { type: 'decrement' } | { type: 'set'; value?: number } | { type: 'clear' };

// Every badge change reads the count it changes, so two changes at once would lose one: they
// run one after another, and a failed one does not hold up the next. A handler may run before
// the stores are restored (a start by a notification), and a change made then would be lost.
let tail: Promise<void> = Promise.resolve();

/** Runs `work` after every piece of notification bookkeeping asked for before it. */
export function inTurn(work: () => Promise<void>): Promise<void> {
  const run = tail.then(async () => {
    await storesRestored();
    await work();
  });
  tail = run.catch(() => undefined);
  return run;
}

/** Resolves once the badge changes and summary updates asked for so far have run. */
export function notificationsSettled(): Promise<void> {
  return tail;
}

/**
 * Changes the app's badge counter and mirrors it onto the launcher badge. The counter never goes
 * below 0: a decrement at 0 leaves both alone. Failures of the badge go to the caller.
 */
export function updateAndroidBadgeCount(change: BadgeChange): Promise<void> {
  return inTurn(async () => {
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
        next = Math.max(0, change.value ?? 0);
        break;
      case 'clear':
        next = 0;
        break;
    }
    runInAction(() => {
      BadgeAndroidStore.count = next;
    });
    await notifier?.launcherBadge?.set(next);
  });
}

/** Moves the notification service's own badge by one, never below 0. */
export function stepNotificationBadge(step: 1 | -1): Promise<void> {
  return inTurn(async () => {
    if (!notifier) return;
    const current = await notifier.getBadgeCount();
    const next = Math.max(0, current + step);
    if (next !== current) await notifier.setBadgeCount(next);
  });
}

/** Sets the notification service's own badge. */
export function setNotificationBadge(count: number): Promise<void> {
  return inTurn(async () => {
    await notifier?.setBadgeCount(Math.max(0, count));
  });
}
