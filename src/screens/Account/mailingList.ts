import { subscribeToMailingList } from '@/app/services/accountServices';
import { bestEffort } from '@/stores';

import { getSystemLanguage } from './systemLanguage';

/** The longest a sign-up waits for the mailing list before it goes on. */
export const MAILING_LIST_LIMIT_MS = 5_000;

/**
 * Adds the new account's e-mail to the mailing list. It never stops the sign-up: a failure is
 * reported, and a slow answer is waited for only so long.
 */
export function postEmailToSendPulse(): Promise<void> {
  return bestEffort(
    () => subscribeToMailingList(getSystemLanguage()),
    MAILING_LIST_LIMIT_MS,
    'Error posting email to SendPulse',
  );
}
