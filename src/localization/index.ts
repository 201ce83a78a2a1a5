/*
 * Gathers localization into one entry point and runs its setup on import.
 */
import { localization } from './instance';

export type {
  ChapterEntry,
  ChapterKey,
  PlanEntry,
  PlanKey,
  PlanNumber,
  SupportedLanguage,
  TranslationKey,
} from './types';
export { planPath, timestampPath } from './paths';
export { rulesChapters } from './rulesChapters';
export { useTranslator } from './useTranslator';

/**
 * Fixed at load: `lang` keeps its value after the translator switches language.
 */
export const { lang, flagEmoji, supportedLngs, isSupportedLang, ruOrEnLang, translator } = localization;
export const t = translator.t;
