import './mobxConfig';

import { observable } from 'mobx';

import type { HistoryRecord, OnlinePlayerState } from './types';

// This module imports no other store, so the die store and the move rules can read the online
// game while the online player's actions import them.

/** A new history holding one start record made now. */
export function initHistory(): HistoryRecord[] {
  return [{ count: 0, plan: 68, status: 'start', createDate: Date.now() }];
}

/** The state before any profile is loaded; also the state a sign-out returns to. */
export function initialOnlinePlayerState(): OnlinePlayerState {
  return {
    plan: 68,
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

/** Holds `OnlinePlayer.store`, which is replaced as a whole on load, reset and sign-out. */
export const onlineGame = observable({ store: initialOnlinePlayerState() });
