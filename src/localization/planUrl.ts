import { settings } from '@/app/services/settings';

import type { PlanEntry, PlanKey, PlanNumber, PlanText } from './types';

/** The recorded reading of a plan's text on the content server. */
export function planUrl(folder: 'En' | 'Ru', plan: number): string {
  return `${settings.contentServerUrl}/resource/Books/Quiltor/${folder}/${String(plan).padStart(2, '0')}.mp3`;
}

/** Adds each plan's recording address to a language's plan texts. */
export function withUrls(
  texts: Partial<Record<PlanKey, PlanText>>,
  folder: 'En' | 'Ru',
): Partial<Record<PlanKey, PlanEntry>> {
  return Object.fromEntries(
    Object.entries(texts).map(([key, text]) => [
      key,
      { ...text, url: planUrl(folder, Number(key.slice('plan_'.length)) as PlanNumber) },
    ]),
  );
}
