// A browser has no secure credential store, so the password is never kept there: the automatic
// sign-in on the web rests on the account service's own persisted session instead.

/** The e-mail and password of the automatic sign-in. */
export type Credentials = { username: string; password: string };

export async function saveCredentials(_credentials: Credentials): Promise<void> {}

export async function readCredentials(): Promise<Credentials | null> {
  return null;
}

export async function removeCredentials(): Promise<void> {}
