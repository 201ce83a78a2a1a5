import { nanoid } from 'nanoid';

/**
 * A fresh random URL-safe id ("A-Za-z0-9_-") of `size` characters. Browsers and Node have the
 * Web Crypto API that nanoid draws from; phones take their bytes from expo-crypto (ids.native.ts).
 */
export function newId(size: number): string {
  return nanoid(size);
}
