import './mobxConfig';

import { observable } from 'mobx';

import { persist } from './persistence';
import type { HistoryRecord, OfflineStore } from './types';

// This module imports no other store, so the move rules can change the offline game while the
// offline players' actions import the move rules.

export const SLOT_COUNT = 6;

const loadedAt = Date.now();
const startRecord = (): HistoryRecord => ({ count: 0, plan: 68, status: 'start', createDate: loadedAt });

const frozenList = <T>(make: () => T): readonly T[] =>
  Object.freeze(Array.from({ length: SLOT_COUNT }, make));

/** The six slots as a fresh install has them; its start records carry the moment the app loaded. */
export const initStore: {
  readonly plans: readonly number[];
  readonly start: readonly boolean[];
  readonly finish: readonly boolean[];
  readonly histories: readonly (readonly Readonly<HistoryRecord>[])[];
} = Object.freeze({
  plans: frozenList(() => 68),
  start: frozenList(() => false),
  finish: frozenList(() => false),
  histories: frozenList(() => Object.freeze([Object.freeze(startRecord())])),
});

/** Copies of the `initStore` lists, so that play never changes `initStore` itself. */
export function freshSlots(): OfflineStore {
  return {
    plans: [...initStore.plans],
    start: [...initStore.start],
    finish: [...initStore.finish],
    histories: initStore.histories.map((history) => history.map((record) => ({ ...record }))),
  };
}

/** `OfflinePlayers.store`. */
export const offlineStore: OfflineStore = observable(freshSlots());

persist(offlineStore, 'OfflinePlayers', ['plans', 'start', 'finish', 'histories']);
