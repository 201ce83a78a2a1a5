// The account flows' calls to the outside services whose keys our server holds: the mailing list
// and the avatar pinning. The server takes the e-mail from the caller's account, never from the
// request, and answers in the outside services' own formats.
import { getFirebaseAuth } from './firebase';
import { settings } from './settings';

// Our server in front of the marketing API adds its own client credentials; the local stand-in,
// which plays both parts, only asks that the token request carry some.
const CLIENT = { client_id: 'zorvik-app', client_secret: 'zorvik-app' };

async function postJson(url: string, body: unknown, headers: Record<string, string> = {}): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url}: ${response.status} ${response.statusText}`);
  return response.json();
}

/**
 * Adds the signed-in account's e-mail to the mailing list, in the address book for Russian-language
 * devices when `lang` is "ru" and in the other book otherwise.
 */
export async function subscribeToMailingList(lang: string): Promise<void> {
  const email = getFirebaseAuth().currentUser?.email;
  if (!email) throw new Error('User is not authenticated.');
  const book = lang === 'ru' ? settings.mailingBookIdRu : settings.mailingBookIdOther;
  const { access_token: token } = (await postJson(`${settings.mailingListUrl}/oauth/access_token`, {
    grant_type: 'client_credentials',
    ...CLIENT,
  })) as { access_token?: unknown };
  if (typeof token !== 'string') throw new Error('The mailing list gave no access token');
  await postJson(
    `${settings.mailingListUrl}/addressbooks/${book}/emails`,
    { emails: [email] },
    { Authorization: `Bearer ${token}` },
  );
}

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Pins a JPEG picture and resolves to its address on the image gateway. */
export async function pinAvatar(jpegBase64: string): Promise<string> {
  const response = await fetch(`${settings.imagePinningUrl}/upload`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'image/jpeg' },
    body: bytesOf(jpegBase64),
  });
  if (!response.ok) throw new Error(`Pinning refused the picture: ${response.status} ${response.statusText}`);
  const { value } = (await response.json()) as { value?: { cid?: unknown } };
  if (typeof value?.cid !== 'string') throw new Error('Pinning gave no content id');
  return `${settings.ipfsGatewayUrl}/ipfs/${value.cid}`;
}
