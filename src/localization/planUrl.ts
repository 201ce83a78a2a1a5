import { settings } from '@/app/services/settings';

import type { PlanEntry, PlanKey, PlanText } from './types';

/** The recorded reading of a plan's text on the content server. */
export function planUrl(folder: 'En' | 'Ru', plan: number): string {
  return `${settings.contentServerUrl}/resource/Books/Quiltor/${folder}/${String(plan).padStart(2, '0')}.mp3`;
}

/** Adds each plan's recording address to a language's plan texts, keeping every plan they hold. */
export function withUrls<K extends PlanKey>(
  texts: { [P in K]: PlanText },
  folder: 'En' | 'Ru',
): { [P in K]: PlanEntry } {
  // Object.fromEntries cannot know that the keys come through unchanged.
  return Object.fromEntries(
    Object.entries<PlanText>(texts).map(([key, text]) => [
      key,
      { ...text, url: planUrl(folder, Number(key.slice('plan_'.length))) },
    ]),
  ) as { [P in K]: PlanEntry };
}
