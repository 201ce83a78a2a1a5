import AsyncStorage from '@react-native-async-storage/async-storage';
import { configurePersistable, makePersistable, type StorageController } from 'mobx-persist-store';

import { captureException } from '@/app/services/errors';

/** A burst of changes to a store is written once, this long after its last change. */
export const WRITE_DELAY_MS = 200;

const pendingWrites = new Map<string, { timer: ReturnType<typeof setTimeout>; value: string }>();

function cancelPendingWrite(key: string): void {
  const pending = pendingWrites.get(key);
  if (pending) clearTimeout(pending.timer);
  pendingWrites.delete(key);
}

// The persistence library can only throttle (write 200 ms after the first change), so the delay
// lives here: every save restarts its store's timer and only the last value is written.
const delayedStorage: StorageController = {
  setItem(key: string, value: string) {
    cancelPendingWrite(key);
    const timer = setTimeout(() => {
      pendingWrites.delete(key);
      AsyncStorage.setItem(key, value).catch((error: unknown) => captureException(error, 'persist'));
    }, WRITE_DELAY_MS);
    pendingWrites.set(key, { timer, value });
  },
  getItem(key: string) {
    return pendingWrites.get(key)?.value ?? AsyncStorage.getItem(key);
  },
  async removeItem(key: string) {
    cancelPendingWrite(key);
    await AsyncStorage.removeItem(key);
  },
};

// Runs before any store module creates its store, since each of them imports this one.
configurePersistable(
  { storage: delayedStorage, stringify: true, debugMode: false },
  { fireImmediately: false },
);

const restoring: Promise<void>[] = [];

/**
 * Saves the named fields of a store under its name in the device key-value store and restores them
 * from there; until they are restored the store keeps its initial values.
 */
export function persist<T extends object, P extends keyof T>(
  target: T,
  name: string,
  properties: P[],
): Promise<void> {
  const restored = makePersistable(target, { name, properties }).then(
    () => undefined,
    (error: unknown) => captureException(error, 'persist'),
  );
  restoring.push(restored);
  return restored;
}

/** Settles once every store created so far has been restored. */
export async function storesRestored(): Promise<void> {
  await Promise.all(restoring);
}

/** Empties the whole key-value store; saves still waiting for their delay are dropped with it. */
export async function clearKeyValueStore(): Promise<void> {
  for (const key of [...pendingWrites.keys()]) cancelPendingWrite(key);
  await AsyncStorage.clear();
}
