/*
 * Drives the post stores through mocked Firebase modules, so that each test decides who is signed
 * in, what a query or a single read answers, and when. followFeed leaves its queries in
 * mockWatches, and a test plays the server by calling next or fail on them; other tests hand
 * snapshots straight to the fetch methods. Translation and the AI comment run against mocked
 * callables. The stores are shared by all tests, so beforeEach signs in 'me' and resets them.
 */
import { runInAction } from 'mobx';

import { requestFreshAiComment, requestTranslation } from '@/app/services/callables';
import { captureException } from '@/app/services/errors';
import { lang, translator } from '@/localization';
import { handleCommentAi } from '@/stores/aiComment';
import { OnlinePlayer } from '@/stores/OnlinePlayer';
import { OtherPlayers } from '@/stores/OtherPlayers';
import { feedOf, mergePage, nextLimit, splitComments } from '@/stores/postLists';
import { PostStore } from '@/stores/PostStore';
import type { CommentDoc, OtherPlayer, PostDoc } from '@/stores/types';

/**
 * Jest moves the jest.mock calls above the imports and lets their factories refer to outer
 * variables when the names begin with "mock", so the prefix has to stay. The factories return
 * functions that read these variables when called, by which time they are set.
 */
const mockAuth: { currentUser: { uid: string; displayName?: string | null } | null } = { currentUser: null };
/**
 * Unlike the watches, this list is not emptied before each test: the account tests call listeners
 * that they did not register themselves.
 */
const mockAuthListeners: ((user: { uid: string } | null) => void)[] = [];
/**
 * One opened query: the constraints it was built from and the two callbacks through which a test
 * answers it or makes it fail.
 */
type Watch = { constraints: unknown[]; next: (snapshot: unknown) => void; fail: (error: unknown) => void };
const mockWatches: Watch[] = [];
const mockStops: jest.Mock[] = [];
const mockGetDoc = jest.fn();

jest.mock('@/app/services/firebase', () => ({
  getFirebaseAuth: () => mockAuth,
  getFirestoreDb: () => ({}),
}));
jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));
jest.mock('@/app/services/callables', () => ({
  requestTranslation: jest.fn(),
  requestFreshAiComment: jest.fn(),
}));
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  onAuthStateChanged: (_auth: unknown, listener: (user: { uid: string } | null) => void) => {
    mockAuthListeners.push(listener);
    return () => undefined;
  },
}));
jest.mock('firebase/firestore', () => ({
  ...jest.requireActual('firebase/firestore'),
  collection: () => 'Posts',
  // A document reference is reduced to its id, so mockGetDoc can be checked against the report id
  // directly.
  doc: (_db: unknown, _collection: string, id: string) => id,
  getDoc: (id: string) => mockGetDoc(id),
  deleteDoc: () => Promise.resolve(),
  getDocs: () => Promise.resolve({ docs: [] }),
  // The base collection is dropped and the constraints stay as plain arrays, which lets a test
  // compare a whole query with toEqual.
  query: (_base: unknown, ...constraints: unknown[]) => constraints,
  where: (...args: unknown[]) => ['where', ...args],
  orderBy: (...args: unknown[]) => ['orderBy', ...args],
  limit: (size: number) => ['limit', size],
  onSnapshot: (constraints: unknown[], next: Watch['next'], fail: Watch['fail']) => {
    // Queries are kept in the order they were opened. For a player, index 0 is the query for
    // accepted reports and index 1 the one for the player's own.
    mockWatches.push({ constraints, next, fail });
    const stop = jest.fn();
    mockStops.push(stop);
    return stop;
  },
}));

/**
 * The counter runs on through the whole file, so a report made later has a higher createTime and
 * counts as newer, unless a test sets the time itself. Ids stay distinct for the same reason.
 */
let serial = 0;
/**
 * Ids are padded to 21 characters: 'post7' gets 16 underscores. The given fields are spread last
 * and win over every default.
 */
function post(fields: Partial<PostDoc> = {}): PostDoc {
  serial += 1;
  return {
    systemMessage: 's',
    text: `report ${serial}`,
    plan: 3,
    id: `post${serial}`.padEnd(21, '_'),
    createTime: serial,
    email: 'a@b.c',
    comments: [],
    liked: [],
    accept: true,
    language: 'en',
    flagEmoji: '🇬🇧',
    planText: 'p',
    ownerId: 'other',
    ...fields,
  };
}

function comment(id: string, createTime: number, reply: boolean): CommentDoc {
  const base = {
    text: id,
    postId: 'p',
    firstName: 'A',
    lastName: 'B',
    ownerId: 'o',
    createTime,
    email: 'e',
    id,
  };
  // The reply flag decides the shape: a reply names the comment it answers and that comment's
  // owner, while a comment names the owner of the post.
  return reply
    ? { ...base, reply: true, commentId: 'c', commentOwner: 'o' }
    : { ...base, reply: false, postOwner: 'o' };
}

const snapshot = (docs: readonly object[]) => ({ docs: docs.map((data) => ({ data: () => data })) });
const ids = (posts: readonly PostDoc[]) => posts.map(({ id }) => id);

/**
 * The account and the status live in different places and are set together here. Leaving the
 * status out puts it back to null, so an administrator from one test does not carry over into the
 * next.
 */
function signIn(uid: string | null, status: 'Admin' | null = null) {
  mockAuth.currentUser = uid ? { uid } : null;
  OnlinePlayer.store = { ...OnlinePlayer.store, status };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The arrays are emptied in place because the mocks hold on to these same arrays.
  mockWatches.length = 0;
  mockStops.length = 0;
  signIn('me');
  PostStore.reset();
  OtherPlayers.reset();
});

describe('the list rules', () => {
  // These three are made in the order mine, hidden, shown, so newest first means shown, hidden,
  // mine. The cases below list what remains of that order for each reader.
  const mine = post({ ownerId: 'me', accept: false });
  const hidden = post({ accept: false });
  const shown = post();

  it.each([
    ['a player', { uid: 'me', admin: false }, [shown, mine]],
    ['an administrator', { uid: 'admin', admin: true }, [shown, hidden, mine]],
    ['a signed-out reader', { uid: undefined, admin: false }, [shown]],
  ])('let %s see the reports the rules allow, newest first', (_who, reader, seen) => {
    expect(ids(feedOf([mine, hidden, shown], reader))).toEqual(ids(seen));
  });

  it('merges the queries of one page: each report once, newest first, cut to the limit', () => {
    // Created in the order a to d, and d is in both results. Merged once each and newest first
    // they give d, c, b, a, and the limit of 3 cuts off a.
    const [a, b, c, d] = [post(), post(), post(), post()];
    expect(
      ids(
        mergePage(
          [
            [d, b, a],
            [d, c],
          ],
          3,
        ),
      ),
    ).toEqual(ids([d, c, b]));
  });

  it.each([
    [15, 0, 30],
    [15, 15, 30],
    [30, 31, 30],
  ])('widens a limit of %i by a page when the list holds %i', (limit, shown, next) => {
    // With a limit of 15, a list of 0 or of 15 moves it to 30. A list of 31 is already longer than
    // its limit of 30, and the limit stays.
    expect(nextLimit(limit, shown)).toBe(next);
  });

  it('puts comments newest first and replies oldest first, whatever the order handed in', () => {
    const split = splitComments([
      comment('c1', 1, false),
      comment('r2', 2, true),
      comment('c3', 3, false),
      comment('r1', 1, true),
    ]);
    expect(split.comments.map(({ id }) => id)).toEqual(['c3', 'c1']);
    expect(split.replyComments.map(({ id }) => id)).toEqual(['r1', 'r2']);
  });
});

describe('the feed', () => {
  it('stops loading at its first snapshot, even an empty one', () => {
    expect(PostStore.store.loadPosts).toBe(true);
    PostStore.fetchPosts(snapshot([]));
    expect(PostStore.store).toMatchObject({ loadPosts: false, posts: [] });
  });

  it('takes every result: a last report deleted or hidden leaves the list', () => {
    const last = post();
    PostStore.fetchPosts(snapshot([last]));
    // The same report comes back hidden. The reader is a player who does not own it, so it is
    // filtered out although the snapshot contains it.
    PostStore.fetchPosts(snapshot([{ ...last, accept: false }]));
    expect(PostStore.store.posts).toEqual([]);
    PostStore.fetchPosts(snapshot([last]));
    PostStore.fetchPosts(snapshot([]));
    expect(PostStore.store.posts).toEqual([]);
  });

  it('asks a player for the accepted reports and the own ones of the device language, one page each', () => {
    // A player may read accepted reports and the player's own, accepted or not. That takes two
    // queries, each with the full page limit, since either one could fill the page alone.
    PostStore.followFeed({ limit: 15, admin: false });
    const page = [
      ['orderBy', 'createTime', 'desc'],
      ['limit', 15],
    ];
    expect(mockWatches.map(({ constraints }) => constraints)).toEqual([
      [['where', 'accept', '==', true], ['where', 'language', '==', lang], ...page],
      [['where', 'ownerId', '==', 'me'], ['where', 'language', '==', lang], ...page],
    ]);
  });

  it("shows a player's page once both queries have answered, merged and cut to the limit", () => {
    // From oldest to newest: a, b, own, c.
    const [a, b, own, c] = [post(), post(), post({ ownerId: 'me', accept: false }), post()];
    PostStore.followFeed({ limit: 3, admin: false });
    const [accepted, owned] = mockWatches;
    accepted!.next(snapshot([c, b, a]));
    // One answer is not enough: showing it now would give a page that lacks the player's own
    // reports.
    expect(PostStore.store).toMatchObject({ loadPosts: true, posts: [] });
    owned!.next(snapshot([own]));
    // Together the answers hold c, own, b and a; the limit of 3 leaves out a.
    expect(ids(PostStore.store.posts)).toEqual(ids([c, own, b]));
    // When the own report goes, a returns to the page. The last answer of the other query
    // therefore has to be kept whole, not cut to what was shown.
    owned!.next(snapshot([]));
    expect(ids(PostStore.store.posts)).toEqual(ids([c, b, a]));
  });

  it('asks an administrator for every language in one query, and shows hidden reports', () => {
    signIn('admin', 'Admin');
    const hidden = post({ accept: false, language: 'fr' });
    PostStore.followFeed({ limit: 30, admin: true });
    expect(mockWatches.map(({ constraints }) => constraints)).toEqual([
      [
        ['orderBy', 'createTime', 'desc'],
        ['limit', 30],
      ],
    ]);
    mockWatches[0]!.next(snapshot([hidden]));
    expect(ids(PostStore.store.posts)).toEqual(ids([hidden]));
  });

  it('opens no query signed out, which the rules would refuse', () => {
    signIn(null);
    // The returned stop function is called at once: it must exist and do no harm even when no
    // query was opened.
    PostStore.followFeed({ limit: 15, admin: false })();
    expect(mockWatches).toEqual([]);
  });

  it('ends every query it opened', () => {
    const stop = PostStore.followFeed({ limit: 15, admin: false });
    stop();
    expect(mockStops).toHaveLength(2);
    mockStops.forEach((each) => expect(each).toHaveBeenCalledTimes(1));
  });

  it('reports a failed query and stops loading with the failure shown', () => {
    PostStore.followFeed({ limit: 15, admin: false });
    const error = Object.assign(new Error('index missing'), { code: 'failed-precondition' });
    // The other query still answers after the failure. Its report must not appear, because half a
    // page would look like a complete one, and postsFailed stays set.
    mockWatches[1]!.fail(error);
    mockWatches[0]!.next(snapshot([post()]));
    expect(PostStore.store).toMatchObject({ loadPosts: false, postsFailed: true, posts: [] });
    expect(captureException).toHaveBeenCalledWith(error, 'PostScreen');
  });

  it("takes the profile's reports apart from the game tab's", () => {
    const own = post({ ownerId: 'me' });
    runInAction(() => (PostStore.store.ownPosts = [own]));
    // The second report belongs to 'other' and is filtered out, which leaves one.
    PostStore.fetchProfilePosts(snapshot([post({ ownerId: 'me' }), post()]));
    expect(PostStore.store.ownPosts).toEqual([own]);
    expect(PostStore.store.profilePosts).toHaveLength(1);
    expect(PostStore.store.profilePosts[0]!.ownerId).toBe('me');
  });
});

describe('a change of account', () => {
  // Fills three lists while 'me' is signed in, so that the tests can see which of them a change of
  // account empties.
  function fill() {
    PostStore.fetchPosts(snapshot([post()]));
    PostStore.fetchProfilePosts(snapshot([post({ ownerId: 'me' })]));
    PostStore.fetchComments(snapshot([comment('c', 1, false)]));
  }

  it.each([
    ['signing out', null],
    ['another account signing in', 'next'],
  ])('empties every list on %s', (_change, uid) => {
    fill();
    signIn(uid);
    // The current user is changed before the listeners run, so both sources name the same account
    // when the store reacts.
    mockAuthListeners.forEach((listener) => listener(mockAuth.currentUser));
    expect(PostStore.store).toMatchObject({
      posts: [],
      profilePosts: [],
      comments: [],
      loadPosts: true,
    });
  });

  it('keeps the lists when the same account is announced again', () => {
    fill();
    // A repeated announcement carries the same uid, and clearing on it would empty the screen for
    // no reason.
    mockAuthListeners.forEach((listener) => listener({ uid: 'me' }));
    expect(PostStore.store.posts).toHaveLength(1);
  });

  it("drops the last account's lists when the next one's first snapshot comes before the news", () => {
    fill();
    signIn('next');
    // No listener is called here. The store has to notice by itself, while taking a snapshot, that
    // the current user is no longer the one its lists belong to.
    PostStore.fetchComments(snapshot([]));
    expect(PostStore.store).toMatchObject({ posts: [], profilePosts: [], loadPosts: true });
  });
});

describe('opening one report', () => {
  const found = (data: PostDoc | null) => ({ exists: () => data !== null, data: () => data });

  it('reads that report alone and adds it beside the feed, which stays as it was', async () => {
    const inFeed = post();
    const opened = post({ createTime: 0 });
    PostStore.fetchPosts(snapshot([inFeed]));
    mockGetDoc.mockResolvedValueOnce(found(opened));
    await expect(PostStore.getOncePost(opened.id)).resolves.toEqual(opened);
    expect(mockGetDoc).toHaveBeenCalledWith(opened.id);
    // The opened report stays out of the feed list, yet findPost still finds it.
    expect(PostStore.store.posts).toEqual([inFeed]);
    expect(PostStore.findPost(opened.id)).toEqual(opened);
  });

  it('prefers the live copy to the opened one', async () => {
    const opened = post();
    mockGetDoc.mockResolvedValueOnce(found(opened));
    await PostStore.getOncePost(opened.id);
    // Both copies share an id and differ in liked, so the result shows which one findPost chose.
    const liked = { ...opened, liked: ['me'] };
    PostStore.fetchPosts(snapshot([liked]));
    expect(PostStore.findPost(opened.id)).toEqual(liked);
  });

  it.each([
    ['missing', () => mockGetDoc.mockResolvedValueOnce(found(null))],
    [
      'refused',
      () => mockGetDoc.mockRejectedValueOnce(Object.assign(new Error('no'), { code: 'permission-denied' })),
    ],
    ['hidden from a player', () => mockGetDoc.mockResolvedValueOnce(found(post({ accept: false })))],
  ])('gives none for a report %s, and forgets an earlier copy', async (_case, answer) => {
    // A first successful read leaves a copy behind; the second answer has to remove it, or
    // findPost would go on showing a report the reader can no longer see.
    const opened = post();
    mockGetDoc.mockResolvedValueOnce(found(opened));
    await PostStore.getOncePost(opened.id);
    answer();
    await expect(PostStore.getOncePost(opened.id)).resolves.toBeNull();
    expect(PostStore.findPost(opened.id)).toBeUndefined();
    // A missing, refused or hidden report is an expected outcome, so null is the whole answer and
    // nothing is reported.
    expect(captureException).not.toHaveBeenCalled();
  });

  it('reports and passes on any other failure', async () => {
    const error = new Error('offline');
    mockGetDoc.mockRejectedValueOnce(error);
    // The very same error object has to reach the caller, who can then tell a failed read from a
    // report that does not exist, which gives null.
    await expect(PostStore.getOncePost('x'.repeat(21))).rejects.toBe(error);
    expect(captureException).toHaveBeenCalledWith(error, 'getOncePost');
  });

  it('forgets an opened report once it is deleted, so that opening it again reads it anew', async () => {
    const opened = post();
    mockGetDoc.mockResolvedValueOnce(found(opened));
    await PostStore.getOncePost(opened.id);
    await PostStore.delPost(opened.id);
    expect(PostStore.findPost(opened.id)).toBeUndefined();
  });

  it('reads an opened report again after a write, but not one a live list follows', async () => {
    const opened = post();
    // This answer stays in place for every read, so the number of calls tells whether a refresh
    // read again.
    mockGetDoc.mockResolvedValue(found(opened));
    await PostStore.getOncePost(opened.id);
    await PostStore.refreshOpened(opened.id);
    expect(mockGetDoc).toHaveBeenCalledTimes(2);
    PostStore.fetchPosts(snapshot([opened]));
    // The feed now holds the report and its query delivers changes, so the count stays at 2.
    await PostStore.refreshOpened(opened.id);
    expect(mockGetDoc).toHaveBeenCalledTimes(2);
  });
});

describe('the owner lookups', () => {
  // Ann has a plan but no picture, Bob a picture but plan 0. Each lookup thus meets a known player
  // with an empty value as well as a stranger.
  const ann: OtherPlayer = {
    email: 'e',
    plan: 40,
    firstName: 'Ann',
    lastName: 'Lee',
    avatar: '',
    owner: 'ann',
  };
  const bob: OtherPlayer = { ...ann, firstName: 'Bob', plan: 0, avatar: 'https://x/bob.png', owner: 'bob' };

  beforeEach(() => {
    OtherPlayers.store.players = [ann, bob];
    OnlinePlayer.store = { ...OnlinePlayer.store, avatar: 'https://x/me.png', plan: 12 };
    mockAuth.currentUser = { uid: 'me', displayName: 'Me Myself' };
  });

  it.each([
    ['me', true, 'Me Myself'],
    ['ann', true, 'Ann Lee'],
    ['ann', false, 'Ann'],
    ['stranger', true, 'Anonymous'],
  ])('names %s (full %s) as %s', (uid, full, name) => {
    expect(PostStore.getOwnerName(uid, full)).toBe(name);
  });

  it('gives avatars and plans, with the standard picture and 0 where nothing is known', () => {
    // The methods are passed to map bare, so they have to work without a this value. The same
    // holds for getZuvPlan below.
    expect(['me', 'ann', 'bob', 'stranger'].map(PostStore.getAvaById)).toEqual([
      'https://x/me.png',
      expect.stringContaining('defaultAvatar'),
      'https://x/bob.png',
      expect.stringContaining('defaultAvatar'),
    ]);
    expect(['me', 'ann', 'bob', 'stranger'].map(PostStore.getZuvPlan)).toEqual([12, 40, 0, 0]);
  });
});

describe('translation', () => {
  const translate = requestTranslation as jest.Mock;

  it('asks once for the device language and keeps the answer', async () => {
    // Each translation test uses a text of its own, because an answer kept for one text would
    // spare the call that another test counts.
    translate.mockResolvedValue({ text: 'Bonjour' });
    await expect(PostStore.translateText('Hello there')).resolves.toBe('Bonjour');
    await expect(PostStore.translateText('Hello there')).resolves.toBe('Bonjour');
    expect(translate).toHaveBeenCalledTimes(1);
    expect(translate).toHaveBeenCalledWith({ text: 'Hello there', language: lang });
  });

  it('does not keep an answer equal to the text, so the next request asks again', async () => {
    translate.mockResolvedValue({ text: 'Same' });
    await PostStore.translateText('Same');
    await PostStore.translateText('Same');
    expect(translate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed call', () => translate.mockRejectedValueOnce(new Error('unavailable'))],
    ['an empty answer', () => translate.mockResolvedValueOnce({ text: '' })],
  ])('reports %s and gives the text back, keeping nothing', async (failure, answer) => {
    // The name of the case doubles as the text to translate, which keeps the two cases apart.
    answer();
    await expect(PostStore.translateText(failure)).resolves.toBe(failure);
    expect(captureException).toHaveBeenCalledWith(expect.anything(), 'translateText');
    // A second request for the same text gets the new answer; had the failure been kept, it would
    // return the original text again.
    translate.mockResolvedValueOnce({ text: 'Texte' });
    await expect(PostStore.translateText(failure)).resolves.toBe('Texte');
  });
});

describe('the fresh AI comment', () => {
  it("asks for the report in the interface language and leaves the app's language alone", async () => {
    // The spy still lets the real method run; it merely records whether the app's language was
    // switched along the way.
    const switchLanguage = jest.spyOn(translator, 'switchLanguage');
    await handleCommentAi({ curItem: { id: 'r'.repeat(21) } });
    expect(requestFreshAiComment).toHaveBeenCalledWith({
      postId: 'r'.repeat(21),
      language: translator.currentLanguage,
    });
    expect(switchLanguage).not.toHaveBeenCalled();
  });

  it('reports a failure and passes it on', async () => {
    const error = new Error('unavailable');
    (requestFreshAiComment as jest.Mock).mockRejectedValueOnce(error);
    await expect(handleCommentAi({ curItem: { id: 'r'.repeat(21) } })).rejects.toBe(error);
    expect(captureException).toHaveBeenCalledWith(error, 'handleCommentAi');
  });
});
