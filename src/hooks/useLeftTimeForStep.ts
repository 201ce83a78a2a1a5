import { runInAction } from 'mobx';
import { useEffect } from 'react';

import { OnlinePlayer, STEP_WAIT_MS } from '@/stores';

const TICK_MS = 1_000;

/** Once a second while its view is mounted: the time left until the next online throw, and whether it may be made. */
export function useLeftTimeForStep(): void {
  useEffect(() => {
    const timer = setInterval(() => {
      runInAction(() => {
        const { store } = OnlinePlayer;
        store.timeText = OnlinePlayer.getLeftTime(store.stepTime);
        store.canGo = store.stepTime !== 0 && Date.now() - store.stepTime >= STEP_WAIT_MS;
      });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);
}
