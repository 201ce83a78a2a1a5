/**
 * The feed's queries and the single-report lookup of the post store against the local servers and
 * the real security rules: the app's client follows the feed as one reader at a time, while the
 * authors write through clients of their own.
 */
import { doc, setDoc } from 'firebase/firestore';
import { when } from 'mobx';

import { PostStore } from '@/stores/PostStore';
import type { PostDoc } from '@/stores/types';

import { closeClients, describeWithFirestore, uniqueId } from '../testing/helpers';
import { actAs, newPlayer, type Player } from '../testing/players';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// A language of this file's own, so that other files' reports stay out of its feeds.
jest.mock('@/localization', () => ({
  t: (key: string) => key,
  lang: 'qz',
  flagEmoji: '🇰🇪',
  translator: { isReady: true, t: (key: string) => key, i18n: { on: () => undefined } },
}));
jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));
jest.mock('@/app/services/firebase', () => {
  const client = require('../testing/helpers').newClient();
  return { getFirebaseAuth: () => client.auth, getFirestoreDb: () => client.firestore() };
});

// Large enough for every report of this file, since the administrator's feed holds every language.
const LIMIT = 300;

let written = 0;

/** A report written by its author's own client, as the report form would store it. */
async function report(author: Player, fields: Partial<PostDoc> = {}): Promise<PostDoc> {
  written += 1;
  const post: PostDoc = {
    systemMessage: 'You comment on reports.',
    text: `Report ${written} on the plan of greed, long enough to be a report of its own.`,
    plan: 12,
    id: uniqueId('p').slice(0, 21).padEnd(21, '_'),
    createTime: Date.now() + written,
    email: author.email,
    comments: [],
    liked: [],
    accept: true,
    language: 'qz',
    flagEmoji: '🇰🇪',
    planText: 'The text of plan 12.',
    ownerId: author.uid,
    ...fields,
  };
  await setDoc(doc(author.client.firestore(), 'Posts', post.id), post);
  return post;
}

async function hide(admin: Player, post: PostDoc): Promise<void> {
  await setDoc(doc(admin.client.firestore(), 'Posts', post.id), { accept: false }, { merge: true });
}

const shownIds = () => PostStore.store.posts.map(({ id }) => id);

/** Follows the feed as `reader`; gives the function that ends it. */
async function follow(reader: Player, admin = false): Promise<() => void> {
  await actAs(reader, admin ? 'Admin' : null);
  PostStore.reset();
  return PostStore.followFeed({ limit: LIMIT, admin });
}

// The client's cache may answer a new query before the server does: wait for what only the
// server can give.
const until = (condition: () => boolean) => when(condition, { timeout: 10_000 });

afterAll(closeClients);

describeWithFirestore('the feed against the rules', () => {
  let author: Player;
  let reader: Player;
  let admin: Player;
  let shown: PostDoc;
  let hidden: PostDoc;
  let french: PostDoc;

  beforeAll(async () => {
    [author, reader, admin] = await Promise.all([newPlayer(), newPlayer(), newPlayer({ status: 'Admin' })]);
    shown = await report(author);
    hidden = await report(author);
    french = await report(author, { language: 'fr' });
    await hide(admin, hidden);
  });

  afterEach(() => PostStore.reset());

  it.each([
    ['a player sees the accepted reports of the device language', () => reader, false, ['shown']],
    ['the author also sees the own hidden report', () => author, false, ['shown', 'hidden']],
    [
      'an administrator sees every language and the hidden report',
      () => admin,
      true,
      ['shown', 'hidden', 'french'],
    ],
  ])('%s', async (_case, who, isAdmin, expected) => {
    const posts = { shown, hidden, french };
    const seen = () =>
      Object.entries(posts)
        .filter(([, post]) => shownIds().includes(post.id))
        .map(([name]) => name)
        .sort();
    const stop = await follow(who(), isAdmin);
    try {
      await until(() => expected.every((name) => seen().includes(name)));
      expect(seen()).toEqual([...expected].sort());
      expect(PostStore.store.postsFailed).toBe(false);
    } finally {
      stop();
    }
  });

  it("refuses a player the administrator's unfiltered query, and the feed says so", async () => {
    const stop = await follow(reader, true);
    try {
      await until(() => PostStore.store.postsFailed);
      expect(PostStore.store.loadPosts).toBe(false);
    } finally {
      stop();
    }
  });

  it('brings a new report live, and takes a hidden one away', async () => {
    const stop = await follow(reader);
    try {
      await until(() => shownIds().includes(shown.id));
      const fresh = await report(author);
      await until(() => shownIds()[0] === fresh.id);
      await hide(admin, fresh);
      await until(() => !shownIds().includes(fresh.id));
    } finally {
      stop();
    }
  });

  it.each([
    ['gives a player none of a hidden report', () => reader, () => hidden, false],
    ['gives the author the own hidden report', () => author, () => hidden, true],
    [
      'gives none of a report that does not exist',
      () => reader,
      () => ({ ...shown, id: 'n'.repeat(21) }),
      false,
    ],
  ])('the single-report lookup %s', async (_case, who, target, found) => {
    await actAs(who());
    const post = await PostStore.getOncePost(target().id);
    expect(post?.id).toBe(found ? target().id : undefined);
    expect(PostStore.findPost(target().id) !== undefined).toBe(found);
  });
});
