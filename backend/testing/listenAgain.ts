import { onLog } from 'firebase/app';
import { disableNetwork, enableNetwork, type Firestore } from 'firebase/firestore';

const live = new Set<Firestore>();

/**
 * Under load the Firestore emulator's listen stream for Node sometimes garbles its framing
 * (RESOURCE_EXHAUSTED, "Received message larger than max"; firebase-tools #8654). The SDK then drops
 * the stream and listens again only after its longest backoff, 30 to 90 s, which outlasts a test's
 * wait. On that fault the clients a test file names here are taken off the network and back, and
 * the SDK listens again at once where it left off: the same retry, without the wait. Nothing else is
 * retried, so a watch that fails still fails. The log does not say whose stream it was, so name only
 * clients that listen and make no read from the server that the cycle would break.
 */
onLog(
  ({ message }) => {
    if (!message.includes('RESOURCE_EXHAUSTED')) return;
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
