import type { User } from 'firebase/auth';

import { OpenPlanReportModal, navigate } from '@/app/navigation';
import { captureException } from '@/app/services/errors';
import { t } from '@/localization';

import { showAlertOnce } from './alertOnce';
import { accountHasBanAlert } from './banAlerts';
import { actionsDice } from './DiceStore';
import { MessagingStore } from './MessagingStore';
import { OnlinePlayer } from './OnlinePlayer';
import { startPresence } from './presence';
import { getProfile } from './profileDoc';
import { fetchBusinesses } from './pushTokens';
import type { ProfileDoc } from './types';

/** What the routing reads of the account just signed in. */
export type SignInAccount = Pick<User, 'emailVerified' | 'email'>;

/** Opens an app path such as "/reply_detail/<id>", as the navigation's linking does. */
export type PathOpener = (path: string) => void;

/** Where an account goes after signing in; a banned one goes nowhere. */
export type SignInStep =
  | { to: 'CONFIRM_SIGN_UP' | 'banned' | 'SIGN_UP_USERNAME' | 'SIGN_UP_AVATAR' }
  | { to: 'CHANGE_INTENTION_SCREEN' | 'MAIN'; profile: ProfileDoc };

/** The first step that applies to an account, given whether its e-mail is verified and its profile. */
export function signInStep(emailVerified: boolean, profile: ProfileDoc | null): SignInStep {
  if (!emailVerified) return { to: 'CONFIRM_SIGN_UP' };
  if (profile?.status === 'ban') return { to: 'banned' };
  if (!profile || (profile.firstGame !== true && !profile.lastName)) return { to: 'SIGN_UP_USERNAME' };
  if (!profile.avatar) return { to: 'SIGN_UP_AVATAR' };
  return { to: profile.intention ? 'MAIN' : 'CHANGE_INTENTION_SCREEN', profile };
}

/** The player goes on to play: shown present, the store loading, push messages registered. */
function enterPlay(profile: ProfileDoc): void {
  startPresence(profile.owner);
  void OnlinePlayer.getProfile();
  fetchBusinesses();
}

/** Opens the report path that waited for a sign-in, when there is a way to open it. */
function openPendingPath(openPath: PathOpener | undefined): void {
  const { path } = MessagingStore;
  if (!path || !openPath) return;
  openPath(path);
  MessagingStore.path = '';
}

/**
 * Leads an account that has just signed in to its next screen, and into play when it has done
 * every step of sign-up. It reports its failures and never passes them on. `automatic` is the
 * start screen's sign-in, which tells a banned account nothing.
 */
export async function onSignIn(
  account: SignInAccount,
  automatic?: boolean,
  openPath?: PathOpener,
): Promise<void> {
  try {
    actionsDice.setOnline(true);
    const email = account.email ?? '';
    if (!account.emailVerified) {
      navigate('CONFIRM_SIGN_UP', { email });
      return;
    }
    let profile: ProfileDoc | null;
    try {
      profile = await getProfile();
    } catch {
      // Not a missing profile: the names step would write over it. The read is offered again.
      showAlertOnce('onSignIn', t('loadErr'), undefined, [
        { text: t('retry'), onPress: () => void onSignIn(account, automatic, openPath) },
        { text: 'OK' },
      ]);
      return;
    }
    const step = signInStep(true, profile);
    switch (step.to) {
      case 'banned':
        if (!automatic) accountHasBanAlert();
        return;
      case 'SIGN_UP_USERNAME':
        navigate('SIGN_UP_USERNAME', { email });
        return;
      case 'SIGN_UP_AVATAR':
        navigate('SIGN_UP_AVATAR');
        return;
      case 'MAIN':
        navigate('MAIN', { screen: 'TAB_BOTTOM_0' });
        if (step.profile.isReported !== true) OpenPlanReportModal(step.profile.plan);
        else openPendingPath(openPath);
        enterPlay(step.profile);
        return;
      case 'CHANGE_INTENTION_SCREEN':
        navigate('CHANGE_INTENTION_SCREEN', { blockGoBack: true, title: t('online-part.createIntention') });
        enterPlay(step.profile);
        return;
    }
  } catch (error) {
    captureException(error, 'onSignIn');
  }
}
