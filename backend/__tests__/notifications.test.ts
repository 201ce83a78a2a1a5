/**
 * Inline replies from a comment notification against the local servers and the real rules: the
 * app, signed in as the report's author, answers a push through the fake notification service,
 * and what the server then holds is read back through a client of its own.
 */
import { signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { collection, doc, type Firestore, getDocsFromServer, query, setDoc, where } from 'firebase/firestore';

import { navigate } from '@/app/navigation';
import { captureException } from '@/app/services/errors';
import { getFirebaseAuth } from '@/app/services/firebase';
import { notificationsSettled, registerNotificationHandlers } from '@/notifications';
import { notifier } from '@/notifications/notifier';
import type { FakeNotifier } from '@/notifications/__tests__/fakeNotifier';
import { BadgeAndroidStore } from '@/stores/BadgeAndroidStore';
import { OnlinePlayer } from '@/stores/OnlinePlayer';
import { PostStore } from '@/stores/PostStore';
import type { PostDoc } from '@/stores/types';

import {
  closeClients,
  confirmEmail,
  describeWithFirestore,
  newClient,
  newProfile,
  PASSWORD,
  signUp,
} from '../testing/helpers';

// Jest lifts this call above the imports, so the factory has to require the fake class itself. It
// builds a single instance, which the app's handlers and this test then both import as `notifier`.
jest.mock('@/notifications/notifier', () => {
  const { FakeNotifier: Fake } = require('@/notifications/__tests__/fakeNotifier');
  return { notifier: new Fake() };
});
jest.mock('@/app/navigation', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  OpenPlanReportModal: jest.fn(),
  navRef: { isReady: () => true },
}));

/**
 * The same object the app code notifies through; the cast only opens up the fake's own members,
 * such as `push`, `reply`, `press` and `shown`.
 */
const fake = notifier as unknown as FakeNotifier;

type Player = { uid: string; email: string; firstName: string };

let players = 0;

async function newPlayer(): Promise<Player> {
  players += 1;
  const client = newClient();
  const user = await signUp(client);
  await confirmEmail(client);
  const player = { uid: user.uid, email: user.email ?? '', firstName: `First${players}` };
  await setDoc(
    doc(client.firestore(), 'Profiles', user.uid),
    newProfile(user.uid, player.email, player.firstName, 'Last'),
  );
  return player;
}

/**
 * Makes the app itself act as the player, on the app's own auth instance rather than a test
 * client. A session that already belongs to this uid is kept; otherwise the old one is ended
 * before the new sign-in. The store's profile is replaced in both cases, since the signed-in uid
 * and the names in the store are separate state.
 */
async function actAs(player: Player): Promise<void> {
  const auth = getFirebaseAuth();
  if (auth.currentUser?.uid !== player.uid) {
    if (auth.currentUser) await signOut(auth);
    await signInWithEmailAndPassword(auth, player.email, PASSWORD);
  }
  const { firstName, email } = player;
  OnlinePlayer.store = {
    ...OnlinePlayer.store,
    profile: { firstName, lastName: 'Last', email, intention: '' },
  };
}

afterAll(closeClients);

describeWithFirestore('an inline reply from a comment notification', () => {
  let author: Player;
  let commenter: Player;
  let reader: Firestore;
  let post: PostDoc;
  let commentId: string;

  /** The players' replies that the server holds under the comment. */
  async function repliesTo(id: string) {
    // Asks the server through the reader client, so a reply that exists only in the app's local
    // cache would not be found.
    const found = await getDocsFromServer(
      query(collection(reader, 'Comments'), where('commentId', '==', id)),
    );
    return found.docs.map((snapshot) => snapshot.data());
  }

  /** The comment push about the commenter's comment reaches the author's device. */
  async function pushed(fields: Record<string, unknown> = {}): Promise<string> {
    // The fake's `shown` map is keyed by notification id, so the new notification is the key that
    // was absent before the push. The summary under 'count-of-messages' can appear at the same
    // time and is left out of the search.
    const before = new Set(fake.shown.keys());
    await fake.push({
      notificationType: 'newComment',
      title: `<b>${commenter.firstName}</b> commented on your report`,
      body: 'A comment.',
      postId: post.id,
      commentId,
      commentOwner: commenter.uid,
      ...fields,
    });
    // The search for the new id waits until the handlers have finished, because showing the
    // notification is part of their work.
    await notificationsSettled();
    const id = [...fake.shown.keys()].find((key) => !before.has(key) && key !== 'count-of-messages');
    if (!id) throw new Error('No notification was shown');
    return id;
  }

  async function reply(id: string, text: string): Promise<void> {
    await fake.reply(id, text);
    await notificationsSettled();
  }

  beforeAll(async () => {
    [author, commenter] = await Promise.all([newPlayer(), newPlayer()]);
    const client = newClient();
    // The reader signs in as the commenter on a client of its own, so switching the app between
    // accounts later does not disturb the reads.
    await signInWithEmailAndPassword(client.auth, commenter.email, PASSWORD);
    reader = client.firestore();
    registerNotificationHandlers();

    // The order matters: the author must have a report before the commenter can comment on it, and
    // the author has to be signed in again at the end, because the pushes are meant for the
    // author's device.
    await actAs(author);
    const published = await PostStore.createPost({
      text: 'The plan of greed showed me how often I reach for more than I need, even in small things.',
      plan: 12,
      systemMessage: 'You comment on reports.',
      planText: 'The text of plan 12.',
    });
    if (!published) throw new Error('The report was not read back');
    post = published;
    await actAs(commenter);
    await PostStore.createComment({ text: 'A comment.', postId: post.id, postOwner: author.uid });
    const comments = await getDocsFromServer(
      query(collection(reader, 'Comments'), where('ownerId', '==', commenter.uid)),
    );
    // The commenter's account is new and has written a single comment, so the query by `ownerId`
    // can only give that one.
    commentId = comments.docs[0]!.id;
    await actAs(author);
  });

  // Clears the shown notifications, both counters and the mock calls, so the counts expected below
  // are absolute. The report and the comment stay, and so do replies written by earlier tests.
  beforeEach(() => {
    fake.shown.clear();
    fake.badge = 0;
    BadgeAndroidStore.count = 0;
    jest.mocked(captureException).mockClear();
    jest.mocked(navigate).mockClear();
  });

  it("writes the reply under the comment's owner as the server holds it and lowers the counts", async () => {
    // This push names the author as the comment's owner, although the commenter wrote it. The
    // stored reply is expected to carry the commenter's uid, so the owner has to come from the
    // comment on the server and not from the push.
    const first = await pushed({ commentOwner: author.uid });
    await pushed();
    // Two pushes raise both counters to 2. The reply answers the first one, which disappears, so
    // both counters fall to 1 and the summary reads "1 new comment".
    expect([BadgeAndroidStore.count, fake.badge]).toEqual([2, 2]);

    await reply(first, 'Thank you for reading it.');

    expect(await repliesTo(commentId)).toEqual([
      expect.objectContaining({
        text: 'Thank you for reading it.',
        postId: post.id,
        commentId,
        commentOwner: commenter.uid,
        ownerId: author.uid,
        firstName: author.firstName,
        reply: true,
      }),
    ]);
    expect(fake.shown.has(first)).toBe(false);
    expect([BadgeAndroidStore.count, fake.badge]).toEqual([1, 1]);
    expect(fake.shown.get('count-of-messages')?.subtitle).toBe('1 new comment');
    expect(captureException).not.toHaveBeenCalled();
  });

  it('with a malformed id writes nothing, and a press opens the start screen', async () => {
    const before = await getDocsFromServer(
      query(collection(reader, 'Comments'), where('postId', '==', post.id)),
    );
    // The slash and the exclamation mark make both ids malformed. The reply must then add no
    // document under the report, and the press must lead to 'HELLO' alone instead of opening the
    // report.
    const id = await pushed({ commentId: `${commentId}/x`, postId: `${post.id}!` });

    await reply(id, 'A reply that must not be written.');
    await fake.press(id);
    await notificationsSettled();

    const after = await getDocsFromServer(
      query(collection(reader, 'Comments'), where('postId', '==', post.id)),
    );
    expect(after.size).toBe(before.size);
    expect(jest.mocked(navigate).mock.calls).toEqual([['HELLO']]);
  });

  it('from an account without a profile writes nothing, is reported, and keeps its text', async () => {
    const client = newClient();
    const user = await signUp(client);
    await confirmEmail(client);
    // The first test has already left a reply under this comment, so the result is compared with
    // what was there before and not with an empty list.
    const before = await repliesTo(commentId);
    try {
      // The account is signed in and the store holds a name for it, but no Profiles document was
      // written. The reply therefore has to fail on the missing profile.
      await actAs({ uid: user.uid, email: user.email ?? '', firstName: 'Nobody' });
      const id = await pushed();

      await reply(id, 'Words worth keeping.');

      expect(await repliesTo(commentId)).toEqual(before);
      expect(captureException).toHaveBeenCalledWith(expect.any(Error), 'replyActionHandler');
      expect(fake.shown.get(id)).toMatchObject({
        title: 'Your reply was not sent',
        body: 'Words worth keeping.',
      });
      // The one push counted 1, and a reply that failed does not lower it: the notification is
      // still there, now carrying the unsent text.
      expect([BadgeAndroidStore.count, fake.badge]).toEqual([1, 1]);
    } finally {
      // Runs even when an expectation above fails, since the next test relies on the author being
      // signed in.
      await actAs(author);
    }
  });

  it('to a comment the server does not hold is reported, and the notification keeps its text', async () => {
    // A well-formed id of no comment at all.
    const missing = 'A'.repeat(22);
    // The id is 22 letters long and so passes as a comment id. The failure must come from looking
    // the comment up, not from the check of its form.
    const id = await pushed({ commentId: missing });

    await reply(id, 'Words worth keeping.');

    expect(await repliesTo(missing)).toEqual([]);
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), 'replyActionHandler');
    expect(fake.shown.get(id)).toMatchObject({
      title: 'Your reply was not sent',
      body: 'Words worth keeping.',
    });
    expect([BadgeAndroidStore.count, fake.badge]).toEqual([1, 1]);
  });
});
