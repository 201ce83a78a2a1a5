import { createInstance, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { Resource, TranslationKey } from './types';

export const NAMESPACE = 'translation';

/**
 * The app's one lookup over the language resources. Texts come back exactly as stored: no fallback
 * language, no interpolation, no plural forms, and a path that names no text yields itself.
 */
export class Translator {
  readonly i18n: i18n;

  constructor(resources: Readonly<Record<string, Resource>>, language: string) {
    this.i18n = createInstance();
    this.i18n.use(initReactI18next).init({
      resources: Object.fromEntries(
        Object.entries(resources).map(([code, resource]) => [code, { [NAMESPACE]: resource }]),
      ),
      lng: language,
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      fallbackLng: false,
      keySeparator: '.',
      nsSeparator: false,
      initAsync: false,
      returnNull: false,
      returnObjects: false,
      saveMissing: false,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
    this.t = this.t.bind(this);
  }

  get isReady(): boolean {
    return this.i18n.isInitialized;
  }

  get currentLanguage(): string {
    return this.i18n.language;
  }

  t(path: TranslationKey): string {
    const text: unknown = this.i18n.t(path, { skipInterpolation: true, returnObjects: true });
    // A group is no text: the path stands in for it, as for a path that names nothing.
    return typeof text === 'string' ? text : path;
  }

  async switchLanguage(code: string): Promise<void> {
    await this.i18n.changeLanguage(code);
  }
}
