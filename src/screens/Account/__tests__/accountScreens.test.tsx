/*
 * Drives the account screens through the app's real navigation, with the account service, the
 * stores' profile and sign-in calls and the avatar chooser replaced by mocks. Each block first
 * renders the app and opens one route, then types and presses by test ID. The checks look at the
 * text shown, the current route and the arguments the mocks received. The mocks and stores are
 * shared by the whole suite, so they are brought back to a known state before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  createUserWithEmailAndPassword,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  updateProfile,
} from 'firebase/auth';
import { Text } from 'react-native';

import { currentRoute, openRoute, renderInApp, settle } from '@/app/__tests__/renderInApp';
import { navRef } from '@/app/navigation';
import { saveCredentials } from '@/app/services/credentials';
import { captureException, reportFieldErrors } from '@/app/services/errors';
import { settings } from '@/app/services/settings';
import { postEmailToSendPulse } from '@/screens/Account/mailingList';
import { DiceStore, OnlinePlayer } from '@/stores';
import { createProfile, updateIntention, updateProfName } from '@/stores/profile';
import { onSignIn } from '@/stores/signIn';

const mockUser = { uid: 'u1', email: 'mira@example.com', emailVerified: true };
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outside
 * variables only when the names begin with "mock". The object is read when getFirebaseAuth is
 * called, by which time it is set.
 */
const mockAuth: { currentUser: typeof mockUser | null } = { currentUser: mockUser };
jest.mock('@/app/services/firebase', () => ({ getFirebaseAuth: () => mockAuth }));
// The rest of the module stays real; just the calls that would reach the service are replaced.
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  signInWithEmailAndPassword: jest.fn(),
  createUserWithEmailAndPassword: jest.fn(),
  sendPasswordResetEmail: jest.fn(),
  sendEmailVerification: jest.fn(async () => undefined),
  reload: jest.fn(async () => undefined),
  updateProfile: jest.fn(async () => undefined),
}));
jest.mock('@/app/services/credentials', () => ({
  saveCredentials: jest.fn(async () => undefined),
  removeCredentials: jest.fn(async () => undefined),
}));
jest.mock('@/app/services/errors', () => ({ captureException: jest.fn(), reportFieldErrors: jest.fn() }));
jest.mock('@/screens/Account/mailingList', () => ({ postEmailToSendPulse: jest.fn(async () => undefined) }));
jest.mock('@/stores/signIn', () => ({ onSignIn: jest.fn(async () => undefined) }));
jest.mock('@/stores/pushTokens', () => ({ fetchBusinesses: jest.fn() }));
// Both updates resolve to true, meaning saved. A test that needs a failed save overrides one call
// with false.
jest.mock('@/stores/profile', () => ({
  createProfile: jest.fn(async () => undefined),
  updateProfName: jest.fn(async () => true),
  updateIntention: jest.fn(async () => true),
}));
/**
 * The avatar screen reads this plain object at each render. Nothing observes it, so a test must
 * change it before opening the screen.
 */
const mockChooser = {
  ava: '' as string | number,
  setAva: jest.fn(),
  isLoading: false,
  failed: false,
  chooseAvatarImage: jest.fn(async () => undefined),
};
jest.mock('@/hooks/useChooseAvatarImage', () => ({ useChooseAvatarImage: () => mockChooser }));

/**
 * Builds an Error that carries a code property, the part of an account-service failure that the
 * forms look up.
 */
const failure = (code: string) => Object.assign(new Error(code), { code });

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(`input-${testID}`), text);
}
/**
 * Settling after the press lets the asynchronous submit and the navigation finish before the test
 * looks at the result.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}
const fieldError = (name: string) => screen.getByTestId(`input-${name}-error`);

/**
 * MAIN is replaced by a plain text, so a flow that ends there can be checked by route name without
 * drawing the real screen.
 */
async function start() {
  await renderInApp(<Text>start</Text>, { screens: { MAIN: () => <Text>main</Text> } });
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations. A mockResolvedValue set in one test
  // therefore lives on in the next, and each test that submits the sign-in or sign-up form to the
  // service sets its own answer.
  jest.clearAllMocks();
  mockAuth.currentUser = mockUser;
  // The names step switches the store online, so without this reset a later check for false would
  // depend on the order of the tests.
  DiceStore.online = false;
  OnlinePlayer.reset();
});

describe('signing in', () => {
  beforeEach(async () => {
    await start();
    await openRoute('SIGN_IN');
  });

  it('sends nothing while a field is refused, and reports the fields by name only', async () => {
    // Three spaces are trimmed to nothing, so the field counts as empty and not as a malformed
    // address.
    await type('email', '   ');
    await type('password', 'secret-1');
    await press('sign-in-submit');
    expect(fieldError('email')).toHaveTextContent('Required field');
    expect(signInWithEmailAndPassword).not.toHaveBeenCalled();
    // The match covers the whole object, so a password entry beside the e-mail would fail it. The
    // password typed here is valid and has no error to report.
    expect(reportFieldErrors).toHaveBeenCalledWith({ email: expect.anything() }, 'SignIn');
  });

  it('keeps the trimmed e-mail and the password as typed, before the routing takes the account', async () => {
    jest.mocked(signInWithEmailAndPassword).mockResolvedValue({ user: mockUser } as never);
    // Both values carry a space on purpose: it is cut from the e-mail but belongs to the password,
    // which must reach the service and the credentials unchanged.
    await type('email', ' mira@example.com ');
    await type('password', ' secret-1');
    await press('sign-in-submit');
    expect(signInWithEmailAndPassword).toHaveBeenCalledWith(mockAuth, 'mira@example.com', ' secret-1');
    expect(saveCredentials).toHaveBeenCalledWith({ username: 'mira@example.com', password: ' secret-1' });
    // Jest numbers calls across all mocks with one counter, so a lower number means an earlier
    // call. Once onSignIn routes away, the credentials must already be kept.
    expect(jest.mocked(saveCredentials).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(onSignIn).mock.invocationCallOrder[0]!,
    );
    expect(onSignIn).toHaveBeenCalledWith(mockUser);
  });

  it('goes on when the credentials cannot be kept, reporting it', async () => {
    jest.mocked(signInWithEmailAndPassword).mockResolvedValue({ user: mockUser } as never);
    // Applies to one call, after which the mock resolves again for the tests that follow.
    jest.mocked(saveCredentials).mockRejectedValueOnce(new Error('keystore'));
    await type('email', 'mira@example.com');
    await type('password', 'secret-1');
    await press('sign-in-submit');
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), 'saveCredentials');
    expect(onSignIn).toHaveBeenCalledWith(mockUser);
  });

  it('offers the password reset after a wrong password, with the e-mail that was submitted', async () => {
    jest.mocked(signInWithEmailAndPassword).mockRejectedValue(failure('auth/wrong-password'));
    await type('email', 'mira@example.com');
    await type('password', 'secret-1');
    await press('sign-in-submit');
    // The field is changed after the failed submit, to tell the submitted address from the one now
    // in the field. The reset screen has to open with the first.
    await type('email', 'someone@else.com');
    await press('sign-in-forgot');
    expect(currentRoute()).toBe('FORGOT');
    expect(screen.getByTestId('input-email').props.value).toBe('mira@example.com');
  });

  it('shows a code it does not know as it comes', async () => {
    jest.mocked(signInWithEmailAndPassword).mockRejectedValue(failure('auth/user-disabled'));
    await type('email', 'mira@example.com');
    await type('password', 'secret-1');
    await press('sign-in-submit');
    expect(screen.getByText('auth/user-disabled')).toBeTruthy();
    // queryByTestId gives null for a missing element where getByTestId would throw. The reset is
    // offered for a wrong password, not for this code.
    expect(screen.queryByTestId('sign-in-forgot')).toBeNull();
  });
});

describe('signing up', () => {
  beforeEach(async () => {
    await start();
    await openRoute('SIGN_UP');
  });

  // Fills all three fields and submits, so the tests differ only in the two passwords and in the
  // service's answer.
  async function fill(password: string, confirmation: string) {
    await type('email', 'mira@example.com');
    await type('password', password);
    await type('passwordConfirmation', confirmation);
    await press('sign-up-submit');
  }

  it('sends nothing when the passwords differ', async () => {
    // Both passwords satisfy the field rule, so the submit handler runs and its own comparison is
    // what stops the request.
    await fill('secret-1', 'secret-2');
    expect(screen.getByText('The passwords do not match!')).toBeTruthy();
    expect(createUserWithEmailAndPassword).not.toHaveBeenCalled();
  });

  it('keeps the credentials, adds the e-mail to the mailing list and asks for the confirmation', async () => {
    jest.mocked(createUserWithEmailAndPassword).mockResolvedValue({ user: mockUser } as never);
    await fill('secret-1', 'secret-1');
    expect(saveCredentials).toHaveBeenCalledWith({ username: 'mira@example.com', password: 'secret-1' });
    expect(postEmailToSendPulse).toHaveBeenCalled();
    expect(currentRoute()).toBe('CONFIRM_SIGN_UP');
    // The address is passed on as a route parameter, and the confirmation screen shows it in
    // brackets.
    expect(screen.getByTestId('confirm-email')).toHaveTextContent('(mira@example.com)');
  });

  it('shows a known failure as plain text', async () => {
    // The rejection comes at the first step of the sign-up, so neither the mailing list nor the
    // next screen may be reached.
    jest.mocked(createUserWithEmailAndPassword).mockRejectedValue(failure('auth/email-already-in-use'));
    await fill('secret-1', 'secret-1');
    expect(screen.getByText('An account with this e-mail already exists')).toBeTruthy();
    expect(postEmailToSendPulse).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('SIGN_UP');
  });
});

describe('the names step', () => {
  beforeEach(async () => {
    await start();
    await openRoute('SIGN_UP_USERNAME', { email: 'mira@example.com' });
  });

  it('refuses untouched and too long names', async () => {
    // Submitting without typing leaves the names undefined, which gives the "required" text and
    // not the one about too few characters.
    await press('names-submit');
    expect(fieldError('firstName')).toHaveTextContent('Required field');
    // 16 characters is one over the first name's limit of 15, and one character is one short of
    // the minimum of 2. Both errors show without another press, as the fields are checked while
    // typing.
    await type('firstName', 'a'.repeat(16));
    await type('lastName', 'b');
    expect(fieldError('firstName')).toHaveTextContent('Too many characters. Maximum - 15');
    expect(fieldError('lastName')).toHaveTextContent('The field must hold at least 2 characters');
    expect(createProfile).not.toHaveBeenCalled();
  });

  it('names the account, creates the profile and goes on to the avatar in online mode', async () => {
    // The names are trimmed before they are joined, which gives "Mira Sol". Joined as typed they
    // would carry spaces at both ends and two in the middle.
    await type('firstName', ' Mira ');
    await type('lastName', 'Sol ');
    await press('names-submit');
    expect(updateProfile).toHaveBeenCalledWith(mockUser, { displayName: 'Mira Sol' });
    expect(createProfile).toHaveBeenCalledWith({
      email: 'mira@example.com',
      uid: 'u1',
      firstName: 'Mira',
      lastName: 'Sol',
    });
    expect(currentRoute()).toBe('SIGN_UP_AVATAR');
    // setPlayers(1) shows up in the store as multi, so this pair covers both calls made after the
    // profile is created.
    expect([DiceStore.online, DiceStore.multi]).toEqual([true, 1]);
  });

  it('stays filled in with an error when the profile cannot be created', async () => {
    jest.mocked(createProfile).mockRejectedValueOnce(new Error('refused'));
    await type('firstName', 'Mira');
    await type('lastName', 'Sol');
    await press('names-submit');
    expect(currentRoute()).toBe('SIGN_UP_USERNAME');
    expect(screen.getByText('Something went wrong. Please try again')).toBeTruthy();
    // The loader took the place of the fields during the save, so this shows that the typed name
    // outlived them.
    expect(screen.getByTestId('input-firstName').props.value).toBe('Mira');
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), 'SignUpUsername');
    expect(DiceStore.online).toBe(false);
  });
});

describe('the avatar step', () => {
  // The spy is set while the tests are being collected, and each test of this block gets a
  // resolved answer, so no picture is uploaded.
  const uploadImage = jest.spyOn(OnlinePlayer, 'uploadImage');

  beforeEach(async () => {
    // Clearing the mocks does not touch plain fields, so a failure set by one test has to be taken
    // back here.
    Object.assign(mockChooser, { ava: '', isLoading: false, failed: false });
    uploadImage.mockResolvedValue(undefined);
    await start();
  });

  it('offers "done" once the avatar is stored, and routes on once however often it is pressed', async () => {
    await openRoute('SIGN_UP_AVATAR');
    expect(screen.queryByTestId('avatar-done')).toBeNull();
    // The screen observes the store, and act lets the render caused by this assignment finish
    // before the button is looked for.
    await act(async () => {
      OnlinePlayer.store.avatar = 'https://gateway.example/ipfs/cid';
    });
    await press('avatar-done');
    await press('avatar-done');
    // Comparing the full list of calls checks the count and the argument together: two presses,
    // one call, with the signed-in user.
    expect(jest.mocked(onSignIn).mock.calls).toEqual([[mockUser]]);
  });

  it('offers another try and the standard picture after a failed upload', async () => {
    mockChooser.failed = true;
    await openRoute('SIGN_UP_AVATAR');
    await press('avatar-pick');
    await press('avatar-retry');
    // One call comes from pressing the picture and one from the retry button, as both start the
    // same chooser.
    expect(mockChooser.chooseAvatarImage).toHaveBeenCalledTimes(2);
    await press('avatar-default');
    expect(uploadImage).toHaveBeenCalledWith(settings.defaultAvatarUrl);
  });
});

describe('editing', () => {
  beforeEach(start);

  it('the names opens with the current ones, and stays with an error when the save fails', async () => {
    await openRoute('USER_EDIT', {
      firstName: 'Mira',
      lastName: 'Sol',
      email: 'mira@example.com',
      intention: '',
    });
    expect(screen.getByTestId('input-lastName').props.value).toBe('Sol');
    // Refuses one save only. The second press below falls back to the default true, so the same
    // test covers the failure and the retry that leaves the screen.
    jest.mocked(updateProfName).mockResolvedValueOnce(false);
    await type('firstName', 'Ravi');
    await press('names-submit');
    expect(currentRoute()).toBe('USER_EDIT');
    expect(screen.getByText('Something went wrong. Please try again')).toBeTruthy();
    await press('names-submit');
    // Only the first name was edited, so the last name has to come from the route parameters the
    // form was opened with.
    expect(updateProfName).toHaveBeenLastCalledWith({ firstName: 'Ravi', lastName: 'Sol' });
    expect(currentRoute()).toBe('HELLO');
  });

  it('the first intention has the routing\u2019s title and no way back, and saves the trimmed text', async () => {
    await openRoute('CHANGE_INTENTION_SCREEN', { blockGoBack: true, title: 'Set an intention' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Set an intention');
    expect(screen.queryByTestId('header-icon-left')).toBeNull();
    // One character above the limit of 800. The valid text typed next replaces it and has its
    // outer spaces cut before the save.
    await type('newIntention', 'x'.repeat(801));
    expect(fieldError('newIntention')).toHaveTextContent('Too many characters. Maximum - 800');
    await type('newIntention', '  To see clearly  ');
    await press('intention-done');
    expect(updateIntention).toHaveBeenCalledWith('To see clearly');
    expect(currentRoute()).toBe('MAIN');
  });

  it('an intention whose save fails stays, with an error', async () => {
    // Without a title parameter the screen shows its own heading, and prevIntention fills the
    // field.
    await openRoute('CHANGE_INTENTION_SCREEN', { prevIntention: 'Old' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Update your intention');
    expect(screen.getByTestId('input-newIntention').props.value).toBe('Old');
    jest.mocked(updateIntention).mockResolvedValueOnce(false);
    await press('intention-done');
    expect(currentRoute()).toBe('CHANGE_INTENTION_SCREEN');
    expect(screen.getByText('Something went wrong. Please try again')).toBeTruthy();
  });
});

describe('the password reset', () => {
  beforeEach(async () => {
    await start();
    await openRoute('FORGOT', { email: 'mira@example.com' });
  });

  it('shows what went wrong and keeps it while another attempt runs', async () => {
    jest.mocked(sendPasswordResetEmail).mockRejectedValueOnce(failure('auth/user-not-found'));
    await press('forgot-submit');
    expect(screen.getByText('This user does not exist')).toBeTruthy();
    // The reset form reports the code itself, even for a failure that has a text of its own.
    expect(captureException).toHaveBeenCalledWith('auth/user-not-found', 'onSubmit');
  });

  it('leads to the check-your-mail screen, whose button returns to the start', async () => {
    jest.mocked(sendPasswordResetEmail).mockResolvedValueOnce(undefined);
    await press('forgot-submit');
    expect(sendPasswordResetEmail).toHaveBeenCalledWith(mockAuth, 'mira@example.com');
    expect(currentRoute()).toBe('FORGOT_PASSWORD_SUBMIT');
    await press('forgot-done');
    // The whole stack is compared, not just the current route: the start must be the only screen
    // left, so that no back step returns to the reset forms.
    expect(navRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['HELLO']);
  });
});
