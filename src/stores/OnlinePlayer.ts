import { t } from '@/localization';

import { onlineGame } from './onlineGame';
import type { OnlinePlayerState } from './types';

export { initHistory } from './onlineGame';

/** The wait between a posted report and the next online throw. */
export const STEP_WAIT_MS = 86_400_000;

/** The time left until the next throw, rounded to whole seconds, minutes or hours (a half rounds up). */
function getLeftTime(stepTime: number): string {
  const left = STEP_WAIT_MS - (Date.now() - stepTime);
  if (left <= 0) return '0';
  if (left < 60_000) return `${Math.round(left / 1_000)} ${t('timestamps-short.sec')}`;
  if (left < 3_600_000) return `${Math.round(left / 60_000)} ${t('timestamps-short.min')}`;
  return `${Math.round(left / 3_600_000)} ${t('timestamps-short.h')}`;
}

/** The signed-in player's game, turn timer and profile. */
export const OnlinePlayer = {
  get store(): OnlinePlayerState {
    return onlineGame.store;
  },
  set store(value: OnlinePlayerState) {
    onlineGame.store = value;
  },
  getLeftTime,
};
