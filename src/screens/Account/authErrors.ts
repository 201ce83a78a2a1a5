import { captureException } from '@/app/services/errors';
import type { TranslationKey } from '@/localization';

/** The forms whose account-service failures have texts of their own. */
export type AuthForm = 'signIn' | 'signUp' | 'forgot';

// A wrong password comes as auth/wrong-password from the local server, and as
// auth/invalid-credential from a project that protects against e-mail enumeration.
const TEXTS: Record<string, Partial<Record<AuthForm, TranslationKey>>> = {
  'auth/invalid-email': { signIn: 'invalidEmail', signUp: 'invalidEmail' },
  'auth/user-not-found': { signIn: 'userNotFound', forgot: 'userNotFound' },
  'auth/email-already-in-use': { signUp: 'userNameExistsException' },
  'auth/wrong-password': { signIn: 'auth.forgotPassword', signUp: 'auth.forgotPassword' },
  'auth/invalid-credential': { signIn: 'auth.forgotPassword' },
  'auth/network-request-failed': {
    signIn: 'networkRequestFailed',
    signUp: 'networkRequestFailed',
    forgot: 'networkRequestFailed',
  },
  'auth/too-many-requests': { signIn: 'manyRequests', signUp: 'manyRequests' },
};

const PLACES: Record<AuthForm, string> = { signIn: 'onSubmit', signUp: 'useSignUp', forgot: 'onSubmit' };

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/**
 * What a form shows of an account-service failure: the text of a known code, the code itself for
 * another, and a general text for a failure without one. Every failure but a known code is
 * reported; the reset form reports known codes too.
 */
export function authErrorText(error: unknown, form: AuthForm, t: (key: TranslationKey) => string): string {
  const code = codeOf(error);
  const key = code ? TEXTS[code]?.[form] : undefined;
  if (!key || form === 'forgot') captureException(code ?? error, PLACES[form]);
  if (key) return t(key);
  return code ?? t('unknownError');
}
