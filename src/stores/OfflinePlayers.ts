import './mobxConfig';

import { action, computed, observable } from 'mobx';

import { navigate } from '@/app/navigation';
import { t } from '@/localization';

import { DiceStore, NO_LINE, actionsDice } from './DiceStore';
import { LIBERATION_PLAN, entities, isLiberation } from './moveRules';
import { clearKeyValueStore, persist } from './persistence';
import type { HistoryRecord, MoveResult, OfflineSlot, OfflineStore, TokenEntry } from './types';

export const SLOT_COUNT = 6;

const loadedAt = Date.now();
const startRecord = (): HistoryRecord => ({
  count: 0,
  plan: LIBERATION_PLAN,
  status: 'start',
  createDate: loadedAt,
});

const frozenList = <T>(make: () => T): readonly T[] =>
  Object.freeze(Array.from({ length: SLOT_COUNT }, make));

/** The six slots as a fresh install has them; its start records carry the moment the app loaded. */
export const initStore: {
  readonly plans: readonly number[];
  readonly start: readonly boolean[];
  readonly finish: readonly boolean[];
  readonly histories: readonly (readonly Readonly<HistoryRecord>[])[];
} = Object.freeze({
  plans: frozenList(() => LIBERATION_PLAN),
  start: frozenList(() => false),
  finish: frozenList(() => false),
  histories: frozenList(() => Object.freeze([Object.freeze(startRecord())])),
});

/** Copies of the `initStore` lists, so that play never changes `initStore` itself. */
function freshSlots(): OfflineStore {
  return {
    plans: [...initStore.plans],
    start: [...initStore.start],
    finish: [...initStore.finish],
    histories: initStore.histories.map((history) => history.map((record) => ({ ...record }))),
  };
}

const store: OfflineStore = observable(freshSlots());

persist(store, 'OfflinePlayers', ['plans', 'start', 'finish', 'histories']);

const tokens = computed((): TokenEntry[] =>
  store.plans.slice(0, DiceStore.multi).map((plan, index) => ({ id: index + 1, data: plan })),
);

function applyMove(slot: number, result: MoveResult): void {
  store.histories[slot]?.unshift({ ...result.history, createDate: Date.now() });
  store.plans[slot] = result.plan;
  if (isLiberation(result)) {
    DiceStore.finishArr = DiceStore.finishArr.map((playing, index) => (index === slot ? false : playing));
    DiceStore.message = t('liberation');
    store.start[slot] = false;
    store.finish[slot] = true;
  }
}

/** Applies the current die value to an offline slot (0..5), passing the turn on unless it is a 6. */
export const upStepOffline = action('upStepOffline', (slot: number): void => {
  const plan = store.plans[slot];
  if (plan === undefined) return;
  const count = DiceStore.count;
  if (count === 6) {
    actionsDice.setMessage(t('oneMoreThrow'));
  } else {
    actionsDice.setMessage(NO_LINE);
    // The turn passes before the throw is resolved, also when the throw moves nothing.
    actionsDice.changePlayer();
  }
  const isStart = store.start[slot] ?? false;
  const result = entities({ plan, isStart, isFinished: store.finish[slot] ?? false }, count);
  if (!result) return;
  if (!isStart) store.start[slot] = true;
  applyMove(slot, result);
});

const startSlotsAfresh = action('resetOfflinePlayers', (): void => {
  Object.assign(store, freshSlots());
});

/** The offline game that one to six players play on this device. */
export const OfflinePlayers = {
  store,

  /** Offline player n (1..6) as the lists hold it. */
  slot(n: number): OfflineSlot | undefined {
    const i = n - 1;
    const plan = store.plans[i];
    if (plan === undefined) return undefined;
    return {
      plan,
      start: store.start[i] ?? false,
      finish: store.finish[i] ?? false,
      history: store.histories[i] ?? [],
      playing: DiceStore.finishArr[i] ?? false,
    };
  },

  /** The tokens of the players of the game, in slot order. */
  get tokens(): TokenEntry[] {
    return tokens.get();
  },

  /** Applies the current die value to the slot (0..5) whose turn it is. */
  updateStep(slot: number): void {
    upStepOffline(slot);
  },

  startGame(): void {
    actionsDice.setMessage(t('sixToBegin'));
  },

  /** Back to a fresh install's six slots; nothing else changes. */
  reset: startSlotsAfresh,

  /** Starts over: forgets the game and everything else the device keeps, then opens the start screen. */
  async resetGame(): Promise<void> {
    void actionsDice.resetPlayer();
    await clearKeyValueStore();
    startSlotsAfresh();
    navigate('HELLO');
  },
};

/**
 * The player selection's set-up of a new offline game of n players (1..6). The slots start afresh
 * and the turn goes back to player 1 first, since a slot that finished an earlier game would
 * otherwise count as playing without ever moving, and that game would never end.
 */
export const setUpOfflineGame = action('setUpOfflineGame', (n: number): void => {
  startSlotsAfresh();
  DiceStore.players = 1;
  actionsDice.setPlayers(n);
  actionsDice.setOnline(false);
  void actionsDice.init();
});
