/*
 * Tests the local servers that stand in for the chat, translation, mailing-list and image-pinning
 * services, over real HTTP. One private copy is started before the tests, and the service
 * addresses are worked out from it. Through its control routes a test can queue the next answer of
 * a route or read back the requests that route received. The copy is shared by all tests here, so
 * they mark their data with unique ids, and a queued answer has to be used up by the test that
 * queued it.
 */
import { param } from '../testing/functionsParams';
import { uniqueId } from '../testing/helpers';
import { startPrivateStandIns, type StandIns } from '../testing/privateStandIns';

// A copy of the stand-ins of this file's own: the shared ones also answer the server functions,
// which the other test files set off, and a queued answer goes to whichever request comes first.
let standIns: StandIns;
/** The address of a stand-in route on this file's copy, at the path its parameter names. */
const local = (name: string, path = '') =>
  `${standIns.url}${new URL(param(name)).pathname.replace(/\/$/, '')}${path}`;
let CONTROL = '';
let chatUrl = '';
let translateUrl = '';
let tokenUrl = '';
let booksUrl = '';
let uploadUrl = '';
let gatewayUrl = '';

beforeAll(async () => {
  standIns = await startPrivateStandIns();
  CONTROL = `${standIns.url}/__control`;
  chatUrl = local('CHAT_COMPLETIONS_URL', '/v1/chat/completions');
  translateUrl = local('TRANSLATION_URL', '/translate/v2/translate');
  // The token route and the address books belong to one service, so both start from the same
  // parameter.
  tokenUrl = local('MAILING_LIST_URL', '/oauth/access_token');
  booksUrl = local('MAILING_LIST_URL', '/addressbooks');
  uploadUrl = local('IMAGE_PINNING_URL', '/upload');
  gatewayUrl = local('IPFS_GATEWAY_URL');
});

// Optional, because standIns stays undefined when starting them failed.
afterAll(() => standIns?.stop());

/**
 * A request as the control API gives it back. Header names are in lower case there, whatever the
 * sender wrote.
 */
type Recorded = {
  route: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  size: number;
};

/**
 * Resolves for error statuses too, since fetch rejects only when no response arrives; the callers
 * check the status. Headers passed in come last and can replace the content type.
 */
async function post(address: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * The list can hold requests of earlier tests on the same route, so callers pick out their own.
 */
async function received(route: string): Promise<Recorded[]> {
  const response = await fetch(`${CONTROL}/requests?route=${encodeURIComponent(route)}`);
  return ((await response.json()) as { requests: Recorded[] }).requests;
}

async function queueNext(answer: Record<string, unknown>): Promise<void> {
  const response = await post(`${CONTROL}/next`, answer);
  // Fails at the cause. Otherwise the test would go on and get the ordinary answer where it
  // expects the queued one.
  if (!response.ok) throw new Error(`queueing failed: ${response.status}`);
}

function chatRequest(text: string) {
  return {
    model: 'gpt-4-1106-preview',
    messages: [
      { role: 'system', content: 'You comment on reports.' },
      { role: 'user', content: text },
      { role: 'assistant', content: 'The plan text.' },
    ],
    max_tokens: 800,
    temperature: 0.1,
  };
}

describe('chat completions stand-in', () => {
  it("answers in the API's format and keeps the request", async () => {
    // The unique text serves twice: the answer must contain it, and it finds this request among
    // the recorded ones.
    const text = `My report ${uniqueId()}`;
    const response = await post(chatUrl, chatRequest(text), { Authorization: 'Bearer local-key' });
    expect(response.status).toBe(200);
    const answer = await response.json();
    expect(answer).toMatchObject({
      object: 'chat.completion',
      model: 'gpt-4-1106-preview',
      choices: [
        {
          index: 0,
          message: { role: 'assistant', content: expect.stringContaining(text) },
          finish_reason: 'stop',
        },
      ],
      usage: {
        prompt_tokens: expect.any(Number),
        completion_tokens: expect.any(Number),
        total_tokens: expect.any(Number),
      },
    });
    // Exactly one match also shows that the request was recorded once.
    const mine = (await received('openai.chat')).filter((r) => JSON.stringify(r.body).includes(text));
    expect(mine).toHaveLength(1);
    expect(mine[0]).toMatchObject({
      method: 'POST',
      body: chatRequest(text),
      headers: { authorization: 'Bearer local-key' },
    });
  });

  // The last column names the field the error must point to. Inside the test this param hides the
  // imported function of the same name.
  it.each([
    ['no model', { messages: [{ role: 'user', content: 'x' }] }, 'model'],
    ['no messages', { model: 'gpt-4-1106-preview', messages: [] }, 'messages'],
    ['a message without content', { model: 'gpt-4-1106-preview', messages: [{ role: 'user' }] }, 'messages'],
  ])('refuses a request with %s', async (_, body, param) => {
    const response = await post(chatUrl, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: { type: 'invalid_request_error', param } });
  });

  it('gives a queued answer once, then answers as before', async () => {
    const failure = {
      error: { message: 'The server had an error', type: 'server_error', param: null, code: null },
    };
    await queueNext({ route: 'openai.chat', status: 500, body: failure });
    const first = await post(chatUrl, chatRequest('first'));
    // Status and body are compared together, so a failure shows both at once.
    expect([first.status, await first.json()]).toEqual([500, failure]);
    // The queued answer is used up, so the same kind of request succeeds again.
    expect((await post(chatUrl, chatRequest('second'))).status).toBe(200);
  });

  it('drops the connection when a network failure is queued', async () => {
    await queueNext({ route: 'openai.chat', network: true });
    // No response comes at all, so fetch itself rejects, unlike with a queued error status.
    await expect(post(chatUrl, chatRequest('lost'))).rejects.toThrow();
    expect((await post(chatUrl, chatRequest('after'))).status).toBe(200);
  });

  it('holds a queued answer back for its delay', async () => {
    await queueNext({ route: 'openai.chat', delayMs: 300, status: 200, body: { choices: [] } });
    // Taken after queueing, so that only the delayed request is measured.
    const started = Date.now();
    const response = await post(chatUrl, chatRequest('slow'));
    expect(await response.json()).toEqual({ choices: [] });
    // The limit is 20 ms below the queued 300, to allow for timers and clocks that do not agree to
    // the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });
});

describe('translation stand-in', () => {
  // The texts may be a single string or a list, but the answer is a list in both cases, in the
  // order of the input.
  it.each([
    ['one text', 'Hello', ['[fr] Hello']],
    ['a list of texts', ['Hello', 'World'], ['[fr] Hello', '[fr] World']],
  ])('translates %s', async (_, texts, expected) => {
    const response = await post(translateUrl, {
      folderId: param('TRANSLATION_FOLDER_ID'),
      texts,
      targetLanguageCode: 'fr',
    });
    const body = (await response.json()) as { translations: { text: string }[] };
    expect(body.translations.map((t) => t.text)).toEqual(expected);
  });

  it.each([
    ['no target language', { texts: 'Hello' }],
    ['no text', { texts: [], targetLanguageCode: 'fr' }],
  ])('refuses a request with %s', async (_, body) => {
    const response = await post(translateUrl, body);
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 3, message: expect.any(String) });
  });
});

describe('mailing-list stand-in', () => {
  // Gets a token the way a client of the service does and checks the answer on the way, so each
  // test that uses it fails here first if issuing is broken.
  async function token(): Promise<string> {
    const response = await post(tokenUrl, {
      grant_type: 'client_credentials',
      client_id: 'a'.repeat(32),
      client_secret: 'b'.repeat(32),
    });
    expect(response.status).toBe(200);
    const body = (await response.json()) as { access_token: string; token_type: string; expires_in: number };
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });
    return body.access_token;
  }

  it('adds an address with a token it issued, and lists it in the book', async () => {
    // A new address each time, so the test does not depend on what the book already holds.
    const email = `${uniqueId()}@zorvik.test`;
    const bearer = { Authorization: `Bearer ${await token()}` };
    const added = await post(
      `${booksUrl}/${param('MAILING_BOOK_ID_OTHER')}/emails`,
      { emails: [email] },
      bearer,
    );
    expect([added.status, await added.json()]).toEqual([200, { result: true }]);
    const books = (await (await fetch(booksUrl, { headers: bearer })).json()) as {
      id: number;
      all_email_qty: number;
    }[];
    // The book's id is a number in the answer, while the parameter is compared as text.
    const book = books.find((b) => String(b.id) === param('MAILING_BOOK_ID_OTHER'));
    // At least one and not exactly one, since the book may hold other addresses too.
    expect(book?.all_email_qty).toBeGreaterThanOrEqual(1);
    expect(Object.keys(books[0] ?? {})).toEqual(
      expect.arrayContaining([
        'name',
        'id',
        'all_email_qty',
        'active_email_qty',
        'inactive_email_qty',
        'status_explain',
      ]),
    );
  });

  it('issues a new token for every request', async () => {
    // The two requests run one after the other, and both tokens stay within this comparison.
    expect(await token()).not.toBe(await token());
  });

  it.each([
    ['without a token', () => Promise.resolve({}), param('MAILING_BOOK_ID_RU'), 401],
    [
      'with a token it did not issue',
      () => Promise.resolve({ Authorization: 'Bearer forged' }),
      param('MAILING_BOOK_ID_RU'),
      401,
    ],
    ['to an unknown book', async () => ({ Authorization: `Bearer ${await token()}` }), '999', 400],
  ])('refuses an address added %s', async (_, headers, book, status) => {
    const response = await post(
      `${booksUrl}/${book}/emails`,
      { emails: ['someone@zorvik.test'] },
      await headers(),
    );
    expect(response.status).toBe(status);
  });

  it('refuses a token request without client credentials', async () => {
    const response = await post(tokenUrl, { grant_type: 'client_credentials' });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ error: 'invalid_client' });
  });
});

describe('image-pinning stand-in and gateway', () => {
  // Sends the bytes as they are; post would turn them into JSON.
  async function upload(bytes: Uint8Array<ArrayBuffer>): Promise<Response> {
    return fetch(uploadUrl, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        Authorization: 'Bearer local-token',
        'Content-Type': 'image/jpg',
      },
      body: bytes,
    });
  }

  it('pins an upload and serves it at its content id', async () => {
    const bytes = new TextEncoder().encode(`picture ${uniqueId()}`);
    const response = await upload(bytes);
    const body = (await response.json()) as { ok: boolean; value: { cid: string; size: number } };
    // The id is the fixed beginning "bafkrei" and 52 more characters from a to z and 2 to 7, 59 in
    // all. The size counts bytes, not characters.
    expect(body).toMatchObject({
      ok: true,
      value: { cid: expect.stringMatching(/^bafkrei[a-z2-7]{52}$/), size: bytes.length },
    });
    // The same bytes give the same content id.
    expect(((await (await upload(bytes)).json()) as typeof body).value.cid).toBe(body.value.cid);

    const served = await fetch(`${gatewayUrl}/ipfs/${body.value.cid}`);
    // The gateway has to give back the type sent with the upload, in the same spelling.
    expect(served.headers.get('content-type')).toBe('image/jpg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it('refuses an empty upload and an unknown content id', async () => {
    // An empty body is refused at the upload, so it gets no content id.
    expect((await upload(new Uint8Array())).status).toBe(400);
    expect((await fetch(`${gatewayUrl}/ipfs/bafkreiunknown`)).status).toBe(404);
  });

  it('keeps the raw upload among its requests', async () => {
    const bytes = new Uint8Array([9, 8, 7, 6, uniqueId().length]);
    await upload(bytes);
    // The newest request comes last, so pop finds the upload made just above. This relies on the
    // tests of this file running one after another. The cast adds bodyBase64, which the Recorded
    // type does not list.
    const last = (await received('nftstorage.upload')).pop() as Recorded & { bodyBase64: string };
    // The body travels as base64 because the control API answers in JSON, which cannot hold raw
    // bytes.
    expect(Buffer.from(last.bodyBase64, 'base64')).toEqual(Buffer.from(bytes));
    expect(last.headers.authorization).toBe('Bearer local-token');
  });
});

describe('the control API', () => {
  it.each([
    ['a queued answer without a route', () => post(`${CONTROL}/next`, { status: 500 }), 400],
    ['an unknown control endpoint', () => fetch(`${CONTROL}/nothing`), 404],
    ['an unknown API path', () => post(`${new URL(CONTROL).origin}/openai/v2/unknown`, {}), 404],
  ])('refuses %s', async (_, call, status) => {
    expect((await call()).status).toBe(status);
  });
});
