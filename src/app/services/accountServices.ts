// The account flows' calls to the outside services whose keys our server functions hold: the
// mailing list and the avatar pinning. The server takes the e-mail from the caller's account,
// never from the request.
import { requestAvatarUpload, requestMailingListSignUp } from './callables';

/**
 * Adds the signed-in account's e-mail to the mailing list; the server chooses the address book for
 * Russian-language devices when `lang` is "ru" and the other book otherwise.
 */
export async function subscribeToMailingList(lang: string): Promise<void> {
  await requestMailingListSignUp({ language: lang });
}

/** Pins a JPEG picture and resolves to its address on the image gateway. */
export async function pinAvatar(jpegBase64: string): Promise<string> {
  return (await requestAvatarUpload({ image: jpegBase64 })).url;
}
