// Stand-ins for the outside web APIs, for development and tests only: each answers in the API's
// own format. The Cloud Functions call them with the keys of functions/.secret.local, as they call
// the real APIs in production; they check no key, and the tests read the keys from the requests.
//
//   POST /openai/v1/chat/completions              chat completions (route "openai.chat")
//   POST /translate/translate/v2/translate        Yandex Cloud Translate ("translate.translate")
//   POST /sendpulse/oauth/access_token            SendPulse token ("sendpulse.token")
//   POST /sendpulse/addressbooks/<id>/emails      SendPulse add e-mails ("sendpulse.addEmails")
//   GET  /sendpulse/addressbooks                  SendPulse address books ("sendpulse.books")
//   POST /nftstorage/upload                       NFT.Storage upload ("nftstorage.upload")
//   GET  /ipfs/<cid>                              the IPFS gateway for what was pinned ("ipfs.get")
import { Buffer } from 'node:buffer';
import { createHash, randomBytes } from 'node:crypto';
import type { Server } from 'node:http';

import type { ServerOptions, Stoppable } from './http.ts';
import { createStandIn, type StandInAnswer, type StandInRequest, startStandIn } from './standIn.ts';

/** A request body as it came: each field is checked before it is used. */
type Unchecked<T> = { [K in keyof T]?: unknown } | null | undefined;

/**
 * Only plain string content passes isChatMessage, so a message whose content is a list of parts is
 * refused with 400.
 */
type ChatMessage = { role: string; content: string };
/** The part of a chat-completions request read here. */
type ChatRequest = { model: string; messages: ChatMessage[] };
/** A translation request: one text or several, into one language. */
type TranslateRequest = { targetLanguageCode: string; texts: string | string[] };
type TokenRequest = { grant_type: 'client_credentials'; client_id: string; client_secret: string };
/** E-mails to add to an address book: addresses, or records that carry one. */
type AddEmailsRequest = { emails: (string | { email?: unknown })[] };

/** What the pinning service keeps of an upload. */
type Pin = { bytes: Buffer; type: string };

/**
 * The third item is the key into the handlers of createServicesServer, so a route added here needs
 * a handler of the same name. The patterns are anchored at both ends: a trailing slash or an extra
 * segment matches nothing.
 */
const ROUTES: [method: string, path: RegExp, route: string][] = [
  ['POST', /^\/openai\/v1\/chat\/completions$/, 'openai.chat'],
  ['POST', /^\/translate\/translate\/v2\/translate$/, 'translate.translate'],
  ['POST', /^\/sendpulse\/oauth\/access_token$/, 'sendpulse.token'],
  ['POST', /^\/sendpulse\/addressbooks\/[^/]+\/emails$/, 'sendpulse.addEmails'],
  ['GET', /^\/sendpulse\/addressbooks$/, 'sendpulse.books'],
  ['POST', /^\/nftstorage\/upload$/, 'nftstorage.upload'],
  ['GET', /^\/ipfs\/[^/]+$/, 'ipfs.get'],
];

/**
 * The ids serve twice: as numbers in the book list, and as strings ("1", "2") that key the stored
 * e-mails and match the path segment.
 */
const BOOKS = [
  { id: 1, name: 'zorvik (ru)' },
  { id: 2, name: 'zorvik' },
];

const BASE32 = 'abcdefghijklmnopqrstuvwxyz234567';

/**
 * Takes five bits at a time from the left, without "=" padding. The bytes 0x01 0x55 give 00000,
 * 00101, 01010, that is "afk", and leave one bit over for the next byte.
 */
function base32(bytes: Buffer): string {
  let bits = 0;
  let value = 0;
  let out = '';
  for (const byte of bytes) {
    // At most 4 bits are pending here, so at most 12 after the shift. Bits already written stay
    // above them and may fall off the 32-bit end; the mask with 31 keeps them out of the output.
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5) {
      out += BASE32[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
  }
  // Left-over bits are filled with zeros on the right to make a last character. The 36 bytes from
  // cidOf are 288 bits: 57 characters and 3 bits over, so 58 in all.
  if (bits > 0) out += BASE32[(value << (5 - bits)) & 31];
  return out;
}

/** A CIDv1 (raw codec, sha2-256, base32) as the pinning service gives: "bafkrei…". */
export function cidOf(bytes: Buffer): string {
  const digest = createHash('sha256').update(bytes).digest();
  // The leading "b" names the base32 alphabet and is not part of the encoded data. The four fixed
  // bytes come out as "afkrei" whatever the digest is; 0x20 is the digest's length, 32 bytes.
  return `b${base32(Buffer.concat([Buffer.from([0x01, 0x55, 0x12, 0x20]), digest]))}`;
}

function openAiError(status: number, message: string, param: string | null = null): StandInAnswer {
  return { status, body: { error: { message, type: 'invalid_request_error', param, code: null } } };
}

/**
 * Takes any value, null included, because it runs on unchecked list entries; fields beyond role
 * and content are allowed.
 */
function isChatMessage(m: unknown): m is ChatMessage {
  const message = m as Unchecked<ChatMessage>;
  return Boolean(message) && typeof message?.role === 'string' && typeof message.content === 'string';
}

function chatCompletion(request: StandInRequest): StandInAnswer {
  const body = request.json() as Unchecked<ChatRequest>;
  if (!body || typeof body.model !== 'string')
    return openAiError(400, 'you must provide a model parameter', 'model');
  const messages: unknown = body.messages;
  // The length test is needed because every() is true for an empty list.
  const valid = Array.isArray(messages) && messages.length > 0 && messages.every(isChatMessage);
  if (!valid) return openAiError(400, "'messages' must be a non-empty list of {role, content}", 'messages');
  // reverse() works in place, so it is given a copy and the request's own list keeps its order.
  // With no user message the quote is empty and the answer is still 200.
  const lastUser = [...messages].reverse().find((m) => m.role === 'user');
  const quoted = (lastUser?.content ?? '').trim().slice(0, 80);
  const content = `Thank you for sharing this. A local assistant read: "${quoted}"`;
  // A rough count of four characters to a token, rounded up for each message: lengths 5 and 8 give
  // 2 + 2 = 4.
  const promptTokens = messages.reduce((sum, m) => sum + Math.ceil(m.content.length / 4), 0);
  const completionTokens = Math.ceil(content.length / 4);
  return {
    status: 200,
    body: {
      id: `chatcmpl-local${randomBytes(9).toString('hex')}`,
      object: 'chat.completion',
      created: Math.floor(Date.now() / 1000),
      model: body.model,
      choices: [{ index: 0, message: { role: 'assistant', content }, logprobs: null, finish_reason: 'stop' }],
      usage: {
        prompt_tokens: promptTokens,
        completion_tokens: completionTokens,
        total_tokens: promptTokens + completionTokens,
      },
      system_fingerprint: null,
    },
  };
}

function yandexError(status: number, message: string): StandInAnswer {
  return { status, body: { code: 3, message, details: [] } };
}

function translate(request: StandInRequest): StandInAnswer {
  const body = request.json() as Unchecked<TranslateRequest>;
  if (!body || typeof body.targetLanguageCode !== 'string' || body.targetLanguageCode === '') {
    return yandexError(400, 'target_language_code is required');
  }
  // A single text becomes a list of one, so the check and the answer below handle one shape.
  const texts = typeof body.texts === 'string' ? [body.texts] : body.texts;
  if (
    !Array.isArray(texts) ||
    texts.length === 0 ||
    !texts.every((t): t is string => typeof t === 'string')
  ) {
    return yandexError(400, 'texts must hold at least one text');
  }
  const target = body.targetLanguageCode;
  // One translation for each text, in the order sent; "Hello" into "de" becomes "[de] Hello".
  return {
    status: 200,
    body: {
      translations: texts.map((text) => ({ text: `[${target}] ${text}`, detectedLanguageCode: 'en' })),
    },
  };
}

/**
 * Tokens, address books and pins live in this call's closure, so two servers share nothing and all
 * is lost when the process ends. The handlers read these variables on each request, which is why
 * reset can simply assign new collections.
 */
export function createServicesServer(): Server {
  const addressBooks = () => new Map(BOOKS.map((book) => [String(book.id), new Set<string>()]));
  let tokens = new Set<string>();
  let emails = addressBooks();
  let pins = new Map<string, Pin>();

  // A missing header gives an empty string, which is never among the issued tokens.
  const bearer = (request: StandInRequest) =>
    (request.headers.authorization ?? '').replace(/^Bearer\s+/i, '');
  const unauthorized = { status: 401, body: { error_code: 401, message: 'Unauthorized' } };

  const handlers: Record<string, (request: StandInRequest) => StandInAnswer> = {
    'openai.chat': chatCompletion,
    'translate.translate': translate,
    'sendpulse.token': (request) => {
      // Any non-empty id and secret will do; an absent body fails the first comparison and gets
      // the 401.
      const body = request.json() as Unchecked<TokenRequest>;
      const valid =
        body?.grant_type === 'client_credentials' &&
        typeof body.client_id === 'string' &&
        body.client_id !== '' &&
        typeof body.client_secret === 'string' &&
        body.client_secret !== '';
      if (!valid) {
        return {
          status: 401,
          body: {
            error: 'invalid_client',
            error_description: 'Client authentication failed',
            message: 'Client authentication failed',
          },
        };
      }
      const token = randomBytes(24).toString('hex');
      // The token is accepted until reset; expires_in is only reported to the caller.
      tokens.add(token);
      return { status: 200, body: { access_token: token, token_type: 'Bearer', expires_in: 3600 } };
    },
    'sendpulse.addEmails': (request) => {
      if (!tokens.has(bearer(request))) return unauthorized;
      // "/sendpulse/addressbooks/1/emails" splits into "", "sendpulse", "addressbooks", "1",
      // "emails", so index 3 is the book's id.
      const book = emails.get(request.path.split('/')[3] ?? '');
      if (!book) return { status: 400, body: { error_code: 213, message: 'Book not found' } };
      const body = request.json() as Unchecked<AddEmailsRequest>;
      // Entries without a usable address are dropped silently; the request fails only when none is
      // left.
      const list = Array.isArray(body?.emails)
        ? (body.emails as AddEmailsRequest['emails'])
            .map((e) => (typeof e === 'string' ? e : e?.email))
            .filter((e): e is string => typeof e === 'string' && e.includes('@'))
        : [];
      if (list.length === 0)
        return { status: 400, body: { error_code: 400, message: 'Emails are required' } };
      // A set, so adding an address again succeeds but does not raise the book's quantity.
      for (const email of list) book.add(email);
      return { status: 200, body: { result: true } };
    },
    'sendpulse.books': (request) => {
      if (!tokens.has(bearer(request))) return unauthorized;
      // The lookups cannot miss, since addressBooks makes a set for every entry of BOOKS.
      return {
        status: 200,
        body: BOOKS.map((book) => ({
          id: book.id,
          name: book.name,
          all_email_qty: emails.get(String(book.id))!.size,
          active_email_qty: emails.get(String(book.id))!.size,
          inactive_email_qty: 0,
          creationdate: '2024-01-01 00:00:00',
          status: 0,
          status_explain: 'Active',
        })),
      };
    },
    'nftstorage.upload': (request) => {
      if (request.raw.length === 0)
        return { status: 400, body: { ok: false, error: { name: 'HTTPError', message: 'Empty payload' } } };
      const cid = cidOf(request.raw);
      const type = request.headers['content-type'] ?? 'application/octet-stream';
      const created = new Date().toISOString();
      // The key comes from the bytes alone: uploading the same content again gives the same CID,
      // and the later content type replaces the earlier one.
      pins.set(cid, { bytes: request.raw, type });
      return {
        status: 200,
        body: {
          ok: true,
          value: {
            cid,
            created,
            type,
            scope: 'permanent',
            files: [],
            size: request.raw.length,
            pin: { cid, created, size: request.raw.length, status: 'pinned' },
            deals: [],
          },
        },
      };
    },
    'ipfs.get': (request) => {
      const pin = pins.get(request.path.split('/')[2] ?? '');
      if (!pin)
        return { status: 404, body: 'ipfs resolve -r: no link named by this cid', contentType: 'text/plain' };
      // The long, immutable caching fits because different bytes would have a different CID.
      return {
        status: 200,
        body: pin.bytes,
        contentType: pin.type,
        headers: { 'Cache-Control': 'public, max-age=29030400, immutable' },
      };
    },
  };

  return createStandIn({
    // Both method and path must match; null means that no route does.
    route: (method, path) => ROUTES.find(([m, pattern]) => m === method && pattern.test(path))?.[2] ?? null,
    handle: (name, request) => handlers[name]!(request),
    reset: () => {
      tokens = new Set();
      emails = addressBooks();
      pins = new Map();
    },
  });
}

/** Starts the outside-API stand-ins on host:port; resolves to { stop }. */
export function startServices({ host, port }: ServerOptions): Promise<Stoppable> {
  return startStandIn(createServicesServer(), { host, port });
}
