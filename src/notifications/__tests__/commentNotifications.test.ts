/*
 * Plays comment notifications through the registered handlers: pushes arrive at a fake notifier,
 * and replies, presses and dismissals are then sent to the ids it shows. The backend, session,
 * navigation and error reporting are mocks, while BadgeAndroidStore and MessagingStore are real
 * and shared, so they are reset before each test. Handlers go on working after an event is
 * delivered, so expectations must wait for notificationsSettled, which the helpers pushes and
 * settled do.
 */
import { getDoc } from 'firebase/firestore';

import { navigate, navRef } from '@/app/navigation';
import { captureException } from '@/app/services/errors';
import { getFirebaseAuth } from '@/app/services/firebase';
import { BadgeAndroidStore } from '@/stores/BadgeAndroidStore';
import { MessagingStore } from '@/stores/MessagingStore';
import { PostStore } from '@/stores/PostStore';
import { getUid } from '@/stores/profileDoc';

import { notificationsSettled, registerNotificationHandlers, updateAndroidBadgeCount } from '..';
import { notifier } from '../notifier';
import type { FakeNotifier } from './fakeNotifier';

// Jest lifts this call above the imports, so the factory has to require the fake itself; the
// import of FakeNotifier above is only a type.
jest.mock('../notifier', () => {
  const { FakeNotifier: Fake } = require('./fakeNotifier');
  return { notifier: new Fake() };
});
// The platform's secure source, which jest-expo's stand-in leaves unfilled.
jest.mock('expo-crypto', () => ({
  getRandomValues: (bytes: Uint8Array) => require('node:crypto').webcrypto.getRandomValues(bytes),
}));
jest.mock('@/app/navigation', () => ({ navigate: jest.fn(), navRef: { isReady: jest.fn(() => true) } }));
jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));
// One auth object is handed out on every call, so a test that changes authStateReady changes the
// very mock that the handlers await.
jest.mock('@/app/services/firebase', () => {
  const auth = { authStateReady: jest.fn(async () => undefined) };
  return { getFirestoreDb: () => ({}), getFirebaseAuth: () => auth };
});
jest.mock('firebase/firestore', () => ({
  doc: (_db: unknown, ...path: string[]) => path.join('/'),
  getDoc: jest.fn(),
}));
jest.mock('@/stores/PostStore', () => ({
  ID_LENGTH: { post: 21, comment: 22, reply: 23 },
  PostStore: { replyComment: jest.fn(async () => undefined) },
}));
jest.mock('@/stores/profileDoc', () => ({ getUid: jest.fn(() => 'replier') }));

const fake = notifier as unknown as FakeNotifier;
const replyComment = jest.mocked(PostStore.replyComment);
const readComment = jest.mocked(getDoc);
const ready = jest.mocked(navRef.isReady);

/**
 * The ids have 21 and 22 characters, the lengths that ID_LENGTH above gives for a post and a
 * comment, so the default payload counts as well formed.
 */
const POST_ID = 'V1StGXR8_Z5jdHi6B-myT';
const COMMENT_ID = 'Qx3kP0aZ9mN2bV7cL1dFgH';

/**
 * The given fields are spread last and win over the defaults; passing undefined stands for a field
 * that is missing.
 */
function payload(fields: Record<string, unknown> = {}) {
  return {
    notificationType: 'newComment',
    title: 'Mira commented',
    body: 'A comment on your report.',
    postId: POST_ID,
    commentId: COMMENT_ID,
    commentOwner: 'commenter',
    ...fields,
  };
}

/** The parent comment as the backend holds it. */
function parentIs(fields: Record<string, unknown> | undefined) {
  readComment.mockResolvedValue({ data: () => fields } as never);
}

/**
 * Returns the ids of all comment notifications on show at the end, not just those of the messages
 * passed in. The summary is not among them.
 */
async function pushes(...messages: Record<string, unknown>[]): Promise<string[]> {
  for (const message of messages) await fake.push(message);
  await notificationsSettled();
  return fake.comments().map((request) => request.id);
}

async function settled(action: Promise<void>): Promise<void> {
  await action;
  await notificationsSettled();
}

/**
 * The three counts are kept in different places and have to move together. A launcher of null
 * means nothing was written there since the reset.
 */
const counters = () => ({ store: BadgeAndroidStore.count, launcher: fake.launcher, service: fake.badge });
const summary = () => fake.shown.get('count-of-messages');

// Registration happens once for the whole file, so beforeEach leaves the fake's categories and
// channels alone; clearing them would lose the reply action.
beforeAll(registerNotificationHandlers);

beforeEach(() => {
  fake.shown.clear();
  fake.badge = 0;
  fake.launcher = null;
  fake.groups = true;
  BadgeAndroidStore.count = 0;
  MessagingStore.path = '';
  ready.mockReturnValue(true);
  jest.mocked(getUid).mockReturnValue('replier');
  parentIs({ reply: false, postId: POST_ID, ownerId: 'commenter' });
  // Clearing forgets recorded calls but keeps implementations, so the return values set just above
  // survive. A reset instead of a clear would drop them.
  jest.clearAllMocks();
});

describe('a comment push', () => {
  it('registers the reply action with its text field', () => {
    expect(fake.categories.get('reply')).toEqual([
      { id: 'reply', title: 'Reply', placeholder: 'Your comment' },
    ]);
  });

  it('three of them are shown in one group under a summary that counts them, on badges of 3', async () => {
    const ids = await pushes(payload(), payload(), payload());
    expect(ids).toHaveLength(3);
    // The three payloads are equal, yet each needs an id of its own: a repeated id would replace
    // the earlier notification instead of adding one.
    expect(new Set(ids).size).toBe(3);
    expect(fake.comments().every((request) => request.group === 'new-comment')).toBe(true);
    expect(fake.comments()[0]).toMatchObject({ channel: 'replyAndroid', category: 'reply', data: payload() });
    expect(fake.channels.get('replyAndroid')).toEqual({
      id: 'replyAndroid',
      name: 'Reply channel',
      badge: false,
    });
    expect(summary()).toMatchObject({
      title: 'Comments',
      subtitle: '3 new comments',
      group: 'new-comment',
      groupSummary: true,
    });
    expect(counters()).toEqual({ store: 3, launcher: 3, service: 3 });
  });

  it('one alone is counted in the singular', async () => {
    await pushes(payload());
    expect(summary()?.subtitle).toBe('1 new comment');
  });

  it('shows no summary where the platform has no groups', async () => {
    fake.groups = false;
    await pushes(payload(), payload());
    expect(summary()).toBeUndefined();
    expect(counters()).toEqual({ store: 2, launcher: 2, service: 2 });
  });

  // The body '<b></b>' has no text left once its tags are removed, so it is treated like a missing
  // one. The launcher stays null because not even a 0 is written.
  it.each([
    ['another kind of message', { notificationType: 'newLike' }],
    ['no title', { title: undefined }],
    ['a body that is only markup', { body: '<b></b>' }],
  ])('with %s shows nothing and counts nothing', async (_, fields) => {
    expect(await pushes(payload(fields))).toEqual([]);
    expect(counters()).toEqual({ store: 0, launcher: null, service: 0 });
  });

  it('shows its title and body as plain text', async () => {
    // The lone '<' in '2 < 3' opens no tag and must survive the removal of markup.
    await pushes(payload({ title: '<b>Mira</b> commented', body: '<a href="x">Look</a> 2 < 3' }));
    expect(fake.comments()[0]).toMatchObject({ title: 'Mira commented', body: 'Look 2 < 3' });
  });
});

describe('an inline reply', () => {
  it("is written to the parent comment's owner as the backend holds it, then its notification goes", async () => {
    // The first payload names 'someone-else' as owner while the stored comment says 'commenter',
    // so the expected owner can only come from the read. The second push stays on show, which
    // takes the counts from 2 to 1 rather than to 0.
    const [id] = await pushes(payload({ commentOwner: 'someone-else' }), payload());
    await settled(fake.reply(id!, '  Thank you.  '));
    expect(replyComment).toHaveBeenCalledWith({
      text: 'Thank you.',
      commentId: COMMENT_ID,
      postId: POST_ID,
      commentOwner: 'commenter',
    });
    expect(fake.shown.has(id!)).toBe(false);
    expect(counters()).toEqual({ store: 1, launcher: 1, service: 1 });
    expect(summary()?.subtitle).toBe('1 new comment');
  });

  it('cancels its notification only after the write', async () => {
    const [id] = await pushes(payload());
    let shownWhileWriting: boolean | undefined;
    // Looks at the notification from inside the write. It must still be there, since a refused
    // write needs it to hold the typed text.
    replyComment.mockImplementationOnce(async () => {
      shownWhileWriting = fake.shown.has(id!);
    });
    await settled(fake.reply(id!, 'Thank you.'));
    expect(shownWhileWriting).toBe(true);
    expect(fake.shown.has(id!)).toBe(false);
  });

  it('typed while the app was not running waits for the session to be restored', async () => {
    const [id] = await pushes(payload());
    jest.mocked(getUid).mockReturnValue(undefined);
    // The user id appears only once authStateReady has run, so a handler that asked for it before
    // waiting would find nobody signed in.
    jest.mocked(getFirebaseAuth().authStateReady).mockImplementationOnce(async () => {
      jest.mocked(getUid).mockReturnValue('replier');
    });
    await settled(fake.reply(id!, 'Thank you.'));
    expect(replyComment).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Thank you.', commentId: COMMENT_ID }),
    );
    expect(fake.shown.has(id!)).toBe(false);
  });

  it.each([
    ['the write is refused', () => replyComment.mockRejectedValueOnce(new Error('permission-denied'))],
    ['the parent comment is gone', () => parentIs(undefined)],
    ['the parent is itself a reply', () => parentIs({ reply: true, postId: POST_ID, ownerId: 'x' })],
    ['nobody is signed in', () => jest.mocked(getUid).mockReturnValue(undefined)],
  ])('that fails because %s is reported and its text stays in the notification', async (_, fail) => {
    // The push comes before fail(), so the failure meets only the reply and not the display of the
    // notification.
    const [id] = await pushes(payload());
    fail();
    await settled(fake.reply(id!, 'Thank you.'));
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), 'replyActionHandler');
    // The same id is shown again with the typed text as its body. Category and data are kept, so
    // the reply action still has what it needs, and the counts stay at 1 because no notification
    // was added.
    expect(fake.shown.get(id!)).toMatchObject({
      title: 'Your reply was not sent',
      body: 'Thank you.',
      category: 'reply',
      data: payload(),
    });
    expect(counters()).toEqual({ store: 1, launcher: 1, service: 1 });
  });

  // These inputs are turned down before any read, since '../Profiles/x' would otherwise become
  // part of a document path. They are not handled as failed replies: the original title stays.
  it.each([
    ['a malformed comment id', payload({ commentId: '../Profiles/x' }), 'Thank you.'],
    ['no comment id', payload({ commentId: undefined }), 'Thank you.'],
    ['only blanks typed', payload(), '   '],
  ])('with %s writes nothing and leaves the notification', async (_, data, input) => {
    const [id] = await pushes(data);
    await settled(fake.reply(id!, input));
    expect(readComment).not.toHaveBeenCalled();
    expect(replyComment).not.toHaveBeenCalled();
    expect(fake.shown.get(id!)?.title).toBe('Mira commented');
    expect(counters()).toEqual({ store: 1, launcher: 1, service: 1 });
  });
});

describe('a press', () => {
  it('opens the report at once when the app runs signed in', async () => {
    const [id] = await pushes(payload());
    await settled(fake.press(id!));
    expect(navigate).toHaveBeenCalledWith('DETAIL_POST_SCREEN', { postId: POST_ID });
    expect(MessagingStore.path).toBe('');
    expect(counters()).toEqual({ store: 0, launcher: 0, service: 0 });
    expect(summary()).toBeUndefined();
  });

  it('keeps the report path while the navigator is not ready', async () => {
    const [id] = await pushes(payload());
    ready.mockReturnValue(false);
    await settled(fake.press(id!));
    expect(MessagingStore.path).toBe(`/reply_detail/${POST_ID}`);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('that starts the app keeps the report path though the navigator gets ready meanwhile', async () => {
    const [id] = await pushes(payload());
    ready.mockReturnValue(false);
    jest.mocked(getUid).mockReturnValue(undefined);
    // The navigator becomes ready in the middle of the handling, during the badge read. The path
    // must be kept all the same, so the choice rests on the readiness found before that read. In
    // the next test the navigator is ready from the start, and with no user nothing is opened.
    jest.spyOn(fake, 'getBadgeCount').mockImplementationOnce(async () => {
      ready.mockReturnValue(true);
      return fake.badge;
    });
    await settled(fake.press(id!));
    expect(MessagingStore.path).toBe(`/reply_detail/${POST_ID}`);
  });

  it('only counts down when nobody is signed in', async () => {
    const [id] = await pushes(payload());
    jest.mocked(getUid).mockReturnValue(undefined);
    await settled(fake.press(id!));
    expect(navigate).not.toHaveBeenCalled();
    expect(counters().store).toBe(0);
  });

  it.each([true, false])(
    'with a malformed report id keeps no path and opens the start screen (navigator ready: %p)',
    async (isReady) => {
      const [id] = await pushes(payload({ postId: 'reply_detail/../x' }));
      ready.mockReturnValue(isReady);
      await settled(fake.press(id!));
      expect(MessagingStore.path).toBe('');
      // Comparing the whole call list proves that there is exactly one navigation, to 'HELLO'
      // without parameters, even while the navigator is not ready.
      expect(jest.mocked(navigate).mock.calls).toEqual([['HELLO']]);
    },
  );
});

describe('the badges', () => {
  it('dismissing the last comment notification cancels the summary', async () => {
    const [first, second] = await pushes(payload(), payload());
    await settled(fake.dismiss(first!));
    expect(summary()?.subtitle).toBe('1 new comment');
    await settled(fake.dismiss(second!));
    expect(summary()).toBeUndefined();
    expect(counters()).toEqual({ store: 0, launcher: 0, service: 0 });
  });

  it('after the app cleared them, a dismissal leaves them at 0', async () => {
    const [id] = await pushes(payload());
    // The clear covers the store and the launcher; the service count is zeroed by hand. The
    // notification is still on show, so its dismissal counts down from 0 and must not reach -1.
    await updateAndroidBadgeCount({ type: 'clear' });
    fake.badge = 0;
    await settled(fake.dismiss(id!));
    expect(counters()).toEqual({ store: 0, launcher: 0, service: 0 });
  });

  it('lose no change when events come at once, and never fall below 0', async () => {
    const ids = await pushes(payload(), payload(), payload());
    // One push and three dismissals overlap: 3 + 1 - 3 = 1. If two changes read the same count
    // before either wrote it back, one would be lost and the total would differ.
    await Promise.all([pushes(payload()), ...ids.map((id) => fake.dismiss(id))]);
    await notificationsSettled();
    expect(counters()).toEqual({ store: 1, launcher: 1, service: 1 });
    const [last] = fake.comments().map((request) => request.id);
    fake.badge = 0;
    BadgeAndroidStore.count = 0;
    await settled(fake.dismiss(last!));
    // The launcher is left out here: a decrement at 0 does not write to it, so it still holds the
    // 1 from before.
    expect(counters().store).toBe(0);
    expect(counters().service).toBe(0);
  });
});
