import { useEffect } from 'react';

import { DiceStore, OfflinePlayers, followOnlinePlay, getUid } from '@/stores';

/**
 * Once when the main tabs mount. In offline mode the second status line asks for the six that
 * enters the game, also when a game is already under way. In online mode with an account, the
 * other players, their presence and the player's own ban are followed until the tabs unmount.
 */
export function useGameAndProfileIsOnline(): void {
  useEffect(() => {
    if (!DiceStore.online) {
      OfflinePlayers.startGame();
      return;
    }
    const uid = getUid();
    return uid ? followOnlinePlay(uid) : undefined;
  }, []);
}
