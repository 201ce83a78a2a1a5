/**
 * The post store's writes against the local servers and the real security rules. Each write runs
 * on the app's own client, signed in as one player, and what the server then holds is read back
 * through an administrator's client of its own, so the writer's cache cannot pass for the server.
 */
import { signInAnonymously, signInWithEmailAndPassword } from 'firebase/auth';
import {
  collection,
  deleteDoc,
  doc,
  type DocumentData,
  type Firestore,
  getDocFromServer,
  getDocsFromServer,
  query,
  where,
} from 'firebase/firestore';

import { captureException } from '@/app/services/errors';
import { getFirebaseAuth } from '@/app/services/firebase';
import { OnlinePlayer } from '@/stores/OnlinePlayer';
import { PostStore } from '@/stores/PostStore';
import type { PostDoc, ProfileStatus, TopLevelCommentDoc } from '@/stores/types';

import {
  closeClients,
  describeWithFirestore,
  newClient,
  PASSWORD,
  settings,
  uniqueId,
} from '../testing/helpers';
import { actAs, newPlayer, type Player } from '../testing/players';

// What needs a phone or the bundler gets a stand-in; the app's Firebase client is a test client.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The language and flag set here come back in the stored report below, which shows that they are
// taken from this module and written unchanged.
jest.mock('@/localization', () => ({
  t: (key: string) => key,
  // A device language outside the app's ten is stored as it comes.
  lang: 'sw',
  flagEmoji: '🇰🇪',
  translator: { isReady: true, t: (key: string) => key, i18n: { on: () => undefined } },
}));
jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));
// The client is created once, when the factory runs, and both getters close over it. The store's
// writes and the sign-ins made through `getFirebaseAuth` therefore share one session.
jest.mock('@/app/services/firebase', () => {
  const client = require('../testing/helpers').newClient();
  return { getFirebaseAuth: () => client.auth, getFirestoreDb: () => client.firestore() };
});

const reported = jest.mocked(captureException);

/**
 * Shared by the tests that publish; the first of them spreads it into the expected document, so
 * each of these fields has to be stored unchanged.
 */
const REPORT = {
  text: 'The plan of greed showed me how often I reach for more than I need, even in small things.',
  plan: 12,
  systemMessage: 'You comment on reports.',
  planText: 'The text of plan 12.',
};
/**
 * Anchored at both ends, so the length is exact. The tests below expect 21 characters for a
 * report, 22 for a comment and 23 for a reply.
 */
const ID_FORM = (length: number) => new RegExp(`^[A-Za-z0-9_-]{${length}}$`);

afterAll(closeClients);

describeWithFirestore('the post store against the rules', () => {
  let author: Player;
  let commenter: Player;
  let admin: Player;
  let reader: Firestore;

  /** The document as the server holds it; undefined when it is gone. */
  async function stored(path: string): Promise<DocumentData | undefined> {
    return (await getDocFromServer(doc(reader, path))).data();
  }

  // The AI author's comment, which the server functions add to every new report at a moment of
  // their own, is left out: these tests are about the players' writes.
  const byPlayers = (owner: unknown) => owner !== settings.aiAuthorUid;

  // Gives the ids that the report itself lists, sorted, without the AI author's. An id whose
  // document is gone has no owner and is kept, so an entry left behind by a deletion shows up in
  // the comparison. A report that no longer exists gives an empty list.
  async function commentIds(postId: string): Promise<string[]> {
    const ids: string[] = (await stored(`Posts/${postId}`))?.comments ?? [];
    // `Promise.all` keeps the order of its input, so `owners[i]` belongs to `ids[i]` in the filter
    // below.
    const owners = await Promise.all(ids.map(async (id) => (await stored(`Comments/${id}`))?.ownerId));
    return ids.filter((_, i) => byPlayers(owners[i])).sort();
  }

  /** Ids of the players' Comments documents that name the report. */
  async function commentsOn(postId: string): Promise<string[]> {
    // Looks at the comment documents themselves, not at the report's list. The two can disagree,
    // which is why the deletion tests check both, and this query still works once the report is
    // gone.
    const found = await getDocsFromServer(
      query(collection(reader, 'Comments'), where('postId', '==', postId)),
    );
    return found.docs
      .filter((snapshot) => byPlayers(snapshot.data().ownerId))
      .map((snapshot) => snapshot.id)
      .sort();
  }

  // Leaves `by` signed in on the app's client, as `comment` and `reply` do. A test that goes on as
  // someone else has to call `actAs` after these helpers, not before them.
  async function publish(by: Player = author): Promise<PostDoc> {
    await actAs(by);
    const post = await PostStore.createPost(REPORT);
    if (!post) throw new Error('The report was not read back');
    return post;
  }

  /** Runs a write that adds one comment or reply to the report, and gives the new id. */
  async function added(postId: string, write: () => Promise<void>): Promise<string> {
    // The new id is found by comparing the report's list before and after the write, because the
    // store's methods return nothing. Exactly one new entry is required, so a write that forgot to
    // list its id, or listed two, fails here.
    const before = await commentIds(postId);
    await write();
    const fresh = (await commentIds(postId)).filter((id) => !before.includes(id));
    expect(fresh).toHaveLength(1);
    return fresh[0]!;
  }

  async function comment(by: Player, post: PostDoc): Promise<string> {
    await actAs(by);
    return added(post.id, () =>
      PostStore.createComment({ text: 'A comment.', postId: post.id, postOwner: post.ownerId }),
    );
  }

  async function reply(by: Player, post: PostDoc, commentId: string, commentOwner: Player): Promise<string> {
    await actAs(by);
    return added(post.id, () =>
      PostStore.replyComment({
        text: 'A reply.',
        commentId,
        postId: post.id,
        commentOwner: commentOwner.uid,
      }),
    );
  }

  /** A report with a comment of the commenter's carrying two replies, and a comment of the author's. */
  async function thread() {
    const post = await publish();
    const theirs = await comment(commenter, post);
    // The steps run strictly one after another: each one switches the account on the single app
    // client, and in parallel they would change the session under each other. The author is the
    // one left signed in at the end.
    const replies = [
      await reply(author, post, theirs, commenter),
      await reply(commenter, post, theirs, commenter),
    ];
    const authors = await comment(author, post);
    return { post, theirs, replies, authors };
  }

  beforeAll(async () => {
    [author, commenter, admin] = await Promise.all([
      newPlayer(),
      newPlayer(),
      newPlayer({ status: 'Admin' }),
    ]);
    const client = newClient();
    // The reader is signed in as the administrator apart from the app's client. It can therefore
    // read and delete whatever a test needs while the app acts as an ordinary player or as no one.
    await signInWithEmailAndPassword(client.auth, admin.email, PASSWORD);
    reader = client.firestore();
  });

  // Drops the recorded calls before each test, so an expectation that nothing was reported covers
  // that test alone.
  beforeEach(() => reported.mockClear());

  describe('publishing a report', () => {
    it('stores the report whole under a fresh 21-character id and gives back what was stored', async () => {
      // Taken before the write so that the stored `createTime` can be pinned between this moment
      // and the later check, without knowing its exact value.
      const before = Date.now();
      const post = await publish();
      const saved = await stored(`Posts/${post.id}`);
      // The AI author's comment may be listed by now; the server functions write it in their own time.
      const { comments, ...written } = saved ?? {};

      expect(await commentIds(post.id)).toEqual([]);
      expect(written).toEqual({
        ...REPORT,
        id: post.id,
        createTime: expect.any(Number),
        email: author.email,
        liked: [],
        accept: true,
        language: 'sw',
        flagEmoji: '🇰🇪',
        ownerId: author.uid,
      });
      expect(post.id).toMatch(ID_FORM(21));
      expect(saved?.createTime).toBeGreaterThanOrEqual(before);
      expect(saved?.createTime).toBeLessThanOrEqual(Date.now());
      // The server's comment list replaces the one in the returned post, because an entry may have
      // been added between the two reads. The remaining fields have to match exactly.
      expect({ ...post, comments }).toEqual(saved);
    });

    it.each<[string, () => Promise<unknown>]>([
      ['no one is signed in', () => actAs(null)],
      ['the account has no e-mail', () => signInAnonymously(getFirebaseAuth())],
    ])('throws "Missing userUid or email", unreported, when %s', async (_case, signIn) => {
      // Both cases start with no session, so the second one gets a new anonymous account, which
      // has a uid but no e-mail. That covers the two halves of the message.
      await actAs(null);
      await signIn();
      await expect(PostStore.createPost(REPORT)).rejects.toThrow('Missing userUid or email');
      expect(reported).not.toHaveBeenCalled();
    });

    it('reports a refused report and passes it on: a banned player publishes nothing', async () => {
      // Being banned is a status on the profile and does not prevent signing in. The attempt gets
      // as far as the server, and it is the rules that refuse it.
      await actAs(await newPlayer({ status: 'ban' }));
      await expect(PostStore.createPost(REPORT)).rejects.toMatchObject({ code: 'permission-denied' });
      expect(reported).toHaveBeenCalledWith(
        expect.objectContaining({ code: 'permission-denied' }),
        'createPost',
      );
    });
  });

  describe('comments and replies', () => {
    let post: PostDoc;

    beforeAll(async () => {
      // One report serves the whole group and gathers comments from test to test. The tests
      // therefore compare against the state before their own write and not against an empty list.
      post = await publish();
    });

    // The owners are given as functions because Jest reads this table while it collects the tests,
    // before `beforeAll` has assigned `author`.
    it.each<[string, () => string | undefined]>([
      ['no owner given', () => undefined],
      ["another player's uid given as the owner", () => author.uid],
    ])(
      "stores a comment under the signed-in player's uid and lists it on the report, with %s",
      async (_case, ownerId) => {
        await actAs(commenter);
        const id = await added(post.id, () =>
          PostStore.createComment({
            text: 'A comment.',
            postId: post.id,
            postOwner: post.ownerId,
            ownerId: ownerId(),
          }),
        );
        expect(id).toMatch(ID_FORM(22));
        // In both cases `ownerId` is the commenter's uid, even when the call names the author: an
        // ordinary player's uid passed in is ignored in favour of the session's. `postOwner`, in
        // contrast, is stored as given.
        expect(await stored(`Comments/${id}`)).toEqual({
          text: 'A comment.',
          postId: post.id,
          postOwner: author.uid,
          firstName: commenter.firstName,
          lastName: commenter.lastName,
          ownerId: commenter.uid,
          createTime: expect.any(Number),
          email: commenter.email,
          reply: false,
          id,
        });
      },
    );

    // Unlike another player's uid in the table above, the AI author's uid is not replaced by the
    // session's. It reaches the server as the owner, and the rules turn the comment down.
    it("is refused a comment in the AI author's name, which it reports and passes on", async () => {
      await actAs(commenter);
      const before = await commentIds(post.id);
      await expect(
        PostStore.createComment({
          text: 'Fake.',
          postId: post.id,
          postOwner: post.ownerId,
          ownerId: settings.aiAuthorUid,
        }),
      ).rejects.toMatchObject({ code: 'permission-denied' });
      expect(reported).toHaveBeenCalledWith(
        expect.objectContaining({ code: 'permission-denied' }),
        'createComment',
      );
      expect(await commentIds(post.id)).toEqual(before);
    });

    it('writes nothing while signed out, and fails so that the caller can tell', async () => {
      await actAs(null);
      // The list can be read while nobody is signed in to the app, because the reader has its own
      // session.
      const before = await commentIds(post.id);
      await expect(
        PostStore.createComment({ text: 'A comment.', postId: post.id, postOwner: post.ownerId }),
      ).rejects.toThrow('Nobody signed in');
      expect(await commentIds(post.id)).toEqual(before);
      expect(reported).toHaveBeenCalledWith(expect.anything(), 'createComment');
    });

    it('reports and passes on a comment on a report that is gone, and stores no comment', async () => {
      const gone = await publish();
      // Deleted through the administrator's reader, so the app's client plays no part in the
      // removal and finds out only when it tries to write.
      await deleteDoc(doc(reader, 'Posts', gone.id));
      await actAs(commenter);
      await expect(
        PostStore.createComment({ text: 'Too late.', postId: gone.id, postOwner: gone.ownerId }),
      ).rejects.toBeDefined();
      expect(reported).toHaveBeenCalledWith(expect.anything(), 'createComment');
      // The report's list went with the report, so only a query of the comments can show whether
      // an orphan was left behind.
      expect(await commentsOn(gone.id)).toEqual([]);
    });

    it("stores a reply under the names and e-mail of the replier's profile, not the store's", async () => {
      const parent = await comment(author, post);
      await actAs(commenter);
      // Set after `actAs`, so that the store and the stored profile disagree. The reply is
      // expected to carry the commenter's real names and e-mail, which proves that they are read
      // from the profile document.
      OnlinePlayer.store.profile = {
        firstName: 'Stale',
        lastName: 'Names',
        email: 'old@zorvik.test',
        intention: '',
      };
      const id = await added(post.id, () =>
        PostStore.replyComment({
          text: 'A reply.',
          commentId: parent,
          postId: post.id,
          commentOwner: author.uid,
        }),
      );
      expect(id).toMatch(ID_FORM(23));
      expect(await stored(`Comments/${id}`)).toEqual({
        text: 'A reply.',
        postId: post.id,
        commentId: parent,
        commentOwner: author.uid,
        firstName: commenter.firstName,
        lastName: commenter.lastName,
        ownerId: commenter.uid,
        createTime: expect.any(Number),
        email: commenter.email,
        reply: true,
        id,
      });
    });

    it('writes nothing for an account without a profile and passes the failure on unreported', async () => {
      const parent = await comment(author, post);
      await actAs(await newPlayer({ profile: false }));
      const before = await commentIds(post.id);
      // Replies differ from new comments here: `createComment` reports a failure and throws it,
      // while `replyComment` only throws. Reporting is left to the caller, and the notification
      // handler does it under 'replyActionHandler'; a report from here as well would count the
      // failure twice.
      await expect(
        PostStore.replyComment({
          text: 'A reply.',
          commentId: parent,
          postId: post.id,
          commentOwner: author.uid,
        }),
      ).rejects.toThrow('No profile to reply under');
      expect(await commentIds(post.id)).toEqual(before);
      expect(reported).not.toHaveBeenCalled();
    });

    it("passes on a refused reply unreported: it must name the parent comment's owner", async () => {
      const parent = await comment(author, post);
      await actAs(commenter);
      await expect(
        PostStore.replyComment({
          text: 'A reply.',
          commentId: parent,
          postId: post.id,
          commentOwner: commenter.uid,
        }),
      ).rejects.toMatchObject({ code: 'permission-denied' });
      expect(reported).not.toHaveBeenCalled();
    });
  });

  describe('deleting comments', () => {
    it('deletes a top-level comment with every reply under it, whoever wrote them, and all their ids', async () => {
      const { post, theirs, authors } = await thread();
      // The store's list is filled by hand with both top-level comments, because the deletion also
      // has to update what the app shows. Afterwards only the author's comment may be left in it.
      PostStore.store.comments = [
        (await stored(`Comments/${theirs}`)) as TopLevelCommentDoc,
        (await stored(`Comments/${authors}`)) as TopLevelCommentDoc,
      ];
      await actAs(commenter);
      // The commenter owns this comment but not the first reply under it, nor the report. Deleting
      // the thread still has to take the author's reply along and remove all three ids from the
      // report.
      await PostStore.delComment({ commentId: theirs, isReply: false, postId: post.id });

      expect(await commentsOn(post.id)).toEqual([authors]);
      expect(await commentIds(post.id)).toEqual([authors]);
      expect(PostStore.store.comments.map((entry) => entry.id)).toEqual([authors]);
    });

    it('deletes a reply alone, with its id', async () => {
      const { post, theirs, replies, authors } = await thread();
      await actAs(author);
      // The first reply is the author's own. With `isReply` true only that document goes, so three
      // of the thread's four entries remain: the parent, the other reply and the author's comment.
      await PostStore.delComment({ commentId: replies[0]!, isReply: true, postId: post.id });

      // Sorted because both helpers return their ids sorted; the ids are random, so the order of
      // creation tells nothing.
      const left = [theirs, replies[1]!, authors].sort();
      expect(await commentsOn(post.id)).toEqual(left);
      expect(await commentIds(post.id)).toEqual(left);
    });

    it('deletes a comment and its replies once their report is gone', async () => {
      const { post, theirs, authors } = await thread();
      await deleteDoc(doc(reader, 'Posts', post.id));
      await actAs(commenter);
      await PostStore.delComment({ commentId: theirs, isReply: false, postId: post.id });

      expect(await commentsOn(post.id)).toEqual([authors]);
    });

    // Each row receives the thread's ids as an argument, since they exist only once the test has
    // run. In the first row the author does own the comment, but without the report id its entry
    // cannot be taken off the list, and the deletion is refused while that entry remains.
    it.each<[string, (ids: Awaited<ReturnType<typeof thread>>) => Promise<void>]>([
      [
        'its own comment without the report id while the report lists it',
        ({ authors }) => PostStore.delComment({ commentId: authors, isReply: true }),
      ],
      [
        "another player's comment",
        ({ post, theirs }) => PostStore.delComment({ commentId: theirs, isReply: false, postId: post.id }),
      ],
    ])('is refused %s, and everything stays', async (_case, remove) => {
      const ids = await thread();
      const before = await commentsOn(ids.post.id);
      await actAs(author);
      await expect(remove(ids)).rejects.toMatchObject({ code: 'permission-denied' });
      // Both views must be unchanged, so a refused deletion may not have removed the document, a
      // reply or a list entry on its way.
      expect(await commentsOn(ids.post.id)).toEqual(before);
      expect(await commentIds(ids.post.id)).toEqual(before);
    });
  });

  describe("an administrator's deletions", () => {
    it('deletes a report and then every comment and reply on it, and no other report', async () => {
      const { post } = await thread();
      // A second report with its own comment acts as the control: a deletion that reached beyond
      // the given report would take `kept` as well.
      const other = await publish();
      const kept = await comment(commenter, other);
      await actAs(admin);
      await PostStore.delPost(post.id);

      expect(await stored(`Posts/${post.id}`)).toBeUndefined();
      expect(await commentsOn(post.id)).toEqual([]);
      expect(await commentsOn(other.id)).toEqual([kept]);
    });

    it("deletes every report of a player with the comments on them, and leaves other players' reports", async () => {
      const player = await newPlayer();
      const posts = [await publish(player), await publish(player)];
      // One comment at a time, because `comment` signs the commenter in on the shared client
      // before it writes.
      for (const post of posts) await comment(commenter, post);
      const other = await publish(commenter);
      await actAs(admin);
      await PostStore.delAllUserPosts(player.uid);

      for (const post of posts) {
        expect(await stored(`Posts/${post.id}`)).toBeUndefined();
        expect(await commentsOn(post.id)).toEqual([]);
      }
      expect(await stored(`Posts/${other.id}`)).toBeDefined();
    }, 90_000); // Some twenty writes and reads in a row; a busy emulator slows each of them.

    it("deletes every comment and reply of a player, each comment with its replies, and no one else's", async () => {
      const player = await newPlayer();
      const post = await publish();
      const theirs = await comment(player, post);
      await reply(author, post, theirs, player);
      // A reply under the player's own comment goes with that comment.
      await reply(player, post, theirs, player);
      // The thread now holds the player's comment with two replies, and this comment, which gets a
      // reply from the player next. Of these five documents four have to go: the player's comment,
      // both replies under it, even the author's, and the player's reply here. Only the author's
      // comment is left.
      const authors = await comment(author, post);
      await reply(player, post, authors, author);
      await actAs(admin);
      await PostStore.delAllUserComments(player.uid);

      expect(await commentsOn(post.id)).toEqual([authors]);
      expect(await commentIds(post.id)).toEqual([authors]);
    });

    it.each<[string, (post: PostDoc) => Promise<void>]>([
      ["another player's report", (post) => PostStore.delPost(post.id)],
      ['every report of another player', (post) => PostStore.delAllUserPosts(post.ownerId)],
      ['every comment of another player', (post) => PostStore.delAllUserComments(post.ownerId)],
    ])('are refused to a player: %s', async (_case, remove) => {
      // The thread's report belongs to the author, so for the commenter all three calls are aimed
      // at someone else's data. The commenter's own comment and reply on it must survive as well.
      const { post } = await thread();
      const before = await commentsOn(post.id);
      await actAs(commenter);
      await expect(remove(post)).rejects.toMatchObject({ code: 'permission-denied' });
      expect(await stored(`Posts/${post.id}`)).toBeDefined();
      expect(await commentsOn(post.id)).toEqual(before);
    });
  });

  describe('likes', () => {
    it("keeps the player's uid once however often it likes, and an unlike takes it away", async () => {
      const post = await publish();
      await actAs(commenter);
      await PostStore.likePost(post.id);
      // The second like must succeed without adding the uid again, so `liked` works as a set. The
      // second unlike, with nothing left to remove, must not fail either.
      await PostStore.likePost(post.id);
      expect((await stored(`Posts/${post.id}`))?.liked).toEqual([commenter.uid]);

      await PostStore.unlikePost(post.id);
      await PostStore.unlikePost(post.id);
      expect((await stored(`Posts/${post.id}`))?.liked).toEqual([]);
    });

    it("passes on the refusal of a banned player's like", async () => {
      const post = await publish();
      // The banned player is created after the report is published, and the empty list read at the
      // end confirms that the refused like left no trace.
      await actAs(await newPlayer({ status: 'ban' }));
      await expect(PostStore.likePost(post.id)).rejects.toMatchObject({ code: 'permission-denied' });
      expect((await stored(`Posts/${post.id}`))?.liked).toEqual([]);
    });
  });

  describe('moderation', () => {
    it('writes the accept flag it is given, so a repeated hide keeps the report hidden', async () => {
      const post = await publish();
      await actAs(admin);
      // Each value is sent twice in a row. A write that merely flipped the flag would turn the
      // second false into true; here the stored value must equal the argument each time.
      for (const accept of [false, false, true, true]) {
        await PostStore.acceptPost(post.id, accept);
        expect((await stored(`Posts/${post.id}`))?.accept).toBe(accept);
      }
    });

    // The last column is the status expected in the stored profile. Unbanning leaves the field in
    // place as null and does not remove it, and an administrator's status wins over a ban request
    // without an error being reported.
    it.each<[string, ProfileStatus | undefined, boolean, ProfileStatus | null]>([
      ['bans a player', undefined, true, 'ban'],
      ['keeps a banned player banned', 'ban', true, 'ban'],
      ['unbans a banned player', 'ban', false, null],
      ['leaves an administrator as it is', 'Admin', true, 'Admin'],
    ])('%s', async (_case, status, ban, expected) => {
      const player = await newPlayer({ status });
      await actAs(admin);
      await PostStore.banUnbanUser(player.uid, ban);
      expect((await stored(`Profiles/${player.uid}`))?.status).toBe(expected);
      expect(reported).not.toHaveBeenCalled();
    });

    it('leaves an account without a profile alone', async () => {
      // A uid for which no profile was ever stored. The call must end without an error, and it
      // must not create a document that holds nothing but a ban.
      const uid = uniqueId('nobody');
      await actAs(admin);
      await PostStore.banUnbanUser(uid, true);
      expect(await stored(`Profiles/${uid}`)).toBeUndefined();
    });

    it('refuses a player the hiding of a report', async () => {
      const post = await publish();
      await actAs(commenter);
      await expect(PostStore.acceptPost(post.id, false)).rejects.toMatchObject({ code: 'permission-denied' });
      // Reports are published with `accept` set to true, so a refused hide has to leave it that
      // way.
      expect((await stored(`Posts/${post.id}`))?.accept).toBe(true);
    });

    it('refuses a player a ban, which it reports and passes on', async () => {
      const player = await newPlayer();
      await actAs(commenter);
      await expect(PostStore.banUnbanUser(player.uid, true)).rejects.toMatchObject({
        code: 'permission-denied',
      });
      expect(reported).toHaveBeenCalledWith(
        expect.objectContaining({ code: 'permission-denied' }),
        'banUnbanUser',
      );
      // Undefined rather than null: this player was created without a status and the refused ban
      // wrote nothing, whereas an unban would have left null behind.
      expect((await stored(`Profiles/${player.uid}`))?.status).toBeUndefined();
    });
  });
});
