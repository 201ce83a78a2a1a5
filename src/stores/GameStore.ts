import { computed } from 'mobx';

import { DiceStore } from './DiceStore';
import { OfflinePlayers } from './OfflinePlayers';
import { OnlinePlayer } from './OnlinePlayer';
import { OtherPlayers } from './OtherPlayers';
import { getUid } from './profileDoc';
import type { TokenEntry } from './types';

const isOver = computed(() =>
  DiceStore.online ? OnlinePlayer.store.finish : !DiceStore.finishArr.includes(true),
);

const dieInert = computed(
  () => DiceStore.online && (!OnlinePlayer.store.canGo || !OnlinePlayer.store.isReported),
);

function onlineTokens(): TokenEntry[] {
  const { plan, avatar } = OnlinePlayer.store;
  const own: TokenEntry = { id: 1, data: plan, ava: avatar, ownerId: getUid() };
  // Only the other players online at the moment stand on the board.
  const others = OtherPlayers.store.online.map((player, index): TokenEntry => ({
    id: index + 2,
    data: player.plan,
    ava: player.avatar,
    ownerId: player.owner,
  }));
  return [own, ...others];
}

const tokens = computed((): TokenEntry[] => (DiceStore.online ? onlineTokens() : OfflinePlayers.tokens));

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
