import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { NotificationData, NotificationEvent, Notifier, ShownNotification } from './notifierTypes';

// iOS reports a dismissal as a response with this action, when the category asks for it.
const DISMISS_ACTION = 'com.apple.UNNotificationDismissActionIdentifier';

function isPush(notification: Notifications.Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function dataOf(notification: Notifications.Notification): NotificationData {
  const { content, trigger } = notification.request;
  const remote = (trigger as Notifications.PushNotificationTrigger | null)?.remoteMessage?.data;
  return { ...remote, ...(content.data ?? {}) };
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
 * so no summary is drawn; Android reports no dismissal; a push that comes while the app is not
 * running is left to the system.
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
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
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
    Notifications.addNotificationReceivedListener((notification) => {
      if (isPush(notification)) void handler({ data: dataOf(notification) });
    });
  },
  onEvent(handler) {
    // The response that started the app may come before the listener or through it; it is
    // handled once.
    let last: string | undefined;
    const handle = (response: Notifications.NotificationResponse) => {
      const key = `${response.notification.request.identifier} ${response.actionIdentifier} ${response.notification.date}`;
      if (key === last) return;
      last = key;
      void handler(eventOf(response));
    };
    Notifications.addNotificationResponseReceivedListener(handle);
    const launching = Notifications.getLastNotificationResponse();
    if (launching) {
      Notifications.clearLastNotificationResponse();
      handle(launching);
    }
  },
};
