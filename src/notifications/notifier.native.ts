import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { captureException } from '@/app/services/errors';

import type {
  NotificationData,
  NotificationEvent,
  Notifier,
  PushMessage,
  ShownNotification,
} from './notifierTypes';

// iOS reports a dismissal as a response with this action, when the category asks for it.
const DISMISS_ACTION = 'com.apple.UNNotificationDismissActionIdentifier';

function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The texts of a push's data map, as its sender wrote them: the copy of `body` and the category
 * that the platform adds are left out, so that a push reads the same on every road it comes by.
 */
function pushData(map: unknown): NotificationData {
  if (!isRecord(map)) return {};
  return Object.fromEntries(
    Object.entries(map).filter(
      ([key, value]) => typeof value === 'string' && key !== 'dataString' && key !== 'categoryId',
    ),
  );
}

function dataOf(notification: Notifications.Notification): NotificationData {
  const { content, trigger } = notification.request;
  const push = trigger as Notifications.PushNotificationTrigger | null;
  if (push?.type !== 'push') return content.data ?? {};
  const { aps: _aps, ...ios } = push.payload ?? {};
  return pushData({ ...push.remoteMessage?.data, ...ios, ...(content.data ?? {}) });
}

function shown(notification: Notifications.Notification): ShownNotification {
  return { id: notification.request.identifier, data: dataOf(notification) };
}

export function eventOf(response: Notifications.NotificationResponse): NotificationEvent {
  const notification = shown(response.notification);
  switch (response.actionIdentifier) {
    case Notifications.DEFAULT_ACTION_IDENTIFIER:
      return { type: 'press', notification };
    case DISMISS_ACTION:
      return { type: 'dismiss', notification };
    default:
      return { type: 'action', actionId: response.actionIdentifier, input: response.userText, notification };
  }
}

/** The task the system runs for a push while the app is in the background or not running. */
const PUSH_TASK = 'comment-push';

// Android runs the task for a push in the foreground too, beside the listener, and iOS for one
// that may wake the app: a push that comes by both roads is handed over once.
const REPEAT_WINDOW_MS = 60_000;
const handedOver = new Map<string, number>();

function firstTime(data: NotificationData): boolean {
  const now = Date.now();
  for (const [key, at] of handedOver) if (now - at > REPEAT_WINDOW_MS) handedOver.delete(key);
  const key = JSON.stringify(
    Object.keys(data)
      .sort()
      .map((name) => [name, data[name]]),
  );
  if (handedOver.has(key)) return false;
  handedOver.set(key, now);
  return true;
}

let pushHandler: ((message: PushMessage) => Promise<void>) | undefined;

function handOver(data: NotificationData): Promise<void> {
  if (!pushHandler || Object.keys(data).length === 0 || !firstTime(data)) return Promise.resolve();
  return pushHandler({ data });
}

let eventHandler: ((event: NotificationEvent) => Promise<void>) | undefined;
let lastResponse: string | undefined;

// A response may reach the app by more than one road (the listener, the launch response, and on
// Android the task for an action tapped in the background): it is handled once.
function handleResponse(response: Notifications.NotificationResponse): Promise<void> {
  const key = `${response.notification.request.identifier} ${response.actionIdentifier} ${response.notification.date}`;
  if (!eventHandler || key === lastResponse) return Promise.resolve();
  lastResponse = key;
  return eventHandler(eventOf(response));
}

const isResponse = (
  data: Record<string, unknown>,
): data is Notifications.NotificationResponse & Record<string, unknown> =>
  'actionIdentifier' in data && isRecord(data.notification) && isRecord(data.notification.request);

/**
 * What the task does with what the system brings: a push's data goes to the push handler; on
 * Android an action tapped while the app is in the background or not running (an inline reply)
 * comes here too and goes to the event handler. The task ends when the handler is done.
 */
function runPushTask({ data }: TaskManager.TaskManagerTaskBody<unknown>): Promise<void> {
  if (!isRecord(data)) return Promise.resolve();
  if ('actionIdentifier' in data) return isResponse(data) ? handleResponse(data) : Promise.resolve();
  return handOver(pushData(data.data));
}

// Defined as the bundle loads, before anything renders: a start without a screen mounts nothing.
TaskManager.defineTask(PUSH_TASK, runPushTask);

// The app shows its own notification for a push, so the push itself stays hidden; the app's own
// notifications show in the foreground as well, but for the blank one that ends an inline reply.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isPush(notification) && Boolean(notification.request.content.title?.trim());
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: false, shouldSetBadge: false };
  },
});

/**
 * The notification service through expo-notifications. It has no Android notification groups,
 * so no summary is drawn, and Android reports no dismissal.
 */
export const notifier: Notifier | null = {
  groups: false,
  async createChannel({ id, name, badge }) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      showBadge: badge,
      importance: Notifications.AndroidImportance.LOW,
    });
  },
  async setCategory(id, actions) {
    await Notifications.setNotificationCategoryAsync(
      id,
      actions.map((action) => ({
        identifier: action.id,
        buttonTitle: action.title,
        textInput: { submitButtonTitle: action.title, placeholder: action.placeholder },
        options: { opensAppToForeground: false },
      })),
      { customDismissAction: true },
    );
  },
  async display({ id, title, body, subtitle, data, channel, category }) {
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: {
        title,
        body: body ?? null,
        subtitle: subtitle ?? null,
        data,
        color: '#1EE4EC',
        priority: Notifications.AndroidNotificationPriority.LOW,
        categoryIdentifier: category,
        sound: false,
      },
      trigger: Platform.OS === 'android' ? { channelId: channel } : null,
    });
  },
  async cancel(id) {
    await Notifications.dismissNotificationAsync(id);
  },
  async getDisplayed() {
    return (await Notifications.getPresentedNotificationsAsync()).map(shown);
  },
  // On Android the launcher's badge is the only one, and the app's own counter sets it: a second
  // count on it would show one notification more than there are.
  getBadgeCount: async () => (Platform.OS === 'android' ? 0 : Notifications.getBadgeCountAsync()),
  async setBadgeCount(count) {
    if (Platform.OS !== 'android') await Notifications.setBadgeCountAsync(count);
  },
  launcherBadge:
    Platform.OS === 'android'
      ? {
          async set(count) {
            await Notifications.setBadgeCountAsync(count);
          },
        }
      : null,
  onPush(handler) {
    pushHandler = handler;
    Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) void handOver(dataOf(notification));
    });
    Notifications.registerTaskAsync(PUSH_TASK).catch((error: unknown) =>
      captureException(error, 'registerTaskAsync'),
    );
  },
  onEvent(handler) {
    eventHandler = handler;
    const handle = (response: Notifications.NotificationResponse) => void handleResponse(response);
    Notifications.addNotificationResponseReceivedListener(handle);
    const launching = Notifications.getLastNotificationResponse();
    if (launching) {
      Notifications.clearLastNotificationResponse();
      handle(launching);
    }
  },
};
