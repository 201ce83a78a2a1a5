import { captureException } from '@/app/services/errors';

import { notificationsSettled } from './badges';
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
  // A push handled without a screen ends the app's run when its handler does, so the handler
  // waits for the badges and the summary as well.
  notifier.onPush((message) =>
    displayNotification(message).then(notificationsSettled).catch(reportFailure('displayNotification')),
  );
  notifier.onEvent((event) =>
    notificationActionsHandler(event).catch(reportFailure('notificationActionsHandler')),
  );
}
