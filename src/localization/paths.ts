import type { ChapterEntry, ChapterKey, InterfaceStrings, PlanText, TranslationKey } from './types';

/**
 * A plan's title or text path. Any number is taken: a path built for a plan that does not exist
 * yields itself, as every path that names nothing does.
 */
export function planPath(plan: number, part: keyof PlanText): TranslationKey {
  return `plan_${plan}.${part}` as TranslationKey;
}

export function chapterPath<K extends ChapterKey, P extends keyof ChapterEntry>(chapter: K, part: P) {
  return `${chapter}.${part}` as const satisfies TranslationKey;
}

/** The units that the report cards' and the comment cards' relative times both carry. */
type TimestampUnit = keyof InterfaceStrings['timestamps'] & keyof InterfaceStrings['timestamps-short'];

/** A relative-time text: `suffix` "-short" takes the comment cards' shorter texts. */
export function timestampPath(suffix: '' | '-short', unit: TimestampUnit) {
  return `timestamps${suffix}.${unit}` as const satisfies TranslationKey;
}
