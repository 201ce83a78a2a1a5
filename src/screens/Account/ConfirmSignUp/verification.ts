import { reload, sendEmailVerification } from 'firebase/auth';
import { useEffect, useRef, useState } from 'react';

import { captureException } from '@/app/services/errors';
import { getFirebaseAuth } from '@/app/services/firebase';
import { navigate } from '@/app/navigation';

/** How often the screen asks whether the address is confirmed. */
export const POLL_MS = 2_200;
/** How long a resent mail locks the resend. */
export const RESEND_LOCK_MS = 40_000;

export function sendVerification(): void {
  const user = getFirebaseAuth().currentUser;
  // A mail that does not go out is not shown: the player can ask for it again.
  if (user) sendEmailVerification(user).catch(() => undefined);
}

/**
 * Waits for the new account to confirm its e-mail through the mailed link, then leads to the
 * names step. The rules see a confirmed address only in a fresh token, so one is taken first.
 */
export function usePollForVerification(email: string): void {
  useEffect(() => {
    let lastSeen = false;
    const timer = setInterval(() => {
      const user = getFirebaseAuth().currentUser;
      if (!user) return;
      // The flag read here was filled by the reload of an earlier tick.
      reload(user).catch(() => undefined);
      if (user.emailVerified === lastSeen) return;
      lastSeen = user.emailVerified;
      if (!lastSeen) return;
      clearInterval(timer);
      user
        .getIdToken(true)
        .catch((error: unknown) => captureException(error, 'ConfirmSignUp'))
        .finally(() => navigate('SIGN_UP_USERNAME', { email }));
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [email]);
}

/** The resend of the verification mail, locked for a while after each press. */
export function useResend(): { allowed: boolean; resend: () => void } {
  const [allowed, setAllowed] = useState(true);
  const lock = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(lock.current), []);
  const resend = () => {
    if (lock.current !== undefined) return;
    sendVerification();
    setAllowed(false);
    lock.current = setTimeout(() => {
      lock.current = undefined;
      setAllowed(true);
    }, RESEND_LOCK_MS);
  };
  return { allowed, resend };
}
