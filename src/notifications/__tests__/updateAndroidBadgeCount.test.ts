/*
 * Checks that a badge change moves the stored counter and, on Android only, the launcher badge
 * with it. The counter and the platform are shared module state, so each test sets what it needs
 * and the hook below puts both back.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { BadgeAndroidStore } from '@/stores/BadgeAndroidStore';

import { updateAndroidBadgeCount, type BadgeChange } from '../updateAndroidBadgeCount';

const setBadge = jest.mocked(Notifications.setBadgeCountAsync);

afterEach(() => {
  BadgeAndroidStore.count = 0;
  Platform.OS = 'android';
  // Forgets recorded calls, which the checks that no badge was set depend on.
  jest.clearAllMocks();
});

describe('on Android', () => {
  // Columns are start, change, expected counter and expected badge; null means the badge must not
  // be touched, as for a decrement at 0. A set without a value counts as 0.
  it.each<[number, BadgeChange, number, number | null]>([
    [2, { type: 'increment' }, 3, 3],
    [2, { type: 'decrement' }, 1, 1],
    [1, { type: 'decrement' }, 0, 0],
    [0, { type: 'decrement' }, 0, null],
    [4, { type: 'set', value: 7 }, 7, 7],
    [4, { type: 'set' }, 0, 0],
    [5, { type: 'clear' }, 0, 0],
  ])(
    'from %i, %j leaves the counter at %i and sets the launcher badge to %p',
    async (start, change, count, badge) => {
      BadgeAndroidStore.count = start;
      await updateAndroidBadgeCount(change);
      expect(BadgeAndroidStore.count).toBe(count);
      if (badge === null) expect(setBadge).not.toHaveBeenCalled();
      else expect(setBadge).toHaveBeenCalledWith(badge);
    },
  );
});

describe('on iOS, which has no launcher badge of its own', () => {
  it('changes only the counter', async () => {
    Platform.OS = 'ios';
    BadgeAndroidStore.count = 2;
    await updateAndroidBadgeCount({ type: 'increment' });
    expect(BadgeAndroidStore.count).toBe(3);
    expect(setBadge).not.toHaveBeenCalled();
  });
});
