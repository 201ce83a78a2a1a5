import { useEffect } from 'react';

import { DiceStore, OfflinePlayers } from '@/stores';

/**
 * Once when the main tabs mount: in offline mode the second status line asks for the six that
 * enters the game, also when a game is already under way.
 */
export function useGameAndProfileIsOnline(): void {
  useEffect(() => {
    if (!DiceStore.online) OfflinePlayers.startGame();
  }, []);
}
