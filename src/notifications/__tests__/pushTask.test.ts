/**
 * A push that the system brings to the task while the app is in the background or not running,
 * through the phone's notifier to the comment handlers, with the task manager standing in.
 */
import * as Notifications from 'expo-notifications';

import { registerNotificationHandlers } from '..';

type Task = (body: {
  data: unknown;
  error: null;
  executionInfo: { eventId: string; taskName: string };
}) => Promise<unknown>;

jest.mock('expo-task-manager', () => {
  const tasks = new Map<string, Task>();
  return { tasks, defineTask: (name: string, task: Task) => tasks.set(name, task) };
});
jest.mock('expo-crypto', () => ({
  getRandomValues: (bytes: Uint8Array) => require('node:crypto').webcrypto.getRandomValues(bytes),
}));
jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));

const { tasks } = jest.requireMock<{ tasks: Map<string, Task> }>('expo-task-manager');
const shown = jest.mocked(Notifications.scheduleNotificationAsync);

let comments = 0;

/** A comment push's data as its sender writes it; each call announces another comment. */
function payload(fields: Record<string, unknown> = {}): Record<string, unknown> {
  comments += 1;
  return {
    notificationType: 'newComment',
    title: `<b>Mira</b> commented (${comments})`,
    body: 'A comment on your report.',
    postId: 'V1StGXR8_Z5jdHi6B-myT',
    commentId: `Qx3kP0aZ9mN2bV7cL1dF${String(comments).padStart(2, '0')}`,
    commentOwner: 'commenter',
    ...fields,
  };
}

// What each platform's task brings for a push: Android the whole remote message, with the data's
// body copied into dataString; iOS the payload without aps, the category added.
const androidBody = (data: Record<string, unknown>) => ({
  collapseKey: null,
  data: { ...data, dataString: data.body },
  messageId: 'm1',
  notification: null,
  priority: 2,
});
const iosBody = (data: Record<string, unknown>) => ({
  data: { ...data, dataString: data.body, categoryId: 'reply' },
  notification: null,
  aps: { 'content-available': 1 },
});

function runTask(data: unknown): Promise<unknown> {
  const task = tasks.get('comment-push');
  if (!task) throw new Error('No task is defined for pushes');
  return task({ data, error: null, executionInfo: { eventId: 'e1', taskName: 'comment-push' } });
}

/** The same push as the listener of a running app gets it. */
function listened(data: Record<string, unknown>): void {
  const [listener] = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls.at(-1)!;
  listener({
    date: 1,
    request: {
      identifier: 'm1',
      content: { title: null, body: null, data: {} },
      trigger: { type: 'push', remoteMessage: { data: { ...data, dataString: data.body } } },
    },
  } as unknown as Notifications.Notification);
}

const titlesShown = () =>
  shown.mock.calls.map(([request]) => request.content.title).filter((title) => title !== 'Comments');

beforeAll(registerNotificationHandlers);
beforeEach(() => shown.mockClear());

it('is defined as the bundle loads and registered with the notification service', () => {
  expect(tasks.has('comment-push')).toBe(true);
  expect(Notifications.registerTaskAsync).toHaveBeenCalledWith('comment-push');
});

it.each([
  ['Android', androidBody],
  ['iOS', iosBody],
])('on %s shows the comment once, though the listener of a running app brings it too', async (_, body) => {
  const data = payload();
  await runTask(body(data));
  listened(data);
  await runTask(body(data));
  await new Promise((resolve) => setImmediate(resolve));
  expect(titlesShown()).toEqual([`Mira commented (${comments})`]);
  expect(shown.mock.calls[0]![0].content.data).toEqual(data);
});

it('ends only once the notification is shown', async () => {
  let show: (id: string) => void = () => undefined;
  shown.mockImplementationOnce(() => new Promise((resolve) => (show = resolve)));
  let ended = false;
  const run = runTask(androidBody(payload())).then(() => (ended = true));
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(ended).toBe(false);
  show('n');
  await run;
  expect(ended).toBe(true);
});

it.each([
  ['nothing', null],
  ['no data map', { notification: null }],
  ['a data map that is a text', { data: 'newComment' }],
  ['no texts in its data', { data: { notificationType: 7, title: ['x'] } }],
  ['a response without its notification', { actionIdentifier: 'reply', userText: 'Hi' }],
  ['another kind of push', androidBody(payload({ notificationType: 'newLike' }))],
  ['no title', androidBody(payload({ title: undefined }))],
])('with %s shows nothing', async (_, data) => {
  await runTask(data);
  expect(shown).not.toHaveBeenCalled();
});

// On Android an action tapped while the app is in the background or not running comes to the task.
it('hands an inline reply that comes to the task to the reply handler once, as the listener would', async () => {
  const data = payload();
  const response = {
    actionIdentifier: 'reply',
    userText: 'Thank you',
    notification: {
      date: 5,
      request: { identifier: 'n7', content: { title: 'Mira', body: 'A comment.', data } },
    },
  };
  const notSent = () => shown.mock.calls.map(([request]) => [request.content.title, request.content.body]);
  await runTask(response);
  // Nobody is signed in here, so the reply fails and its notification comes back with the text.
  expect(notSent()).toEqual([['Your reply was not sent', 'Thank you']]);
  const [listener] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls.at(-1)!;
  listener(response as unknown as Notifications.NotificationResponse);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(notSent()).toHaveLength(1);
});
