/*
 * Exercises the mailing list sign-up and the avatar pinning against a fetch that answers from
 * memory and records its calls. Before each case the fetch is replaced by one whose default
 * answers succeed, and a case that needs a refusal queues a single answer ahead of them. The
 * expectations are then made on the recorded requests, in the order they were sent.
 */
import { pinAvatar, subscribeToMailingList } from '@/app/services/accountServices';
import { settings } from '@/app/services/settings';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outside variables named this way.
 */
const mockAuth: { currentUser: { email: string } | null } = { currentUser: { email: 'mira@example.com' } };
jest.mock('@/app/services/firebase', () => ({ getFirebaseAuth: () => mockAuth }));

/**
 * Only the members listed here exist on the answer; the cast hides the rest. `ok` follows from the
 * status, so 200 gives true and 401 gives false.
 */
const answer = (status: number, body: unknown) =>
  ({ ok: status < 300, status, statusText: String(status), json: async () => body }) as Response;

let fetchMock: jest.Mock;
beforeEach(() => {
  // The token address gets a token and any other address a plain success; an answer queued with
  // mockResolvedValueOnce is used up before this one.
  fetchMock = jest.fn(async (url: string) =>
    url.endsWith('/oauth/access_token')
      ? answer(200, { access_token: 'token-1' })
      : answer(200, { result: true }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Text bodies are parsed so that they can be compared as objects, while a body of bytes is passed
 * through as it is.
 */
const requests = () =>
  fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => ({
    url,
    body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
    headers: init.headers,
  }));

describe('the mailing list', () => {
  it.each([
    ['ru', settings.mailingBookIdRu],
    ['en', settings.mailingBookIdOther],
    ['uk', settings.mailingBookIdOther],
  ])('adds the account of a device in %p to address book %s', async (lang, book) => {
    await subscribeToMailingList(lang);
    const [token, add] = requests();
    expect(token).toMatchObject({
      url: `${settings.mailingListUrl}/oauth/access_token`,
      body: { grant_type: 'client_credentials' },
    });
    expect(add).toEqual({
      url: `${settings.mailingListUrl}/addressbooks/${book}/emails`,
      body: { emails: ['mira@example.com'] },
      headers: expect.objectContaining({ Authorization: 'Bearer token-1' }),
    });
  });

  it('asks for a new token every time and sends no address when the token is refused', async () => {
    await subscribeToMailingList('en');
    await subscribeToMailingList('en');
    expect(requests().filter(({ url }) => url.endsWith('/oauth/access_token'))).toHaveLength(2);
    // Forgets the calls of the two sign-ups above but keeps the default answers, so the count of 1
    // below covers the refused attempt alone.
    fetchMock.mockClear();
    fetchMock.mockResolvedValueOnce(answer(401, { error: 'invalid_client' }));
    await expect(subscribeToMailingList('en')).rejects.toThrow('401');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('the avatar pinning', () => {
  it('uploads the picture as JPEG bytes and gives its gateway address', async () => {
    fetchMock.mockResolvedValueOnce(answer(200, { ok: true, value: { cid: 'bafkreiabc' } }));
    // btoa takes one character per byte, so these four characters stand for exactly the four bytes
    // compared at the end.
    await expect(pinAvatar(btoa('\xff\xd8\xff\xe0'))).resolves.toBe(
      `${settings.ipfsGatewayUrl}/ipfs/bafkreiabc`,
    );
    const { url, body, headers } = requests()[0]!;
    expect(url).toBe(`${settings.imagePinningUrl}/upload`);
    expect(headers).toMatchObject({ 'Content-Type': 'image/jpeg' });
    expect([...(body as Uint8Array)]).toEqual([0xff, 0xd8, 0xff, 0xe0]);
  });

  it.each([
    ['a refusal', answer(401, { ok: false })],
    ['an answer without a content id', answer(200, { ok: true, value: {} })],
  ])('fails on %s', async (_, response) => {
    fetchMock.mockResolvedValueOnce(response);
    await expect(pinAvatar(btoa('x'))).rejects.toThrow();
  });
});
