import { flagOf } from './countries';
import { Translator } from './translator';
import { type Resource, type SupportedLanguage, supportedLngs } from './types';

/** What the set-up needs of a device locale. */
export type DeviceLocale = { languageCode: string | null; regionCode: string | null };

export type Localization = {
  lang: string;
  flagEmoji: string;
  supportedLngs: readonly SupportedLanguage[];
  isSupportedLang: boolean;
  ruOrEnLang: 'ru' | 'en';
  translator: Translator;
};

/**
 * Fixes the device language and flag and prepares the lookup, once, while the app's code loads.
 * Its errors are not caught: without them the app cannot show any text.
 */
export function setUpLocalization(
  locales: unknown,
  resources: Readonly<Record<SupportedLanguage, Resource | null | undefined>>,
): Localization {
  if (!Array.isArray(locales) || locales.length === 0) {
    throw new Error('No locales found');
  }
  const first = locales[0] as Partial<DeviceLocale> | null | undefined;
  const lang = first?.languageCode;
  if (typeof lang !== 'string' || lang === '') {
    throw new Error('No language code found for first locale');
  }
  const flagEmoji = flagOf(first?.regionCode);

  const table: Record<string, Resource> = {};
  for (const code of supportedLngs) {
    const resource = resources[code];
    if (typeof resource !== 'object' || resource === null) {
      throw new Error(`Invalid locale data for language ${code}`);
    }
    table[code] = resource;
  }

  const isSupportedLang = (supportedLngs as readonly string[]).includes(lang);
  const ruOrEnLang = lang === 'ru' ? 'ru' : 'en';
  const translator = new Translator(table, isSupportedLang ? lang : ruOrEnLang);

  return { lang, flagEmoji, supportedLngs, isSupportedLang, ruOrEnLang, translator };
}
