import { z } from 'zod';

import type { TranslationKey } from '@/localization';

type Lookup = (key: TranslationKey) => string;

const WELL_FORMED_EMAIL = z.email();

const MIN_PASSWORD = 6;
const MIN_TEXT = 2;
export const MAX_FIRST_NAME = 15;
export const MAX_LAST_NAME = 20;
export const MAX_INTENTION = 800;

// Each field shows the message of the first rule it fails, so every rule after the first lets the
// cases of the rules before it through.

/** An e-mail address: trimmed, required, well formed. */
export function emailRule(t: Lookup) {
  return z
    .string()
    .trim()
    .refine((email) => email.length > 0, t('requireField'))
    .refine((email) => email.length === 0 || WELL_FORMED_EMAIL.safeParse(email).success, t('invalidEmail'));
}

/** A password as typed: required, at least six characters. */
export function passwordRule(t: Lookup) {
  return z
    .string()
    .refine((password) => password.length > 0, t('requireField'))
    .refine((password) => password.length === 0 || password.length >= MIN_PASSWORD, t('shortPassword'));
}

/**
 * A trimmed text of two characters up to `max`. A field never given a value fails only as
 * required; a field emptied again is too short.
 */
export function boundedTextRule(t: Lookup, max: number) {
  return z
    .string({ error: t('requireField') })
    .trim()
    .refine((text) => text.length >= MIN_TEXT, t('twoSymbolRequire'))
    .refine((text) => text.length <= max, `${t('manyCharacters')}${max}`);
}

export function namesSchema(t: Lookup) {
  return z.object({
    firstName: boundedTextRule(t, MAX_FIRST_NAME),
    lastName: boundedTextRule(t, MAX_LAST_NAME),
  });
}
