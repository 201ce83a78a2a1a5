// The server side of the flows whose outside services take secret keys. Keys are secrets and
// addresses are parameters: functions/.env.<project> and `firebase functions:secrets:set` in
// production, functions/.env.demo-zorvik and functions/.secret.local on the local backend.
import { initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { setGlobalOptions } from 'firebase-functions';
import { onDocumentCreated } from 'firebase-functions/v2/firestore';
import { HttpsError, onCall, type CallableRequest } from 'firebase-functions/v2/https';
import { defineSecret, defineString } from 'firebase-functions/params';

import { commentOnNewReport } from './aiComment';
import * as callables from './callables';

// Runs once, as the module loads; getFirestore in services needs this default app.
initializeApp();

const region = defineString('FUNCTIONS_REGION', { default: 'us-central1' });
// Set before the functions below are defined, so that they take the region as their default.
setGlobalOptions({ region });

/**
 * A secret defined here is only a handle. Its value can be read at run time, and only in a
 * function that lists it under secrets.
 */
const openAiKey = defineSecret('OPENAI_API_KEY');
const translationKey = defineSecret('TRANSLATION_API_KEY');
const mailingClientId = defineSecret('SENDPULSE_CLIENT_ID');
const mailingClientSecret = defineSecret('SENDPULSE_CLIENT_SECRET');
const pinningToken = defineSecret('NFT_STORAGE_TOKEN');

const chatUrl = defineString('CHAT_COMPLETIONS_URL', {
  description: 'Base address of the chat-completions API',
});
const translationUrl = defineString('TRANSLATION_URL', {
  description: 'Base address of the translation API',
});
const translationFolderId = defineString('TRANSLATION_FOLDER_ID', {
  description: "The translation API's folder id",
});
const mailingListUrl = defineString('MAILING_LIST_URL', {
  description: 'Base address of the e-mail marketing API',
});
const mailingBookRu = defineString('MAILING_BOOK_ID_RU', {
  description: 'Address book of Russian-language devices',
});
const mailingBookOther = defineString('MAILING_BOOK_ID_OTHER', {
  description: 'Address book of every other device',
});
const pinningUrl = defineString('IMAGE_PINNING_URL', {
  description: 'Base address of the image-pinning API',
});
const gatewayUrl = defineString('IPFS_GATEWAY_URL', {
  description: 'Base address of the IPFS gateway, https',
});
const aiAuthorUid = defineString('AI_AUTHOR_UID', { description: "The AI author's account uid" });

// The chat service may think for a while; the others answer at once or not at all.
const CHAT_TIMEOUT_MS = 60_000;
const SERVICE_TIMEOUT_MS = 15_000;

// Read when used: a function sees only the secrets it declares.
function services(): callables.Services {
  // Each getter reads its parameters and secrets when a handler touches it. Spreading this object
  // or destructuring all of it would run every getter, and so read secrets that the running
  // function has not declared; pass it on whole, as signedIn does.
  return {
    get db() {
      return getFirestore();
    },
    get aiAuthorUid() {
      return aiAuthorUid.value();
    },
    get chat() {
      return { url: chatUrl.value(), key: openAiKey.value(), timeoutMs: CHAT_TIMEOUT_MS };
    },
    get translation() {
      return {
        url: translationUrl.value(),
        key: translationKey.value(),
        folderId: translationFolderId.value(),
        timeoutMs: SERVICE_TIMEOUT_MS,
      };
    },
    get mailingList() {
      return {
        url: mailingListUrl.value(),
        clientId: mailingClientId.value(),
        clientSecret: mailingClientSecret.value(),
        bookRu: mailingBookRu.value(),
        bookOther: mailingBookOther.value(),
        timeoutMs: SERVICE_TIMEOUT_MS,
      };
    },
    get pinning() {
      return {
        url: pinningUrl.value(),
        token: pinningToken.value(),
        gatewayUrl: gatewayUrl.value(),
        timeoutMs: SERVICE_TIMEOUT_MS,
      };
    },
  };
}

type Handler<T> = (services: callables.Services, caller: callables.Caller, data: unknown) => Promise<T>;

/**
 * Wraps a handler from callables.ts for onCall. The handler gets the uid and e-mail from the
 * verified token, not from request.data, so a caller cannot name another account.
 */
function signedIn<T>(handler: Handler<T>) {
  return (request: CallableRequest<unknown>): Promise<T> => {
    // A call without a token gets this far with no auth; this error is what turns it into a 401.
    if (!request.auth) throw new HttpsError('unauthenticated', 'Sign in first');
    // Accounts without an e-mail address have no such claim. The handler then sees undefined,
    // which subscribeToMailingList refuses.
    const email = request.auth.token.email;
    return handler(
      services(),
      { uid: request.auth.uid, email: typeof email === 'string' ? email : undefined },
      request.data,
    );
  };
}

/**
 * The 90 seconds must stay above CHAT_TIMEOUT_MS: a chat request that uses up its 60 seconds
 * leaves about 30 for the Firestore reads and writes around it and for reporting the failure.
 */
const aiOptions = { timeoutSeconds: 90, secrets: [openAiKey] };

export const commentOnReport = onDocumentCreated(
  { document: 'Posts/{postId}', ...aiOptions },
  async (event) => {
    if (!event.data) return;
    // Takes out just these three, so openAiKey is the only secret read, the one that aiOptions
    // declares.
    const { db, chat, aiAuthorUid: uid } = services();
    // Awaited, so that the function does not count as finished before the comment is stored.
    await commentOnNewReport({ db, chat, aiAuthorUid: uid }, event.params.postId, event.data.data());
  },
);

export const freshAiComment = onCall(aiOptions, signedIn(callables.freshAiComment));

export const chatAnswer = onCall(aiOptions, signedIn(callables.chatAnswer));

/**
 * The export's name is the deployed function's name, by which the app calls it; renaming it breaks
 * httpsCallable(functions, 'translateText').
 */
export const translateText = onCall({ secrets: [translationKey] }, signedIn(callables.translateText));

/**
 * The mailingList getter reads both credentials together, so both must be declared even if a
 * handler needed one.
 */
export const subscribeToMailingList = onCall(
  { secrets: [mailingClientId, mailingClientSecret] },
  signedIn(callables.subscribeToMailingList),
);

/**
 * A handler that starts using another service needs that service's secret added to its list here.
 */
export const uploadAvatar = onCall({ secrets: [pinningToken] }, signedIn(callables.uploadAvatar));
