import type { Firestore } from 'firebase-admin/firestore';

const HOUR_MS = 3_600_000;

/** Calls an account may make in an hour, per function. */
export const HOURLY_LIMITS = {
  chatAnswer: 30,
  translateText: 60,
  freshAiComment: 30,
  uploadAvatar: 5,
  subscribeToMailingList: 3,
} as const;

export type LimitedFunction = keyof typeof HOURLY_LIMITS;

/** Only the functions read or write it; the security rules refuse every client. */
export const LIMITS = 'CallLimits';

/**
 * Takes one call from the account's bucket for the function, refilled evenly over the hour up to the
 * hourly limit; false when the bucket is empty. Kept in Firestore, so it holds across instances.
 */
export async function takeCall(
  db: Firestore,
  uid: string,
  name: LimitedFunction,
  now: number = Date.now(),
): Promise<boolean> {
  const capacity = HOURLY_LIMITS[name];
  const bucket = db.doc(`${LIMITS}/${uid}/buckets/${name}`);
  return db.runTransaction(async (transaction) => {
    const stored = (await transaction.get(bucket)).data();
    const elapsed = stored ? Math.max(0, now - Number(stored.updatedAt)) : 0;
    const tokens = stored
      ? Math.min(capacity, Number(stored.tokens) + (elapsed * capacity) / HOUR_MS)
      : capacity;
    if (!(tokens >= 1)) return false;
    transaction.set(bucket, { tokens: tokens - 1, updatedAt: now });
    return true;
  });
}
