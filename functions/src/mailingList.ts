/*
 * Adds an email address to one of two address books of a mailing-list service over HTTP.
 * `subscribe` first gets a token with the client credentials, then posts the address to the book
 * picked by language. A failure of either request rejects with OutsideServiceError, and without a
 * token nothing is posted.
 */
import { isRecord, OutsideServiceError, requestJson } from './outside';

export type MailingListService = {
  url: string;
  clientId: string;
  clientSecret: string;
  bookRu: string;
  bookOther: string;
  /**
   * Applies to each request by itself, so one `subscribe` can take about twice as long.
   */
  timeoutMs: number;
};

/** Devices whose system language is Russian go to a book of their own. */
export function addressBook(
  service: Pick<MailingListService, 'bookRu' | 'bookOther'>,
  language: string,
): string {
  // Only the first two characters count, in either case: `ru-RU` and `RU` pick `bookRu`, `en-US`
  // and an empty string `bookOther`.
  return language.slice(0, 2).toLowerCase() === 'ru' ? service.bookRu : service.bookOther;
}

/** A client-credentials token, asked for anew on every use. */
export async function accessToken(service: MailingListService): Promise<string> {
  const body = await requestJson(
    'mailing list',
    `${service.url}/oauth/access_token`,
    {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'client_credentials',
        client_id: service.clientId,
        client_secret: service.clientSecret,
      }),
    },
    service.timeoutMs,
  );
  // requestJson vouches only for valid JSON, so the shape is checked here.
  if (!isRecord(body) || typeof body.access_token !== 'string' || body.access_token === '') {
    throw new OutsideServiceError('mailing list', 'answered without an access token');
  }
  return body.access_token;
}

export async function subscribe(service: MailingListService, email: string, language: string): Promise<void> {
  const token = await accessToken(service);
  await requestJson(
    'mailing list',
    `${service.url}/addressbooks/${encodeURIComponent(addressBook(service, language))}/emails`,
    {
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ emails: [email] }),
    },
    service.timeoutMs,
  );
}
