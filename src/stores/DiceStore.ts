import './mobxConfig';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, observable, runInAction } from 'mobx';

import { t, translator } from '@/localization';

import { drawFace } from './dieDraws';
import { persist } from './persistence';
import type { OnlinePlayerState } from './types';

/** "true" once an offline game has been set up on this device, "false" after `resetPlayer`. */
export const INIT_KEY = '@init';

/** A status line of one blank shows nothing. */
export const NO_LINE = ' ';

// The lookup's readiness is no observable of its own; this box lets the first line follow it.
const translatorReady = observable.box(translator.isReady);
if (!translator.isReady) {
  translator.i18n.on('initialized', () => runInAction(() => translatorReady.set(true)));
}

/** What the first status line reads of the signed-in player's game. */
export type OnlineTurn = Pick<OnlinePlayerState, 'isReported' | 'canGo' | 'timeText'>;

const NO_ONLINE_TURN: OnlineTurn = { isReported: true, canGo: false, timeText: NO_LINE };

// The online player's store lies above this one, since its actions move the die's player and write
// the status lines; so it hands this store the turn to read instead of being imported here.
const onlineTurn = observable.box<() => OnlineTurn>(() => NO_ONLINE_TURN, { deep: false });

/** Makes the first status line follow the online player's turn; the online player's store calls it. */
export function followOnlineTurn(read: () => OnlineTurn): void {
  runInAction(() => onlineTurn.set(read));
}

function firstLine(): string {
  if (DiceStore.online) {
    const { isReported, canGo, timeText } = onlineTurn.get()();
    if (!isReported) return t('online-part.notReported');
    return canGo ? t('takeStep') : `${t('nextStep')}: ${timeText}`;
  }
  return `${t('playerTurn')} # ${DiceStore.players}`;
}

const initialDice = () => ({
  /** The last die value; the die shows this face. */
  count: 6,
  online: false,
  /** The 1-based offline player whose turn it is; 0 once nobody is left. */
  players: 1,
  /** The number of offline players; 0 until an offline game is set up. */
  multi: 0,
  /** One entry per offline player, true while that player is still playing. */
  finishArr: [] as boolean[],
  /** The second status line. */
  message: NO_LINE,
});

/** The die, the game mode, the offline turn and the two status lines of the game header. */
export const DiceStore = observable({
  /** The first status line; derived, never stored. Before the texts are ready it stays blank. */
  get topMessage(): string {
    return translatorReady.get() ? firstLine() : NO_LINE;
  },
  // After the getter: spreading first would have the getter read while the store is being built.
  ...initialDice(),
});

persist(DiceStore, 'DiceStore', ['count', 'online', 'players', 'multi', 'finishArr', 'message']);

async function writeInit(value: 'true' | 'false'): Promise<void> {
  try {
    await AsyncStorage.setItem(INIT_KEY, value);
  } catch {
    // Nobody waits for this write: a failure keeps the previous value, and nothing reports it.
  }
}

/** The actions on the die store. */
export const actionsDice = {
  setOnline: action('setOnline', (value: boolean) => {
    DiceStore.online = value;
  }),

  /** A face equal to the last one is drawn once more, and the second draw is kept as it comes. */
  random: action('random', () => {
    const first = drawFace();
    DiceStore.count = first !== DiceStore.count ? first : drawFace();
  }),

  /** Every chosen player starts out playing; the turn stays where it was. */
  setPlayers: action('setPlayers', (n: number) => {
    DiceStore.multi = n;
    DiceStore.finishArr = Array.from({ length: n }, () => true);
  }),

  /** Passes the offline turn to the next player still playing, wrapping round to the first. */
  changePlayer: action('changePlayer', () => {
    const { players: p, multi: n, finishArr: f } = DiceStore;
    // The players after the current one; when none of them is still playing, count from the first.
    const k = f.slice(p, n).indexOf(true);
    DiceStore.players = k === -1 ? f.indexOf(true) + 1 : p + k + 1;
  }),

  resetPlayer: async (): Promise<void> => {
    runInAction(() => {
      DiceStore.players = 1;
    });
    await writeInit('false');
  },

  setMessage: action('setMessage', (text: string) => {
    DiceStore.message = text;
  }),

  init: async (): Promise<void> => {
    await writeInit('true');
  },

  /** Back to a fresh install's values. */
  reset: action('resetDice', () => {
    Object.assign(DiceStore, initialDice());
  }),
};
