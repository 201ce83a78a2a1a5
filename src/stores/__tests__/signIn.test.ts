/*
 * Tests where a sign-in leads and what it starts on the way. A table checks `signInStep` alone,
 * which turns the e-mail's verified state and the found profile into a destination. The other
 * tests run `onSignIn` with navigation, presence, push tokens and the profile read mocked, and
 * judge it by the calls those mocks record. `DiceStore` and `MessagingStore` are real and shared,
 * so the fields used here are set back before each test.
 */
import { Alert } from 'react-native';

import { OpenPlanReportModal, navigate } from '@/app/navigation';
import { DiceStore, MessagingStore, OnlinePlayer } from '@/stores';
import { startPresence } from '@/stores/presence';
import { getProfile } from '@/stores/profileDoc';
import { fetchBusinesses } from '@/stores/pushTokens';
import { onSignIn, signInStep } from '@/stores/signIn';
import type { ProfileDoc } from '@/stores/types';

// Jest lifts these calls above the imports, so `signIn` already loads with the mocks. A factory
// replaces the whole module: an export that is not listed in it is undefined for the code under
// test.
jest.mock('@/app/navigation', () => ({ navigate: jest.fn(), OpenPlanReportModal: jest.fn() }));
jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));
jest.mock('@/stores/presence', () => ({ startPresence: jest.fn() }));
jest.mock('@/stores/pushTokens', () => ({ fetchBusinesses: jest.fn() }));
jest.mock('@/stores/profileDoc', () => ({ getProfile: jest.fn() }));

const EMAIL = 'mira@example.com';

/**
 * The defaults describe an account with nothing left to fill in, which leads to MAIN. The
 * overrides are spread last, so an explicit `avatar: undefined` removes the default avatar instead
 * of being ignored.
 */
function profile(fields: Partial<ProfileDoc> = {}): ProfileDoc {
  return {
    email: EMAIL,
    owner: 'u1',
    firstName: 'Mira',
    lastName: 'Sol',
    plan: 12,
    lastStepTime: 0,
    start: true,
    finish: false,
    firstGame: true,
    history: [],
    isReported: true,
    lang: 'en',
    flagEmoji: '🇮🇳',
    avatar: 'https://gateway.example/ipfs/cid',
    intention: 'To see',
    ...fields,
  };
}

const verified = { emailVerified: true, email: EMAIL };
let alert: jest.SpyInstance;
let loadProfile: jest.SpyInstance;

beforeEach(() => {
  // Forgets the calls of earlier tests, on which the `not.toHaveBeenCalled` checks depend. It is
  // no substitute for setting a result: each test that reaches the profile read gives `getProfile`
  // its own.
  jest.clearAllMocks();
  DiceStore.online = false;
  MessagingStore.path = '';
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // This is the store's own method, not the mocked `getProfile` of `profileDoc`. Its call serves
  // below as a sign that the account has entered play.
  loadProfile = jest.spyOn(OnlinePlayer, 'getProfile').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the routing table', () => {
  // Several rows fit more than one destination and so fix which check wins: an unverified e-mail
  // comes before a ban, and a ban before a missing avatar. A missing last name leads to the avatar
  // step in a first game but to the name step in a later one.
  it.each<{ account: string; emailVerified: boolean; found: ProfileDoc | null; to: string }>([
    {
      account: 'an unverified e-mail, banned',
      emailVerified: false,
      found: profile({ status: 'ban' }),
      to: 'CONFIRM_SIGN_UP',
    },
    {
      account: 'a banned profile',
      emailVerified: true,
      found: profile({ status: 'ban', avatar: undefined }),
      to: 'banned',
    },
    { account: 'no profile', emailVerified: true, found: null, to: 'SIGN_UP_USERNAME' },
    {
      account: 'a first game without a last name',
      emailVerified: true,
      found: profile({ lastName: '', avatar: undefined }),
      to: 'SIGN_UP_AVATAR',
    },
    {
      account: 'a later game without a last name',
      emailVerified: true,
      found: profile({ firstGame: false, lastName: '' }),
      to: 'SIGN_UP_USERNAME',
    },
    {
      account: 'names but no avatar',
      emailVerified: true,
      found: profile({ avatar: undefined }),
      to: 'SIGN_UP_AVATAR',
    },
    {
      account: 'names and avatar but no intention',
      emailVerified: true,
      found: profile({ intention: undefined }),
      to: 'CHANGE_INTENTION_SCREEN',
    },
    {
      account: 'an administrator with everything',
      emailVerified: true,
      found: profile({ status: 'Admin' }),
      to: 'MAIN',
    },
    { account: 'everything', emailVerified: true, found: profile(), to: 'MAIN' },
  ])('leads $account to $to', ({ emailVerified, found, to }) => {
    expect(signInStep(emailVerified, found).to).toBe(to);
  });
});

describe('onSignIn', () => {
  it('sends an unverified account to the confirmation with its e-mail, in online mode, reading nothing', async () => {
    await onSignIn({ emailVerified: false, email: EMAIL });
    expect(navigate).toHaveBeenCalledWith('CONFIRM_SIGN_UP', { email: EMAIL });
    expect(DiceStore.online).toBe(true);
    expect(getProfile).not.toHaveBeenCalled();
  });

  it.each([
    { through: 'the form', automatic: undefined, alerts: 1 },
    { through: 'the automatic sign-in', automatic: true, alerts: 0 },
  ])(
    'stops a banned account signing in through $through, with $alerts alert(s)',
    async ({ automatic, alerts }) => {
      // Both rows must stop equally early, before navigation and presence; only the number of
      // alerts depends on the `automatic` argument.
      jest.mocked(getProfile).mockResolvedValue(profile({ status: 'ban' }));
      await onSignIn(verified, automatic);
      expect(navigate).not.toHaveBeenCalled();
      expect(startPresence).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledTimes(alerts);
      // With no alert there is no first call, and indexing into it would throw.
      if (alerts) expect(alert.mock.calls[0]![0]).toBe('This account is banned');
    },
  );

  it('offers the read again after it failed, and never takes it for a missing profile', async () => {
    // A rejected read differs from one that resolves to null: null means there is no profile and
    // leads to SIGN_UP_USERNAME, which would send an existing player through sign-up again. The
    // rejection applies to one read only, so the retry below can succeed.
    jest.mocked(getProfile).mockRejectedValueOnce(new Error('unavailable'));
    await onSignIn(verified);
    expect(navigate).not.toHaveBeenCalled();
    const [title, , buttons] = alert.mock.calls[0]!;
    expect(title).toBe('Loading error');

    jest.mocked(getProfile).mockResolvedValueOnce(profile());
    buttons[0].onPress();
    // `onPress` hands back nothing to wait for here. The mocked calls settle in promise callbacks,
    // which run before `setImmediate` fires, so the retry has finished by the next line.
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigate).toHaveBeenCalledWith('MAIN', { screen: 'TAB_BOTTOM_0' });
  });

  it.each([
    ['no profile', null, ['SIGN_UP_USERNAME', { email: EMAIL }]],
    ['no avatar', profile({ avatar: undefined }), ['SIGN_UP_AVATAR']],
  ])('leads an account with %s to its sign-up step without entering play', async (_, found, route) => {
    jest.mocked(getProfile).mockResolvedValue(found);
    await onSignIn(verified);
    // Comparing the whole list of calls also catches a second navigation, which
    // `toHaveBeenCalledWith` would let through.
    expect(jest.mocked(navigate).mock.calls).toEqual([route]);
    expect(startPresence).not.toHaveBeenCalled();
    expect(loadProfile).not.toHaveBeenCalled();
  });

  it('opens the first intention without a way back, and enters play already', async () => {
    jest.mocked(getProfile).mockResolvedValue(profile({ intention: undefined }));
    await onSignIn(verified);
    expect(navigate).toHaveBeenCalledWith('CHANGE_INTENTION_SCREEN', {
      blockGoBack: true,
      title: 'Set an intention',
    });
    // 'u1' is the `owner` of the profile. Unlike the name and avatar steps, the intention step
    // starts presence and loads the profile before the player has completed it.
    expect(startPresence).toHaveBeenCalledWith('u1');
    expect(loadProfile).toHaveBeenCalled();
    expect(fetchBusinesses).toHaveBeenCalled();
  });

  it('opens the owed report over the main tabs, leaving a pending path pending', async () => {
    jest.mocked(getProfile).mockResolvedValue(profile({ isReported: false, plan: 34 }));
    MessagingStore.path = '/reply_detail/V1StGXR8_Z5jdHi6B-myT';
    const openPath = jest.fn();
    await onSignIn(verified, true, openPath);
    expect(navigate).toHaveBeenCalledWith('MAIN', { screen: 'TAB_BOTTOM_0' });
    expect(OpenPlanReportModal).toHaveBeenCalledWith(34);
    // An opener was passed, so it is the owed report alone that holds the path back; the path must
    // stay in the store for a later sign-in.
    expect(openPath).not.toHaveBeenCalled();
    expect(MessagingStore.path).toBe('/reply_detail/V1StGXR8_Z5jdHi6B-myT');
    expect(startPresence).toHaveBeenCalledWith('u1');
  });

  it.each([
    ['with a path opener opens it once and clears it', true, ''],
    ['without one keeps it for a later sign-in', false, '/reply_detail/V1StGXR8_Z5jdHi6B-myT'],
  ])('a pending path %s', async (_, withOpener, left) => {
    // The default profile has `isReported: true`, so no owed report gets ahead of the path.
    jest.mocked(getProfile).mockResolvedValue(profile());
    MessagingStore.path = '/reply_detail/V1StGXR8_Z5jdHi6B-myT';
    const openPath = jest.fn();
    await onSignIn(verified, true, withOpener ? openPath : undefined);
    // The full call list proves that the opener ran exactly once and with the stored path.
    expect(openPath.mock.calls).toEqual(withOpener ? [['/reply_detail/V1StGXR8_Z5jdHi6B-myT']] : []);
    expect(MessagingStore.path).toBe(left);
    expect(OpenPlanReportModal).not.toHaveBeenCalled();
  });
});
