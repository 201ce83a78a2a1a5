/*
 * Pins down which text each form shows for an account-service failure and when that failure is
 * also reported. The same code can have a text on one form and none on another, so the tables pair
 * codes with forms. The real translator is used and the error reporter is mocked, so both outcomes
 * can be read directly.
 */
import { captureException } from '@/app/services/errors';
import { t } from '@/localization';
import { authErrorText, type AuthForm } from '@/screens/Account/authErrors';

jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));

/**
 * Called without an argument it leaves the code property out altogether. The message differs from
 * every expected text, so showing it by mistake would fail a test.
 */
const failure = (code?: string) => Object.assign(new Error('Firebase: Error'), code ? { code } : {});

beforeEach(() => jest.clearAllMocks());

describe('what the forms show of an account-service failure', () => {
  it.each<[string, AuthForm, string]>([
    ['auth/invalid-email', 'signIn', 'This field must be an e-mail address'],
    ['auth/invalid-email', 'signUp', 'This field must be an e-mail address'],
    ['auth/user-not-found', 'signIn', 'This user does not exist'],
    ['auth/user-not-found', 'forgot', 'This user does not exist'],
    ['auth/email-already-in-use', 'signUp', 'An account with this e-mail already exists'],
    ['auth/wrong-password', 'signIn', 'Forgot your password?'],
    ['auth/invalid-credential', 'signIn', 'Forgot your password?'],
    ['auth/wrong-password', 'signUp', 'Forgot your password?'],
    ['auth/network-request-failed', 'signIn', 'Check your internet connection'],
    ['auth/network-request-failed', 'signUp', 'Check your internet connection'],
    ['auth/network-request-failed', 'forgot', 'Check your internet connection'],
    ['auth/too-many-requests', 'signIn', 'Too many sign-in requests. Please try again later'],
    ['auth/too-many-requests', 'signUp', 'Too many sign-in requests. Please try again later'],
  ])('%s on %s shows its text', (code, form, text) => {
    expect(authErrorText(failure(code), form, t)).toBe(text);
    // The reset form reports mapped codes too. "auth/user-not-found" is thus reported once on
    // "forgot" and not at all on "signIn", though both show the same text.
    expect(captureException).toHaveBeenCalledTimes(form === 'forgot' ? 1 : 0);
  });

  // Three of these codes have a text on another form: "auth/user-not-found" is mapped for "signIn"
  // but comes out as the bare code on "signUp". The last column is the place name the report
  // carries.
  it.each<[string, AuthForm, string]>([
    ['auth/user-not-found', 'signUp', 'useSignUp'],
    ['auth/email-already-in-use', 'signIn', 'onSubmit'],
    ['auth/too-many-requests', 'forgot', 'onSubmit'],
    ['auth/operation-not-allowed', 'signIn', 'onSubmit'],
  ])('an unmapped %s on %s shows the code and reports it under %s', (code, form, place) => {
    expect(authErrorText(failure(code), form, t)).toBe(code);
    expect(captureException).toHaveBeenCalledWith(code, place);
  });

  it.each<AuthForm>(['signIn', 'signUp', 'forgot'])(
    'a failure without a code on %s shows the general text',
    (form) => {
      const error = failure();
      expect(authErrorText(error, form, t)).toBe('Something went wrong. Please try again');
      // With no code to send, the reporter gets the error object itself.
      expect(captureException).toHaveBeenCalledWith(error, expect.any(String));
    },
  );
});
