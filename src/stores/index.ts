/** The stores with their actions and functions, as screens and hooks import them. */
export { DiceStore, actionsDice, INIT_KEY, NO_LINE } from './DiceStore';
export { OfflinePlayers, initStore, setUpOfflineGame } from './OfflinePlayers';
export { OnlinePlayer, initHistory, STEP_WAIT_MS } from './OnlinePlayer';
export { upStepOffline, LIBERATION_PLAN } from './moveRules';
export { getTimeStamp } from './timeStamp';
export { storesRestored } from './persistence';
export { E2E_DIE_DRAWS_KEY } from './dieDraws';
export type * from './types';
