import type { InterfaceStrings } from './resources/en/strings';

export type { InterfaceStrings };

/** The ten languages the app ships, in the order of the resource table. */
export const supportedLngs = ['ar', 'bn', 'en', 'fr', 'mr', 'ms', 'ru', 'te', 'tr', 'uk'] as const;
export type SupportedLanguage = (typeof supportedLngs)[number];

// prettier-ignore
export type FirstPlanNumber =
  | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18
  | 19 | 20 | 21 | 22 | 23 | 24 | 25 | 26 | 27 | 28 | 29 | 30 | 31 | 32 | 33 | 34 | 35 | 36;
// prettier-ignore
export type SecondPlanNumber =
  | 37 | 38 | 39 | 40 | 41 | 42 | 43 | 44 | 45 | 46 | 47 | 48 | 49 | 50 | 51 | 52 | 53 | 54
  | 55 | 56 | 57 | 58 | 59 | 60 | 61 | 62 | 63 | 64 | 65 | 66 | 67 | 68 | 69 | 70 | 71 | 72;
export type PlanNumber = FirstPlanNumber | SecondPlanNumber;
export type PlanKey<N extends PlanNumber = PlanNumber> = `plan_${N}`;

/** A localized plan; nothing in the app reads `url`. */
export type PlanEntry = { title: string; content: string; url: string };

/** A localized rule chapter. */
export type ChapterEntry = { title: string; content: string };

export type ChapterKey =
  'foreword' | 'rulesOfPlay' | 'introduction' | 'gameMeaning' | 'numerology' | 'notes' | 'onlineRules';

export type Resource = InterfaceStrings & { [K in PlanKey]: PlanEntry } & { [K in ChapterKey]: ChapterEntry };

/** A plan's title and text as a language writes them; the recording's address is added to it. */
export type PlanText = Omit<PlanEntry, 'url'>;

/** The title and text of every plan numbered N, as one source file of a language holds them. */
export type PlanTexts<N extends PlanNumber> = { [K in PlanKey<N>]: PlanText };

type KeyPaths<Tree> = {
  [K in keyof Tree & string]: Tree[K] extends string ? K : `${K}.${keyof Tree[K] & string}`;
}[keyof Tree & string];

/**
 * Every path that names a text in the English resource, and so in every language; a plan's `url` is
 * left out, as the app never shows it.
 */
export type TranslationKey = Exclude<KeyPaths<Resource>, `${PlanKey}.url`>;
