import { action, runInAction } from 'mobx';

import { navigate } from '@/app/navigation';
import { t } from '@/localization';

import { DiceStore, actionsDice } from './DiceStore';
import { upStepOffline } from './moveRules';
import { freshSlots, offlineStore } from './offlineGame';
import { clearKeyValueStore } from './persistence';
import type { OfflineSlot } from './types';

export { initStore } from './offlineGame';

function startSlotsAfresh(): void {
  Object.assign(offlineStore, freshSlots());
}

/** The offline game that one to six players play on this device. */
export const OfflinePlayers = {
  store: offlineStore,

  /** Offline player n (1..6) as the lists hold it. */
  slot(n: number): OfflineSlot | undefined {
    const i = n - 1;
    const plan = offlineStore.plans[i];
    if (plan === undefined) return undefined;
    return {
      plan,
      start: offlineStore.start[i] ?? false,
      finish: offlineStore.finish[i] ?? false,
      history: offlineStore.histories[i] ?? [],
      playing: DiceStore.finishArr[i] ?? false,
    };
  },

  /** Applies the current die value to the slot (0..5) whose turn it is. */
  updateStep(slot: number): void {
    upStepOffline(slot);
  },

  startGame(): void {
    actionsDice.setMessage(t('sixToBegin'));
  },

  /** Starts over: forgets the game and everything else the device keeps, then opens the start screen. */
  async resetGame(): Promise<void> {
    void actionsDice.resetPlayer();
    await clearKeyValueStore();
    runInAction(startSlotsAfresh);
    navigate('HELLO');
  },
};

/**
 * The player selection's set-up of a new offline game of n players (1..6). The slots start afresh
 * and the turn goes back to player 1 first, since a slot that finished an earlier game would
 * otherwise count as playing without ever moving, and that game would never end.
 */
export const setUpOfflineGame = action('setUpOfflineGame', (n: number): void => {
  startSlotsAfresh();
  DiceStore.players = 1;
  actionsDice.setPlayers(n);
  actionsDice.setOnline(false);
  void actionsDice.init();
});
