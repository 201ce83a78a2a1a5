import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';

import { DiceStore, NO_LINE, OfflinePlayers, OnlinePlayer } from '@/stores';
import { freshSlots } from '@/stores/offlineGame';
import { initialOnlinePlayerState } from '@/stores/onlineGame';

/** Puts every store back as a fresh install has it. */
export async function freshInstall(): Promise<void> {
  await AsyncStorage.clear();
  runInAction(() => {
    Object.assign(OfflinePlayers.store, freshSlots());
    Object.assign(DiceStore, {
      count: 6,
      online: false,
      players: 1,
      multi: 0,
      finishArr: [],
      message: NO_LINE,
    });
    OnlinePlayer.store = initialOnlinePlayerState();
  });
}

/** An offline game of `plans.length` players standing on these plans, all of them entered. */
export function offlineGameOn(plans: number[], changes: Partial<typeof DiceStore> = {}): void {
  runInAction(() => {
    plans.forEach((plan, slot) => {
      OfflinePlayers.store.plans[slot] = plan;
      OfflinePlayers.store.start[slot] = plan !== 68;
    });
    Object.assign(DiceStore, {
      multi: plans.length,
      finishArr: plans.map(() => true),
      ...changes,
    });
  });
}
