import './mobxConfig';

import { action, observable } from 'mobx';

import type { OtherPlayer } from './types';

/** The other accounts and which of them are online; rebuilt from the backend, never persisted. */
const store = observable(
  {
    /** In the order of the query result they were built from. */
    players: [] as OtherPlayer[],
    /** The entries of `players` whose presence flag was true when they were built. */
    online: [] as OtherPlayer[],
  },
  undefined,
  { deep: false },
);

export const OtherPlayers = {
  store,

  /** An empty `players` list keeps the previous online list: no result is no news of who left. */
  getOnlineProf: action('getOnlineProf', (): void => {
    if (store.players.length === 0) return;
    store.online = store.players.filter((player) => player.isOnline === true);
  }),

  reset: action('resetOtherPlayers', (): void => {
    store.players = [];
    store.online = [];
  }),
};
