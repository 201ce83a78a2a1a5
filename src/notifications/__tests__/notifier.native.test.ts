/*
 * Checks the phone notifier against a mocked expo-notifications: responses become the app's own
 * events, pushes are told apart from local notifications, and both badge counters end in one
 * launcher number. The tests pull the listeners that the notifier registered out of the mocks'
 * recorded calls and invoke them by hand, as the system would.
 */
import * as Notifications from 'expo-notifications';

import { notificationsSettled, stepNotificationBadge, updateAndroidBadgeCount } from '../badges';
import { eventOf, notifier } from '../notifier.native';
import type { NotificationEvent } from '../notifierTypes';

/**
 * The trigger is what marks a notification as a remote push or as the app's own, so callers vary
 * it first.
 */
function notification(trigger: unknown, data: Record<string, unknown> = { postId: 'p' }, title = 't') {
  return {
    date: 1,
    request: { identifier: 'n1', content: { data, title, body: 'b' }, trigger },
  } as unknown as Notifications.Notification;
}

const response = (actionIdentifier: string, userText?: string) =>
  ({ notification: notification(null), actionIdentifier, userText }) as Notifications.NotificationResponse;

const shown = { id: 'n1', data: { postId: 'p' } };

describe('the events of a shown notification', () => {
  it.each([
    ['a press', response(Notifications.DEFAULT_ACTION_IDENTIFIER), { type: 'press', notification: shown }],
    [
      'a dismissal (iOS)',
      response('com.apple.UNNotificationDismissActionIdentifier'),
      { type: 'dismiss', notification: shown },
    ],
    [
      'a typed reply',
      response('reply', 'Thanks'),
      { type: 'action', actionId: 'reply', input: 'Thanks', notification: shown },
    ],
  ])('%s', (_, given, expected) => {
    expect(eventOf(given)).toEqual(expected);
  });

  it('hands over the response that started the app once, though the listener brings it again', () => {
    const launching = response(Notifications.DEFAULT_ACTION_IDENTIFIER);
    // Must be set before onEvent, which picks up the launching response while registering.
    jest.mocked(Notifications.getLastNotificationResponse).mockReturnValueOnce(launching);
    const handler = jest.fn(async (_event: NotificationEvent) => undefined);
    notifier!.onEvent(handler);
    // Takes the latest registration, since each onEvent call may add a listener.
    const [listener] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls.at(-1)!;
    listener(launching);
    listener(response('reply', 'Thanks'));
    expect(handler.mock.calls.map(([event]) => event.type)).toEqual(['press', 'action']);
  });
});

describe('what arrives while the app runs', () => {
  // Runs while the tests are being collected; the handler is already there because importing the
  // notifier sets it.
  const [{ handleNotification }] = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]! as [
    Notifications.NotificationHandler,
  ];

  it("a push goes to the handler with its data and stays hidden; the app's own show, but for a blank one", async () => {
    const handler = jest.fn(async () => undefined);
    notifier!.onPush(handler);
    const [listener] = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls.at(-1)!;
    // A push carries its data in the trigger's remote message; the content data is left empty to
    // prove it is not read from there.
    const remote = { type: 'push', remoteMessage: { data: { notificationType: 'newComment' } } };
    listener(notification(remote, {}));
    listener(notification({ channelId: 'replyAndroid' }));
    expect(handler.mock.calls).toEqual([[{ data: { notificationType: 'newComment' } }]]);
    expect(await handleNotification(notification(remote))).toMatchObject({ shouldShowBanner: false });
    expect(await handleNotification(notification(null))).toMatchObject({ shouldShowBanner: true });
    // A blank title is what cancel shows briefly after an inline reply, so it must not pop up as a
    // banner.
    expect(await handleNotification(notification(null, {}, ' '))).toMatchObject({ shouldShowBanner: false });
  });
});

describe('the Android badge', () => {
  it('shows the number of comment notifications, though the handlers move both counters', async () => {
    // Stands for the one number behind both counters. If both wrote to it, three rounds would end
    // at 4: the last sets 3 from the store, then steps it up by one.
    let launcher = 0;
    jest.mocked(Notifications.getBadgeCountAsync).mockImplementation(async () => launcher);
    jest.mocked(Notifications.setBadgeCountAsync).mockImplementation(async (count) => {
      launcher = count;
      return true;
    });
    for (let shown = 0; shown < 3; shown += 1) {
      // Not awaited, so the changes pile up and must queue behind each other.
      void updateAndroidBadgeCount({ type: 'increment' });
      void stepNotificationBadge(1);
    }
    await notificationsSettled();
    expect(launcher).toBe(3);
    await stepNotificationBadge(-1);
    await updateAndroidBadgeCount({ type: 'decrement' });
    expect(launcher).toBe(2);
  });
});
