/**
 * The app's calls to our Cloud Functions, which hold the outside services' keys. Each call carries
 * the signed-in account's ID token; a refusal rejects with the SDK's FunctionsError, whose `code`
 * is "functions/unauthenticated", "functions/permission-denied", "functions/invalid-argument",
 * "functions/resource-exhausted" (a limit per hour), "functions/not-found" or
 * "functions/unavailable" (the outside service failed).
 */
import { httpsCallable, type HttpsCallableOptions } from 'firebase/functions';

import { getCloudFunctions } from './firebase';

function callable<Request, Result>(name: string, options?: HttpsCallableOptions) {
  return async (request: Request): Promise<Result> =>
    (await httpsCallable<Request, Result>(getCloudFunctions(), name, options)(request)).data;
}

// The AI author may think for up to a minute.
const AI_CALL = { timeout: 100_000 };

/** One earlier turn of the AI chat. */
export type ChatTurn = { role: 'user' | 'assistant'; content: string };

/**
 * An administrator's fresh AI comment on a report, written by the server; the persona speaks
 * `language` (the interface language), the plan text is the report's own.
 */
export const requestFreshAiComment = callable<{ postId: string; language: string }, { commentId: string }>(
  'freshAiComment',
  AI_CALL,
);

/**
 * The AI chat's answer to `text` after at most 10 earlier turns of at most 1,000 characters each;
 * `text` null when the service gave no answer.
 */
export const requestChatAnswer = callable<
  { history: ChatTurn[]; text: string; language: string },
  { text: string | null }
>('chatAnswer', AI_CALL);

/** A text of at most 5,000 characters in the language `language`; refused as unavailable when none came. */
export const requestTranslation = callable<{ text: string; language: string }, { text: string }>(
  'translateText',
);

/** Adds the signed-in account's e-mail to the address book chosen by the system language. */
export const requestMailingListSignUp = callable<{ language: string }, { subscribed: true }>(
  'subscribeToMailingList',
);

/** Pins an image of at most 1 MB, given in base64, and gives its gateway address. */
export const requestAvatarUpload = callable<{ image: string }, { url: string }>('uploadAvatar');
