import type { PostDoc } from '@/stores/types';

/**
 * Which text of a report the card shows: its own, or the translation a caller hands in (the detail
 * screen's route carries the one its list card held). The card itself offers no translation.
 */
export function usePostTranslation(
  item: PostDoc | undefined,
  translatedText: string | undefined,
  isHideTranslate: boolean | undefined,
) {
  const transText = translatedText ?? '';
  const hideTranslate = transText ? !!isHideTranslate : true;
  return { text: hideTranslate ? (item?.text ?? '') : transText, transText, hideTranslate };
}
