/*
 * Checks that a store's reset brings back the values it held before a change. A table gives each
 * store a snapshot function, a change and a reset, and one parametrised test runs through them in
 * that order. The stores are shared module objects, so a row's baseline is whatever its store
 * holds when the row starts.
 */
import { runInAction, toJS } from 'mobx';

import {
  BadgeAndroidStore,
  DiceStore,
  MessagingStore,
  OfflinePlayers,
  OnlinePlayer,
  OtherPlayers,
  PostStore,
  actionsDice,
  setUpOfflineGame,
  storesRestored,
  type PostDoc,
} from '@/stores';

const player = {
  email: 'a@b.c',
  plan: 9,
  firstName: 'A',
  lastName: 'B',
  avatar: '',
  owner: 'u1',
  isOnline: true,
};

const post: PostDoc = {
  systemMessage: 's',
  text: 't',
  plan: 3,
  id: 'p'.repeat(21),
  createTime: 1,
  email: 'a@b.c',
  comments: [],
  liked: [],
  accept: true,
  language: 'en',
  flagEmoji: '🇬🇧',
  planText: 'p',
  ownerId: 'u1',
};

/** Each store: what it holds, how to change it, how to reset it. */
const STORES: [string, () => unknown, () => void, () => void][] = [
  [
    'DiceStore',
    () => ({ ...toJS(DiceStore) }),
    () =>
      Object.assign(DiceStore, {
        count: 3,
        online: true,
        players: 2,
        multi: 3,
        finishArr: [true, false, true],
        message: 'x',
      }),
    actionsDice.reset,
  ],
  [
    'OfflinePlayers',
    () => toJS(OfflinePlayers.store),
    () => {
      // The two-player game comes first because the next lines write to slot 1 of the plans and to
      // the history list of slot 0.
      setUpOfflineGame(2);
      OfflinePlayers.store.plans[1] = 40;
      OfflinePlayers.store.histories[0]!.unshift({ count: 6, plan: 6, status: 'cube', createDate: 1 });
    },
    OfflinePlayers.reset,
  ],
  [
    'OnlinePlayer',
    () => ({
      ...toJS(OnlinePlayer.store),
      history: toJS(OnlinePlayer.store.history).map(({ createDate: _, ...rest }) => rest),
    }),
    () => {
      // This swaps the whole store object, which the snapshot sees because it reads
      // `OnlinePlayer.store` afresh on each call. The snapshot drops `createDate` from the
      // history, since a time stamp can differ between otherwise equal records.
      OnlinePlayer.store = { ...OnlinePlayer.store, plan: 40, isReported: false, loadingProf: false };
    },
    OnlinePlayer.reset,
  ],
  [
    'OtherPlayers',
    () => toJS(OtherPlayers.store),
    () => {
      OtherPlayers.store.players = [player];
      OtherPlayers.getOnlineProf();
    },
    OtherPlayers.reset,
  ],
  [
    'PostStore',
    () => toJS(PostStore.store),
    () => {
      PostStore.store.posts = [post];
      PostStore.store.ownPosts = [post];
      PostStore.store.loadPosts = false;
      PostStore.store.loadOwnPosts = false;
    },
    PostStore.reset,
  ],
  [
    'MessagingStore',
    () => MessagingStore.path,
    () => (MessagingStore.path = '/reply_detail/x'),
    () => MessagingStore.reset(),
  ],
  [
    'BadgeAndroidStore',
    () => BadgeAndroidStore.count,
    () => (BadgeAndroidStore.count = 4),
    () => BadgeAndroidStore.reset(),
  ],
];

// No baseline may be taken while saved state could still arrive and alter a store between two
// snapshots.
beforeAll(() => storesRestored());

it.each(STORES)('%s resets to the values it starts with', (_name, snapshot, change, reset) => {
  const fresh = snapshot();
  runInAction(change);
  // Without this check, a change that alters nothing would let a reset that does nothing pass.
  expect(snapshot()).not.toEqual(fresh);
  reset();
  expect(snapshot()).toEqual(fresh);
});
