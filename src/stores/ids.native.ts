import { getRandomValues } from 'expo-crypto';
import { customRandom, urlAlphabet } from 'nanoid';

// Hermes has no Web Crypto API, so the random bytes come from the platform's secure source.
const generate = customRandom(urlAlphabet, 21, (count) => getRandomValues(new Uint8Array(count)));

/** A fresh random URL-safe id ("A-Za-z0-9_-") of `size` characters. */
export function newId(size: number): string {
  return generate(size);
}
