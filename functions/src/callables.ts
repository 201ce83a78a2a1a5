// What each callable does once its caller is known; index.ts turns these into Cloud Functions.
import type { Firestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { HttpsError } from 'firebase-functions/v2/https';

import { freshComment } from './aiComment';
import { MAX_IMAGE_BYTES, imageType, pinImage, type PinningService } from './avatar';
import { askChat, type ChatMessage, type ChatService } from './chat';
import { HOURLY_LIMITS, takeCall, type LimitedFunction } from './limits';
import { subscribe, type MailingListService } from './mailingList';
import { OutsideServiceError, isRecord } from './outside';
import { systemMessage, textLanguage } from './texts';
import { translate, type TranslationService } from './translate';

export const MAX_TURN_CHARS = 1000;
export const MAX_TURNS = 10;
export const MAX_TRANSLATION_CHARS = 5000;

export type Services = {
  db: Firestore;
  aiAuthorUid: string;
  chat: ChatService;
  translation: TranslationService;
  mailingList: MailingListService;
  pinning: PinningService;
};

/** The signed-in caller as its ID token names it. */
export type Caller = { uid: string; email?: string };

/**
 * The never return type lets the compiler narrow after a call: in text, value counts as a string
 * from the second check on.
 */
function invalid(message: string): never {
  throw new HttpsError('invalid-argument', message);
}

/**
 * A text of blanks alone is refused, but an accepted one is returned untrimmed. Exactly max
 * characters still pass.
 */
function text(value: unknown, field: string, max: number): string {
  if (typeof value !== 'string' || value.trim() === '') invalid(`${field} must be a text`);
  if (value.length > max) invalid(`${field} is longer than ${max} characters`);
  return value;
}

/**
 * The handlers call this after their checks and before the outside service: a malformed request
 * costs nothing, while a call whose service then fails stays spent.
 */
async function spend(services: Services, caller: Caller, name: LimitedFunction): Promise<void> {
  if (!(await takeCall(services.db, caller.uid, name))) {
    throw new HttpsError('resource-exhausted', `At most ${HOURLY_LIMITS[name]} calls an hour`);
  }
}

/** An outside service's failure reaches the app as "unavailable"; its details stay in the log. */
async function outside<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The await matters: a bare return would hand the promise on, and its rejection would pass by
    // the catch below.
    return await work();
  } catch (error) {
    if (error instanceof OutsideServiceError) {
      logger.error(error.message);
      throw new HttpsError('unavailable', `The ${error.service} service failed`);
    }
    throw error;
  }
}

export async function freshAiComment(services: Services, caller: Caller, data: unknown) {
  // Read from Firestore on every call, so a changed status counts at once, whatever the ID token
  // says. A missing profile gives undefined and is refused.
  const status = (await services.db.doc(`Profiles/${caller.uid}`).get()).get('status');
  if (status !== 'Admin') throw new HttpsError('permission-denied', 'For administrators only');
  const postId = isRecord(data) && typeof data.postId === 'string' ? data.postId : '';
  // The id becomes part of a document path, so the pattern lets no slash through. A missing or
  // non-string id has become an empty string and fails here too.
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(postId)) invalid('postId must name a report');
  await spend(services, caller, 'freshAiComment');
  const result = await outside(() =>
    freshComment(services, postId, caller.uid, isRecord(data) ? data.language : undefined),
  );
  // Also the outcome when the report lacks an owner or a text, or when the administrator has no
  // profile.
  if (result.outcome === 'noReport') throw new HttpsError('not-found', 'No such report');
  if (result.outcome === 'empty') throw new HttpsError('unavailable', 'The AI author gave no comment');
  return { commentId: result.commentId };
}

/** The earlier turns as the app sends them, then the new text; the server sets the persona. */
export function chatMessages(data: unknown): ChatMessage[] {
  if (!isRecord(data)) invalid('Expected the turns and a text');
  const history = data.history ?? [];
  // Ten turns pass and eleven are refused; nothing is cut off here, so the app must shorten a
  // longer history itself.
  if (!Array.isArray(history) || history.length > MAX_TURNS)
    invalid(`history holds at most ${MAX_TURNS} turns`);
  const turns = history.map((turn: unknown, i): ChatMessage => {
    const role = isRecord(turn) ? turn.role : undefined;
    // Refusing the system role keeps the persona below the only system message, whatever the app
    // sends as history.
    if (role !== 'user' && role !== 'assistant') invalid(`history[${i}].role must be user or assistant`);
    return {
      role,
      content: text(isRecord(turn) ? turn.content : undefined, `history[${i}].content`, MAX_TURN_CHARS),
    };
  });
  return [
    { role: 'system', content: systemMessage(textLanguage(data.language)) },
    ...turns,
    { role: 'user', content: text(data.text, 'text', MAX_TURN_CHARS) },
  ];
}

export async function chatAnswer(services: Services, caller: Caller, data: unknown) {
  const messages = chatMessages(data);
  await spend(services, caller, 'chatAnswer');
  // askChat gives null when the first choice holds no text, so the app can receive a null text
  // here.
  return { text: await outside(() => askChat(services.chat, messages)) };
}

/**
 * Accepts codes such as "fr", "pt-BR" and "zh-Hant-TW"; refuses "f" and "pt_BR".
 */
const LANGUAGE_CODE = /^[A-Za-z]{2,8}(-[A-Za-z0-9]{1,8})*$/;

export async function translateText(services: Services, caller: Caller, data: unknown) {
  const source = text(isRecord(data) ? data.text : undefined, 'text', MAX_TRANSLATION_CHARS);
  const language = isRecord(data) ? data.language : undefined;
  if (typeof language !== 'string' || !LANGUAGE_CODE.test(language))
    invalid('language must be a language code');
  await spend(services, caller, 'translateText');
  return { text: await outside(() => translate(services.translation, source, language)) };
}

export async function subscribeToMailingList(services: Services, caller: Caller, data: unknown) {
  if (!caller.email) throw new HttpsError('failed-precondition', 'The account has no e-mail address');
  // Copied to a constant because the check above does not narrow caller.email inside the arrow
  // function below.
  const email = caller.email;
  // A missing language does not refuse the call; subscribe then gets an empty string.
  const language = isRecord(data) && typeof data.language === 'string' ? data.language : '';
  await spend(services, caller, 'subscribeToMailingList');
  await outside(() => subscribe(services.mailingList, email, language));
  return { subscribed: true };
}

/**
 * Buffer.from skips characters outside the alphabet instead of failing, so the text is checked
 * before it is decoded.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

export async function uploadAvatar(services: Services, caller: Caller, data: unknown) {
  const encoded = isRecord(data) ? data.image : undefined;
  if (typeof encoded !== 'string' || encoded === '' || !BASE64.test(encoded)) invalid('image must be base64');
  // Bounds the text before any decoding: 1,048,576 bytes need ceil(1048576 / 3) * 4 = 1,398,104
  // characters. That many can still decode to 1,048,578 bytes, two too many, hence the exact check
  // on bytes.length below.
  if (encoded.length > Math.ceil(MAX_IMAGE_BYTES / 3) * 4) invalid('The image is larger than 1 MB');
  const bytes = Buffer.from(encoded, 'base64');
  if (bytes.length > MAX_IMAGE_BYTES) invalid('The image is larger than 1 MB');
  if (!imageType(bytes)) invalid('The file is no image');
  await spend(services, caller, 'uploadAvatar');
  return { url: await outside(() => pinImage(services.pinning, bytes)) };
}
