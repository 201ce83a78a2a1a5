/*
 * Checks the wait for a confirmed e-mail address: the polling and resend hooks alone under fake
 * timers, then the whole screen inside the app. mockServer holds what the service knows, and the
 * mocked reload copies it to mockUser, as a real reload refreshes a local user. A test confirms
 * the address by changing mockServer and letting time pass.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { reload, sendEmailVerification, signOut } from 'firebase/auth';
import { Text } from 'react-native';

import { currentRoute, openRoute, renderInApp, settle } from '@/app/__tests__/renderInApp';
import { navigate } from '@/app/navigation';
import { removeCredentials } from '@/app/services/credentials';
import {
  POLL_MS,
  RESEND_LOCK_MS,
  usePollForVerification,
  useResend,
} from '@/screens/Account/ConfirmSignUp/verification';

const mockServer = { verified: false };
/**
 * getIdToken is a mock so that a test can see it called with true, which forces a new token in
 * place of the cached one.
 */
const mockUser = { uid: 'u1', emailVerified: false, getIdToken: jest.fn(async () => 'fresh-token') };
const mockAuth: { currentUser: typeof mockUser | null } = { currentUser: mockUser };
jest.mock('@/app/services/firebase', () => ({ getFirebaseAuth: () => mockAuth }));
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  sendEmailVerification: jest.fn(async () => undefined),
  signOut: jest.fn(async () => undefined),
  // The answer comes later: a tick reads what the reload of an earlier tick brought.
  reload: jest.fn(async (user: { emailVerified: boolean }) => {
    await Promise.resolve();
    user.emailVerified = mockServer.verified;
  }),
}));
// navigate is wrapped and not replaced, so its calls are recorded while the screen tests still
// change routes.
jest.mock('@/app/navigation', () => {
  const actual = jest.requireActual('@/app/navigation');
  return { ...actual, navigate: jest.fn(actual.navigate) };
});
jest.mock('@/app/services/credentials', () => ({ removeCredentials: jest.fn(async () => undefined) }));

const EMAIL = 'mira@example.com';

beforeEach(() => {
  jest.clearAllMocks();
  mockServer.verified = false;
  // The mocked reload writes to this shared user, so a confirmed address would otherwise carry
  // over to the next test.
  mockUser.emailVerified = false;
});

describe('the confirmation timers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async form lets promises settle between timers, which the reload needs, and act applies
  // the state changes that follow.
  const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('poll every 2,200 ms until the address is confirmed, then take a fresh token and lead on once', async () => {
    const { unmount } = await renderHook(() => usePollForVerification(EMAIL));
    await tick(POLL_MS - 1);
    expect(reload).not.toHaveBeenCalled();
    // One millisecond before the first poll nothing has run. This step ends at exactly three
    // periods, hence three reloads.
    await tick(1 + 2 * POLL_MS);
    expect(reload).toHaveBeenCalledTimes(3);

    mockServer.verified = true;
    // Two periods are needed: the reload of the first brings the confirmation, and the tick of the
    // second reads it.
    await tick(2 * POLL_MS);
    expect(mockUser.getIdToken).toHaveBeenCalledWith(true);
    expect(jest.mocked(navigate).mock.calls).toEqual([['SIGN_UP_USERNAME', { email: EMAIL }]]);
    // Counted after the confirmation, so five more periods must add nothing to it.
    const polls = jest.mocked(reload).mock.calls.length;
    await tick(5 * POLL_MS);
    expect(reload).toHaveBeenCalledTimes(polls);
    await unmount();
  });

  it('keep polling after a failed reload, and stop when the screen goes', async () => {
    // Only the first reload fails. The second one, a period later, shows that the timer survived
    // the rejection.
    jest.mocked(reload).mockRejectedValueOnce(new Error('offline'));
    const { unmount } = await renderHook(() => usePollForVerification(EMAIL));
    await tick(2 * POLL_MS);
    expect(reload).toHaveBeenCalledTimes(2);
    await unmount();
    await tick(3 * POLL_MS);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('let one resend through within 40 s, and another after', async () => {
    const { result } = await renderHook(() => useResend());
    // Both calls fall in one act, before a new render, so the lock has to hold from the first call
    // on and not from the next render.
    await act(async () => {
      result.current.resend();
      result.current.resend();
    });
    expect(sendEmailVerification).toHaveBeenCalledTimes(1);
    expect(result.current.allowed).toBe(false);
    // The lock is still closed one millisecond before its end and opens on the last one.
    await tick(RESEND_LOCK_MS - 1);
    expect(result.current.allowed).toBe(false);
    await tick(1);
    expect(result.current.allowed).toBe(true);
    await act(async () => result.current.resend());
    expect(sendEmailVerification).toHaveBeenCalledTimes(2);
  });
});

describe('the confirmation screen', () => {
  beforeEach(async () => {
    await renderInApp(<Text>start</Text>);
    await openRoute('CONFIRM_SIGN_UP', { email: EMAIL });
  });

  it('sends the mail once on opening and draws the resend faded while it is locked', async () => {
    // The mail sent on opening does not start the lock, so the first press still sends a second
    // mail and only then is the button faded.
    expect(sendEmailVerification).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('confirm-resend'));
    expect(sendEmailVerification).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('confirm-resend')).toHaveStyle({ opacity: 0.5 });
  });

  it('gives the account up on this device when left by its back icon', async () => {
    await fireEvent.press(screen.getByTestId('header-icon-left'));
    await settle();
    // The stored credentials must be gone before the sign-out runs.
    expect(jest.mocked(removeCredentials).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(signOut).mock.invocationCallOrder[0]!,
    );
    expect(currentRoute()).toBe('HELLO');
  });

  it('leaves the entry and the account in place when left by the system back', async () => {
    // Navigating directly leaves the screen without its header icon, whose handler is the one that
    // removes the credentials and signs out.
    await act(async () => navigate('HELLO'));
    await settle();
    expect(removeCredentials).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
  });
});
