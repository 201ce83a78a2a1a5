import * as SecureStore from 'expo-secure-store';

/** The e-mail and password of the automatic sign-in. */
export type Credentials = { username: string; password: string };

/** The one entry of the device's secure credential store that the app keeps. */
const SERVER = 'auth';

export async function saveCredentials(credentials: Credentials): Promise<void> {
  await SecureStore.setItemAsync(SERVER, JSON.stringify(credentials));
}

/** The stored credentials, or null when there are none or the entry is not ours. */
export async function readCredentials(): Promise<Credentials | null> {
  const stored = await SecureStore.getItemAsync(SERVER);
  if (!stored) return null;
  const { username, password } = JSON.parse(stored) as Partial<Credentials>;
  return typeof username === 'string' && typeof password === 'string' ? { username, password } : null;
}

export async function removeCredentials(): Promise<void> {
  await SecureStore.deleteItemAsync(SERVER);
}
