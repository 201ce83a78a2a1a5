import { captureException } from '@/app/services/errors';

import { displayNotification, notificationActionsHandler, setCategories } from './commentNotifications';
import { notifier } from './notifier';

export {
  cancel,
  displayNotification,
  getNotificationsByGroupAndroid,
  notificationActionsHandler,
  replyActionHandler,
  replyNotification,
  setCategories,
  updateAndroidCommentNotificationGroup,
  type NewCommentPayload,
} from './commentNotifications';
export { notificationsSettled, setNotificationBadge, updateAndroidBadgeCount } from './badges';
export { createDailyPhrasesNotificationTrigger } from './dailyPhrases';

function reportFailure(place: string): (error: unknown) => void {
  return (error) => captureException(error, place);
}

/**
 * Registers the reply action and hands every push message and every notification event to the
 * comment handlers, whether the app is in the foreground or not. A browser has none of them.
 */
export function registerNotificationHandlers(): void {
  if (!notifier) return;
  setCategories().catch(reportFailure('setCategories'));
  notifier.onPush((message) => displayNotification(message).catch(reportFailure('displayNotification')));
  notifier.onEvent((event) =>
    notificationActionsHandler(event).catch(reportFailure('notificationActionsHandler')),
  );
}
