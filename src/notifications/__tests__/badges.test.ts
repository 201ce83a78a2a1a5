/*
 * Runs updateAndroidBadgeCount against a fake notifier and compares two results: the counter in
 * BadgeAndroidStore and the number handed to the launcher badge. The counter, the launcher value
 * and the launcherBadge object are shared by the tests, so afterEach puts them back.
 */
import { BadgeAndroidStore } from '@/stores/BadgeAndroidStore';

import { type BadgeChange, updateAndroidBadgeCount } from '../badges';
import { notifier } from '../notifier';
import type { FakeNotifier } from './fakeNotifier';

jest.mock('../notifier', () => {
  const { FakeNotifier: Fake } = require('./fakeNotifier');
  return { notifier: new Fake() };
});

const fake = notifier as unknown as FakeNotifier;
const launcherBadge = fake.launcherBadge;

afterEach(() => {
  BadgeAndroidStore.count = 0;
  fake.launcher = null;
  fake.launcherBadge = launcherBadge;
});

describe('with a launcher badge (Android)', () => {
  // In the last column null means that the launcher was not written. A decrement at 0 changes
  // nothing and skips the write, while a set to -2 is raised to 0 and written.
  it.each<[number, BadgeChange, number, number | null]>([
    [2, { type: 'increment' }, 3, 3],
    [2, { type: 'decrement' }, 1, 1],
    [1, { type: 'decrement' }, 0, 0],
    [0, { type: 'decrement' }, 0, null],
    [4, { type: 'set', value: 7 }, 7, 7],
    [4, { type: 'set' }, 0, 0],
    [4, { type: 'set', value: -2 }, 0, 0],
    [5, { type: 'clear' }, 0, 0],
  ])(
    'from %i, %j leaves the counter at %i and sets the launcher badge to %p',
    async (start, change, count, badge) => {
      BadgeAndroidStore.count = start;
      await updateAndroidBadgeCount(change);
      expect(BadgeAndroidStore.count).toBe(count);
      expect(fake.launcher).toBe(badge);
    },
  );
});

describe('without one (iOS)', () => {
  it('changes only the counter', async () => {
    fake.launcherBadge = null;
    BadgeAndroidStore.count = 2;
    await updateAndroidBadgeCount({ type: 'increment' });
    expect(BadgeAndroidStore.count).toBe(3);
    expect(fake.launcher).toBeNull();
  });
});

it('a failed change is passed on and holds up none after it', async () => {
  // Only the first write rejects. Its increment still stands in the counter (0 to 1), so the
  // second call, started before the first is awaited, ends at 2.
  fake.launcherBadge = { set: jest.fn().mockRejectedValueOnce(new Error('no badge')) };
  const failed = updateAndroidBadgeCount({ type: 'increment' });
  const next = updateAndroidBadgeCount({ type: 'increment' });
  await expect(failed).rejects.toThrow('no badge');
  await next;
  expect(BadgeAndroidStore.count).toBe(2);
  expect(fake.launcherBadge!.set).toHaveBeenLastCalledWith(2);
});
