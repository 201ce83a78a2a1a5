import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';

import {
  BadgeAndroidStore,
  DiceStore,
  MessagingStore,
  OfflinePlayers,
  OnlinePlayer,
  OtherPlayers,
  actionsDice,
} from '@/stores';

/** Puts every store back as a fresh install has it. */
export async function freshInstall(): Promise<void> {
  await AsyncStorage.clear();
  actionsDice.reset();
  OfflinePlayers.reset();
  OnlinePlayer.reset();
  OtherPlayers.reset();
  MessagingStore.reset();
  BadgeAndroidStore.reset();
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
