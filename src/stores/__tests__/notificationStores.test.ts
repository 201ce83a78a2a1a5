/*
 * Launches the stores twice over the same `AsyncStorage` to show that the pending report path and
 * the badge count survive a restart. `launch` builds a new set of store objects each time, so a
 * value found in the second set must have come from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type Loaded = {
  MessagingStore: typeof import('@/stores/MessagingStore').MessagingStore;
  BadgeAndroidStore: typeof import('@/stores/BadgeAndroidStore').BadgeAndroidStore;
  storesRestored: () => Promise<void>;
};

// The key-value store's stand-in outlives a module reload, as the device's store outlives the app.
// The stores come through their entry point, as the root loads them at start.
async function launch(): Promise<Loaded> {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = require('@/stores') as Loaded;
  });
  // Restoring is asynchronous; a test that looked sooner could still see the defaults.
  await loaded!.storesRestored();
  return loaded!;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.useRealTimers());

describe('the notification stores', () => {
  it('start with no pending report and a badge of 0', async () => {
    const { MessagingStore, BadgeAndroidStore } = await launch();
    expect([MessagingStore.path, BadgeAndroidStore.count]).toEqual(['', 0]);
  });

  it('keep the pending report path and the badge counter across a restart', async () => {
    const first = await launch();
    // The timers are faked after the launch and put back before storage is read, so the fake clock
    // covers just the writes: 200 ms pass at once and a save due in that time runs.
    jest.useFakeTimers();
    first.MessagingStore.path = '/reply_detail/V1StGXR8_Z5jdHi6B-myT';
    first.BadgeAndroidStore.count = 4;
    jest.advanceTimersByTime(200);
    jest.useRealTimers();
    expect(JSON.parse((await AsyncStorage.getItem('MessagingStore')) ?? 'null')).toMatchObject({
      path: '/reply_detail/V1StGXR8_Z5jdHi6B-myT',
    });

    const second = await launch();
    expect([second.MessagingStore.path, second.BadgeAndroidStore.count]).toEqual([
      '/reply_detail/V1StGXR8_Z5jdHi6B-myT',
      4,
    ]);
  });
});
