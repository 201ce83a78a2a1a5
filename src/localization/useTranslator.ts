import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { localization } from './instance';
import type { TranslationKey } from './types';

/** The lookup for screens: it never waits, and gives a new `t` when the current language is switched. */
export function useTranslator() {
  const { translator } = localization;
  const { i18n } = useTranslation(undefined, { i18n: translator.i18n, useSuspense: false });
  const language = i18n.language;
  // The lookup itself follows the app's own rules; `language` only marks when it answers anew.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const t = useMemo(() => (path: TranslationKey) => translator.t(path), [translator, language]);
  return { t, translator };
}
