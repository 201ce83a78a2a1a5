/*
 * Tests how profiles from a Firestore result are joined with presence flags from the Realtime
 * Database into a list of players, and how the online list is derived from it. getOtherProf does
 * the whole build, while getOnlineProf is also tested alone on players written by hand. The
 * database read is mocked so that a test can decide when a flag arrives, which the overlapping
 * builds at the end depend on.
 */
import { get } from 'firebase/database';
import type { QuerySnapshot } from 'firebase/firestore';

import { OtherPlayers } from '@/stores/OtherPlayers';
import { getIMG } from '@/stores/profileDoc';
import type { OtherPlayer, ProfileDoc } from '@/stores/types';

jest.mock('firebase/database', () => ({ get: jest.fn() }));
// The reference is just the path, so the mocked get can use it as a key into flags.
jest.mock('@/app/services/realtimeDb', () => ({ getFireBaseRef: (path: string) => path }));
// The prefix makes visible in the result which avatars went through the lookup.
jest.mock('@/stores/profileDoc', () => ({ getIMG: jest.fn(async (value: string) => `resolved:${value}`) }));

/**
 * Without a second argument the isOnline key is left out altogether, which stands for unknown
 * presence.
 */
const player = (owner: string, isOnline?: boolean): OtherPlayer => ({
  email: `${owner}@example.com`,
  plan: 12,
  firstName: 'Ann',
  lastName: 'Lee',
  avatar: '',
  owner,
  status: null,
  ...(isOnline === undefined ? {} : { isOnline }),
});

// Both lists are emptied by hand, because getOnlineProf keeps its previous result when there are
// no players.
afterEach(() => {
  OtherPlayers.store.players = [];
  OtherPlayers.store.online = [];
});

describe('the online list', () => {
  it('starts empty', () => {
    expect(OtherPlayers.store).toEqual({ players: [], online: [] });
  });

  it('takes the players whose presence flag is true, in their order', () => {
    // Only a flag of true counts: b with false and c without one are both left out.
    OtherPlayers.store.players = [player('a', true), player('b', false), player('c'), player('d', true)];
    OtherPlayers.getOnlineProf();
    expect(OtherPlayers.store.online.map(({ owner }) => owner)).toEqual(['a', 'd']);
  });

  it('drops a player whose flag turned false at the next rebuild', () => {
    OtherPlayers.store.players = [player('a', true)];
    OtherPlayers.getOnlineProf();
    OtherPlayers.store.players = [player('a', false)];
    OtherPlayers.getOnlineProf();
    expect(OtherPlayers.store.online).toEqual([]);
  });

  it('keeps its previous content when there are no players', () => {
    OtherPlayers.store.players = [player('a', true)];
    OtherPlayers.getOnlineProf();
    OtherPlayers.store.players = [];
    OtherPlayers.getOnlineProf();
    expect(OtherPlayers.store.online.map(({ owner }) => owner)).toEqual(['a']);
  });
});

describe('building the players from profiles', () => {
  const profile = (owner: string, fields: Partial<ProfileDoc> = {}): ProfileDoc => ({
    email: `${owner}@example.com`,
    owner,
    firstName: 'Ann',
    lastName: 'Lee',
    plan: 12,
    lastStepTime: 0,
    start: true,
    finish: false,
    firstGame: true,
    history: [],
    isReported: true,
    lang: 'en',
    flagEmoji: '🇬🇧',
    avatar: `images/${owner}.jpg`,
    ...fields,
  });
  // Offers just the parts of a snapshot used here; a null profile stands for a document that does
  // not exist.
  const snapshotOf = (...profiles: (ProfileDoc | null)[]) =>
    ({
      docs: profiles.map((data) => ({ exists: () => data !== null, data: () => data })),
    }) as unknown as QuerySnapshot;

  /** Presence flags by path; a function stands for a read that is answered later or fails. */
  let flags: Record<string, unknown>;
  beforeEach(() => {
    flags = {};
    // A path without an entry answers null, as the real database does where nothing is stored. A
    // function is called and awaited, so it can delay or reject the read.
    jest.mocked(get).mockImplementation(async (path) => {
      const flag = flags[path as unknown as string];
      const value = typeof flag === 'function' ? await flag() : flag;
      return { val: () => value ?? null } as never;
    });
  });

  it('builds each existing profile with its flag and avatar, in the order of the result', async () => {
    // No flag is stored for c, so that player is expected without one.
    flags = { '/online/a': true, '/online/b': false };
    await OtherPlayers.getOtherProf({
      snapshot: snapshotOf(profile('a'), null, profile('b', { avatar: undefined }), profile('c')),
    });
    expect(OtherPlayers.store.players).toEqual([
      { ...player('a', true), avatar: 'resolved:images/a.jpg', status: undefined },
      { ...player('b', false), avatar: '', status: undefined },
      { ...player('c'), avatar: 'resolved:images/c.jpg', status: undefined },
    ]);
    expect(OtherPlayers.store.online.map(({ owner }) => owner)).toEqual(['a']);
    // Player b has no avatar and the missing document is skipped, which leaves lookups for a and
    // c.
    expect(getIMG).toHaveBeenCalledTimes(2);
  });

  it('drops only the flag of a player whose presence cannot be read', async () => {
    // The rejection must stay with player a; if it failed the whole build, b would be lost too.
    flags = { '/online/a': () => Promise.reject(new Error('refused')), '/online/b': true };
    await OtherPlayers.getOtherProf({ snapshot: snapshotOf(profile('a'), profile('b')) });
    expect(OtherPlayers.store.players.map(({ owner, isOnline }) => [owner, isOnline])).toEqual([
      ['a', undefined],
      ['b', true],
    ]);
  });

  it('never lets an older build that ends last win, nor one that a sign-out overtook', async () => {
    let answerOld: (flag: boolean) => void = () => undefined;
    // Keeps the resolve function, so the older build hangs on its presence read until the test
    // releases it.
    flags = { '/online/old': () => new Promise((resolve) => (answerOld = resolve)), '/online/new': true };
    const older = OtherPlayers.getOtherProf({ snapshot: snapshotOf(profile('old')) });
    await OtherPlayers.getOtherProf({ snapshot: snapshotOf(profile('new')) });
    // The older build now ends after the newer one, and its result has to be dropped.
    answerOld(true);
    await older;
    expect(OtherPlayers.store.players.map(({ owner }) => owner)).toEqual(['new']);

    let answerLate: (flag: boolean) => void = () => undefined;
    flags = { '/online/late': () => new Promise((resolve) => (answerLate = resolve)) };
    const late = OtherPlayers.getOtherProf({ snapshot: snapshotOf(profile('late')) });
    // Resetting makes the running build outdated just as a newer build would, and it empties the
    // online list as well.
    OtherPlayers.reset();
    // Nothing is awaited since the build began, so getOtherProf has to start the presence read
    // synchronously. Otherwise this would call the placeholder and the build could stay pending.
    answerLate(true);
    await late;
    expect(OtherPlayers.store).toEqual({ players: [], online: [] });
  });
});
