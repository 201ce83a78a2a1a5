import './mobxConfig';

import { action, observable } from 'mobx';

import { t } from '@/localization';

import { followOnlineTurn } from './DiceStore';
import { LIBERATION_PLAN } from './moveRules';
import type { HistoryRecord, OnlinePlayerState } from './types';

/** The wait between a posted report and the next online throw. */
export const STEP_WAIT_MS = 86_400_000;

/** A new history holding one start record made now. */
export function initHistory(): HistoryRecord[] {
  return [{ count: 0, plan: LIBERATION_PLAN, status: 'start', createDate: Date.now() }];
}

/** The state before any profile is loaded; also the state a sign-out returns to. */
function initialState(): OnlinePlayerState {
  return {
    plan: LIBERATION_PLAN,
    start: false,
    finish: false,
    history: initHistory(),
    isReported: true,
    stepTime: 0,
    canGo: false,
    timeText: ' ',
    loadingProf: true,
    avatar: '',
    profile: { firstName: '', lastName: '', email: '', intention: '' },
    status: null,
    flagEmoji: null,
  };
}

// `store` is replaced as a whole on load, reset and sign-out, so it is the box's one field.
const holder = observable({ store: initialState() });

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
    return holder.store;
  },
  set store(value: OnlinePlayerState) {
    holder.store = value;
  },

  /** A report is owed on `plan`: the plan the player stands on, until its report is posted. */
  isReportDue(plan: number): boolean {
    return plan === holder.store.plan && !holder.store.isReported;
  },

  getLeftTime,

  /** Back to the state before any profile is loaded. */
  reset: action('resetOnlinePlayer', () => {
    holder.store = initialState();
  }),
};

followOnlineTurn(() => holder.store);
