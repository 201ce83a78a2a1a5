/*
 * Tests how the setup picks a language from a list of locales and how the translator then looks
 * texts up. The table built by `fixture` tags `auth.signIn` and plan 5 with the language code, so
 * a returned text shows which resource answered. The first group covers the choice and the input
 * errors, the second the path lookup, the third switching at run time. Locales and resources are
 * both passed in, so the results do not depend on the device.
 */
import { strings as en } from '../resources/en/strings';
import { setUpLocalization } from '../setup';
import { planPath } from '../paths';
import { type Resource, type SupportedLanguage, type TranslationKey, supportedLngs } from '../types';

// Small resources that tell the languages apart.
function fixture(): Record<SupportedLanguage, Resource> {
  // Each call builds a fresh table. The later keys override the spread English ones, so `fr` holds
  // `signIn:fr` and `5:fr` while its other interface texts stay English. Plan 5 is the only plan
  // added.
  return Object.fromEntries(
    supportedLngs.map((code) => [
      code,
      {
        ...en,
        auth: { ...en.auth, signIn: `signIn:${code}` },
        plan_5: { title: `5:${code}`, content: `c5:${code}`, url: '' },
      },
    ]),
  ) as Record<SupportedLanguage, Resource>;
}

const locale = (languageCode: string | null, regionCode: string | null = null) => ({
  languageCode,
  regionCode,
});

describe('language choice', () => {
  // `lang` keeps the first locale's code as given, while `shown` is the language the translator
  // uses. The two part when the code is unsupported: `de` stays `de` in `lang`, but texts come
  // from `en`. The flag follows the region, not the language, so `de` with `AT` gives the Austrian
  // flag.
  it.each([
    // first locale, then what the app shows, the flag and the fixed values
    { locales: [locale('de', 'DE')], shown: 'en', lang: 'de', flag: '🇩🇪', supported: false, ruOrEn: 'en' },
    { locales: [locale('ru', 'RU')], shown: 'ru', lang: 'ru', flag: '🇷🇺', supported: true, ruOrEn: 'ru' },
    { locales: [locale('uk', 'UA')], shown: 'uk', lang: 'uk', flag: '🇺🇦', supported: true, ruOrEn: 'en' },
    { locales: [locale('ms', 'MY')], shown: 'ms', lang: 'ms', flag: '🇲🇾', supported: true, ruOrEn: 'en' },
    { locales: [locale('bn', 'BD')], shown: 'bn', lang: 'bn', flag: '🇧🇩', supported: true, ruOrEn: 'en' },
    { locales: [locale('ar', 'EG')], shown: 'ar', lang: 'ar', flag: '🇪🇬', supported: true, ruOrEn: 'en' },
    // only the first locale counts
    {
      locales: [locale('de', 'AT'), locale('fr', 'FR')],
      shown: 'en',
      lang: 'de',
      flag: '🇦🇹',
      supported: false,
      ruOrEn: 'en',
    },
    // no country, or a code that names none, gives the default flag
    { locales: [locale('fr')], shown: 'fr', lang: 'fr', flag: '🇷🇺', supported: true, ruOrEn: 'en' },
    { locales: [locale('en', 'ZZ')], shown: 'en', lang: 'en', flag: '🇷🇺', supported: true, ruOrEn: 'en' },
    { locales: [locale('en', '419')], shown: 'en', lang: 'en', flag: '🇷🇺', supported: true, ruOrEn: 'en' },
    // the comparison is exact
    { locales: [locale('EN', 'US')], shown: 'en', lang: 'EN', flag: '🇺🇸', supported: false, ruOrEn: 'en' },
  ])(
    '$locales.0.languageCode-$locales.0.regionCode shows $shown',
    ({ locales, shown, lang, flag, supported, ruOrEn }) => {
      const result = setUpLocalization(locales, fixture());
      expect(result.lang).toBe(lang);
      expect(result.flagEmoji).toBe(flag);
      expect(result.isSupportedLang).toBe(supported);
      expect(result.ruOrEnLang).toBe(ruOrEn);
      expect(result.translator.currentLanguage).toBe(shown);
      expect(result.translator.t('auth.signIn')).toBe(`signIn:${shown}`);
      expect(result.translator.isReady).toBe(true);
      expect(result.supportedLngs).toEqual(['ar', 'bn', 'en', 'fr', 'mr', 'ms', 'ru', 'te', 'tr', 'uk']);
    },
  );

  // An empty list, null and a plain string all count as no locales; an empty language code counts
  // as none, like null.
  it.each([
    { locales: [], message: 'No locales found' },
    { locales: null, message: 'No locales found' },
    { locales: 'en', message: 'No locales found' },
    { locales: [locale(null, 'US')], message: 'No language code found for first locale' },
    { locales: [locale('', 'US')], message: 'No language code found for first locale' },
  ])('stops with "$message" for $locales', ({ locales, message }) => {
    // Passing an Error makes the whole message count; a plain string would match as a substring.
    expect(() => setUpLocalization(locales, fixture())).toThrow(new Error(message));
  });

  it('stops at the first language in table order whose resource is missing or null', () => {
    // Both `mr` and `tr` lack a resource, and `mr` comes first in the table, so it is the one
    // named. The chosen language `en` is intact, so the check reaches beyond the language in use.
    const resources = { ...fixture(), mr: null, tr: undefined } as unknown as Record<
      SupportedLanguage,
      Resource
    >;
    expect(() => setUpLocalization([locale('en', 'US')], resources)).toThrow(
      new Error('Invalid locale data for language mr'),
    );
  });
});

describe('lookup', () => {
  const { translator } = setUpLocalization([locale('en', 'GB')], {
    ...fixture(),
    en: {
      ...en,
      plan_5: { title: '5. Plan five', content: 'First line\nsecond {{line}} $t(or)', url: 'x' },
    } as Resource,
  });
  // `t` is called detached from here on, so it must not depend on `this`.
  const { t } = translator;

  it.each<[TranslationKey, string]>([
    ['auth.signIn', en.auth.signIn],
    ['timestamps.d', ' days ago'],
    ['timestamps-short.d', 'd'],
    ['modals.disconnected', en.modals.disconnected],
    // texts come back exactly as stored: no interpolation, no nesting
    ['plan_5.content', 'First line\nsecond {{line}} $t(or)'],
    // paths that this resource lacks yield themselves
    ['plan_6.title', 'plan_6.title'],
    ['gameMeaning.content', 'gameMeaning.content'],
    [planPath(0, 'title'), 'plan_0.title'],
    [planPath(73, 'title'), 'plan_73.title'],
  ])('%s', (path, expected) => {
    expect(t(path)).toBe(expected);
  });

  it('yields the path itself for a path that no resource holds, which the type check refuses', () => {
    // @ts-expect-error no such member
    expect(t('auth.eleventh')).toBe('auth.eleventh');
    // @ts-expect-error no such key
    expect(t('nothing')).toBe('nothing');
    // @ts-expect-error a group is not a text
    expect(t('auth')).toBe('auth');
    // @ts-expect-error texts have no members
    expect(t('auth.signIn.more')).toBe('auth.signIn.more');
  });

  it('keeps the blanks and line breaks of a text', () => {
    expect(t('timestamps.d').startsWith(' ')).toBe(true);
    expect(t('manyCharacters').endsWith('- ')).toBe(true);
    expect(t('modals.disconnected').split('\n')).toHaveLength(2);
  });
});

describe('language switch', () => {
  it('answers in the switched language, yields paths for a language without a resource, and switches back', async () => {
    const { translator } = setUpLocalization([locale('fr', 'FR')], fixture());
    const held = translator.currentLanguage;
    expect(translator.t('plan_5.content')).toBe('c5:fr');

    // A switch takes the code as it is: unlike at setup, `de` does not fall back to English, and
    // lookups yield their paths.
    await translator.switchLanguage('de');
    expect(translator.currentLanguage).toBe('de');
    expect(translator.t('plan_5.content')).toBe('plan_5.content');

    await translator.switchLanguage('uk');
    expect(translator.t('plan_5.content')).toBe('c5:uk');

    await translator.switchLanguage(held);
    expect(translator.t('plan_5.content')).toBe('c5:fr');
  });
});
