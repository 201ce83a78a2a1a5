import { onLog } from 'firebase/app';
import { disableNetwork, enableNetwork, type Firestore } from 'firebase/firestore';

const live = new Set<Firestore>();
let faults = 0;

/**
 * Under load the Firestore emulator's listen stream for Node sometimes garbles its framing
 * (RESOURCE_EXHAUSTED, "Received message larger than max"; firebase-tools #8654). The SDK then drops
 * the stream and listens again only after its longest backoff, 30 to 90 s, which outlasts a test's
 * wait. On that fault every client of the test file is taken off the network and back (the log does
 * not say whose stream it was), and the SDK listens again at once where it left off: the same retry,
 * without the wait. A read that the cycle cuts short fails; `retryOnFault.ts` runs such a test again.
 */
onLog(
  ({ message }) => {
    if (!message.includes('RESOURCE_EXHAUSTED')) return;
    faults += 1;
    console.info('The emulator garbled a listen stream; listening again at once.');
    for (const db of live) {
      setTimeout(() => {
        disableNetwork(db)
          .then(() => enableNetwork(db))
          .catch(() => live.delete(db)); // closed meanwhile
      }, 0);
    }
  },
  { level: 'error' },
);

/** Cycles this client on the fault. */
export function listenAgainOnGarbledStream(db: Firestore): void {
  live.add(db);
}

/** Called when the test file's clients close. */
export function forgetListeners(): void {
  live.clear();
}

/** How many times the fault has been seen in this test file so far. */
export function garbledStreams(): number {
  return faults;
}
