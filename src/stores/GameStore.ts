import { computed } from 'mobx';

import { DiceStore } from './DiceStore';
import { OfflinePlayers } from './OfflinePlayers';
import { OnlinePlayer } from './OnlinePlayer';
import type { TokenEntry } from './types';

const isOver = computed(() =>
  DiceStore.online ? OnlinePlayer.store.finish : !DiceStore.finishArr.includes(true),
);

const dieInert = computed(
  () => DiceStore.online && (!OnlinePlayer.store.canGo || !OnlinePlayer.store.isReported),
);

// The online tokens (the own one and those of the other players online) come with the profile
// and presence functions; nothing sets the online mode before them.
const tokens = computed((): TokenEntry[] => (DiceStore.online ? [] : OfflinePlayers.tokens));

/** What the game views show, derived from the die and the players of the current mode. */
export const GameStore = {
  /** Online the player's game ends on liberation; offline once no player is still playing. */
  get isOver(): boolean {
    return isOver.get();
  },
  /** Online the die waits while a report is owed or the day after the last report is not over. */
  get dieInert(): boolean {
    return dieInert.get();
  },
  /** The tokens on the board, in drawing order. */
  get tokens(): TokenEntry[] {
    return tokens.get();
  },
};
