import { useEffect } from 'react';

import { DiceStore, OfflinePlayers, OtherPlayers, followOnlinePlay, getUid, onAccountChange } from '@/stores';

/**
 * Once when the main tabs mount. In offline mode the second status line asks for the six that
 * enters the game, also when a game is already under way. In online mode the other players, their
 * presence and the player's own ban are followed for the signed-in account until the tabs unmount.
 */
export function useGameAndProfileIsOnline(): void {
  useEffect(() => {
    if (!DiceStore.online) {
      OfflinePlayers.startGame();
      return;
    }
    let watch: { uid: string; stop: () => void } | undefined;
    const followAccount = (): void => {
      const uid = getUid();
      if (uid === watch?.uid) return;
      if (watch) {
        watch.stop();
        watch = undefined;
        // A build still under way would bring back the lists of the account that left.
        OtherPlayers.reset();
      }
      if (uid) watch = { uid, stop: followOnlinePlay(uid) };
    };
    followAccount();
    // Opened cold from a link, the tabs mount before the saved session is back.
    const stopFollowingAccount = onAccountChange(followAccount);
    return () => {
      stopFollowingAccount();
      watch?.stop();
    };
  }, []);
}
