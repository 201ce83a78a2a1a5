import { doc, getDoc } from 'firebase/firestore';
import { runInAction } from 'mobx';

import { navigate, navRef } from '@/app/navigation';
import { captureException } from '@/app/services/errors';
import { getFirebaseAuth, getFirestoreDb } from '@/app/services/firebase';
// The id checks alone: the links' index also brings the link service, which the backend tests cannot load.
import { isReportId, REPORT_PATH } from '@/links/reportId';
import { newId } from '@/stores/ids';
import { MessagingStore } from '@/stores/MessagingStore';
import { storesRestored } from '@/stores/persistence';
import { ID_LENGTH, PostStore } from '@/stores/PostStore';
import { getUid } from '@/stores/profileDoc';
import type { CommentDoc } from '@/stores/types';

import { inTurn, stepNotificationBadge, updateAndroidBadgeCount } from './badges';
import { notifier } from './notifier';
import type {
  NotificationData,
  NotificationEvent,
  NotificationRequest,
  PushMessage,
  ShownNotification,
} from './notifierTypes';

/** The data of a push message about a new comment, as the sender outside the app writes it. */
export type NewCommentPayload = {
  notificationType: 'newComment';
  title: string;
  body: string;
  postId: string;
  commentId: string;
  commentOwner: string;
};

export const REPLY_CHANNEL = { id: 'replyAndroid', name: 'Reply channel', badge: false };
export const CANCEL_CHANNEL = { id: 'cancel', name: 'Cancel Channel', badge: false };
export const COMMENT_GROUP = 'new-comment';
export const SUMMARY_ID = 'count-of-messages';
export const REPLY_CATEGORY = 'reply';
export const REPLY_ACTION = { id: 'reply', title: 'Reply', placeholder: 'Your comment' };
/** The title of a notification whose reply could not be written; its body is the reply. */
export const REPLY_NOT_SENT = 'Your reply was not sent';

const COMMENT_ID = new RegExp(`^[A-Za-z0-9_-]{${ID_LENGTH.comment}}$`);

function isCommentId(value: unknown): value is string {
  return typeof value === 'string' && COMMENT_ID.test(value);
}

function isNewComment(data: NotificationData | undefined): boolean {
  return data?.notificationType === 'newComment';
}

/** A text without markup: every tag is dropped; a "<" that opens none stays. */
export function plainText(text: string): string {
  return text.replace(/<[^>]*>/g, '').trim();
}

function text(data: NotificationData, key: string): string {
  const value = data[key];
  return typeof value === 'string' ? value : '';
}

function commentRequest(
  id: string,
  data: NotificationData,
  title: string,
  body: string,
): NotificationRequest {
  return {
    id,
    title,
    body,
    data,
    channel: REPLY_CHANNEL.id,
    category: REPLY_CATEGORY,
    group: COMMENT_GROUP,
  };
}

/** Registers the reply action with its text input. */
export async function setCategories(): Promise<void> {
  await notifier?.setCategory(REPLY_CATEGORY, [REPLY_ACTION]);
}

/** The notifications of an Android group, without its summary. */
export function getNotificationsByGroupAndroid(
  shown: ShownNotification[],
  group: string,
): ShownNotification[] {
  return shown.filter((notification) => notification.group === group && !notification.summary);
}

/** Brings the group summary in line with the comment notifications still shown. */
export function updateAndroidCommentNotificationGroup(): Promise<void> {
  return inTurn(async () => {
    if (!notifier) return;
    const count = notifier.groups
      ? getNotificationsByGroupAndroid(await notifier.getDisplayed(), COMMENT_GROUP).length
      : 0;
    if (count === 0) {
      await notifier.cancel(SUMMARY_ID);
      return;
    }
    await notifier.display({
      id: SUMMARY_ID,
      title: 'Comments',
      subtitle: `${count} new comment${count > 1 ? 's' : ''}`,
      channel: REPLY_CHANNEL.id,
      group: COMMENT_GROUP,
      groupSummary: true,
    });
  });
}

function reportFailure(place: string): (error: unknown) => void {
  return (error) => captureException(error, place);
}

function countUp(): void {
  updateAndroidBadgeCount({ type: 'increment' }).catch(reportFailure('updateAndroidBadgeCount'));
  stepNotificationBadge(1).catch(reportFailure('setBadgeCount'));
}

async function countDown(): Promise<void> {
  await stepNotificationBadge(-1);
  await updateAndroidBadgeCount({ type: 'decrement' });
}

/** Shows one comment notification with its reply action, counted on both badges. */
export async function replyNotification(message: PushMessage): Promise<void> {
  if (!notifier || !message.data) return;
  await notifier.createChannel(REPLY_CHANNEL);
  const title = plainText(text(message.data, 'title'));
  const body = plainText(text(message.data, 'body'));
  if (!title || !body) return;
  countUp();
  await notifier.display(commentRequest(newId(10), message.data, title, body));
  void updateAndroidCommentNotificationGroup().catch(reportFailure('updateAndroidCommentNotificationGroup'));
}

/** The handler of every push message. */
export async function displayNotification(message: PushMessage): Promise<void> {
  if (isNewComment(message.data)) await replyNotification(message);
}

/**
 * Removes a shown notification and counts it off. After an inline reply the notification is
 * first shown blank, which ends the system's "sending" state of its reply field.
 */
export async function cancel({
  notification,
  isInput,
}: {
  notification: ShownNotification;
  isInput: boolean;
}): Promise<void> {
  if (!notifier || !notification.id) return;
  if (isInput) {
    await notifier.createChannel(CANCEL_CHANNEL);
    await notifier.display({
      id: notification.id,
      title: ' ',
      body: ' ',
      data: notification.data,
      channel: CANCEL_CHANNEL.id,
      group: COMMENT_GROUP,
    });
  }
  await notifier.cancel(notification.id);
  await countDown();
}

/** The comment replied to as the backend holds it; only a top-level comment takes replies. */
async function readParentComment(commentId: string): Promise<CommentDoc & { reply: false }> {
  const snapshot = await getDoc(doc(getFirestoreDb(), 'Comments', commentId));
  const parent = snapshot.data() as CommentDoc | undefined;
  if (!parent || parent.reply !== false) throw new Error(`No comment ${commentId} to reply to`);
  return parent;
}

/**
 * Writes an inline reply, to the comment and under the owner that the backend holds, never those
 * the payload names; only once it is written is the notification removed. A reply that fails is
 * reported and its text stays in the notification.
 */
async function replyInline(notification: ShownNotification, input: string): Promise<void> {
  const commentId = notification.data.commentId;
  if (!isCommentId(commentId)) return;
  try {
    // A reply typed while the app was not running comes before the session is restored.
    await getFirebaseAuth().authStateReady();
    if (!getUid()) throw new Error('Nobody is signed in to reply');
    const parent = await readParentComment(commentId);
    await PostStore.replyComment({
      text: input,
      commentId,
      postId: parent.postId,
      commentOwner: parent.ownerId,
    });
  } catch (error) {
    captureException(error, 'replyActionHandler');
    await notifier?.display(commentRequest(notification.id, notification.data, REPLY_NOT_SENT, input));
    return;
  }
  await cancel({ notification, isInput: true });
}

/** Opens the report of a pressed notification, or keeps its path until the app can navigate. */
async function openReport(notification: ShownNotification): Promise<void> {
  const postId = notification.data.postId;
  // Taken before the countdown: a navigator that becomes ready meanwhile has nobody signed in yet.
  const navigable = navRef.isReady();
  await countDown();
  if (!isReportId(postId)) {
    // Not a report of ours: the app starts over from its start screen.
    navigate('HELLO');
    return;
  }
  if (!navigable) {
    // The path must not be overwritten by the restore of the store.
    await storesRestored();
    runInAction(() => {
      MessagingStore.path = `/${REPORT_PATH}/${postId}`;
    });
    return;
  }
  if (!getUid()) return;
  navigate('DETAIL_POST_SCREEN', { postId });
}

/** Answers, presses and dismissals of comment notifications. */
export async function replyActionHandler(event: NotificationEvent): Promise<void> {
  try {
    switch (event.type) {
      case 'action': {
        const input = event.input?.trim() ?? '';
        if (event.actionId === REPLY_ACTION.id && input) await replyInline(event.notification, input);
        break;
      }
      case 'press':
        await openReport(event.notification);
        break;
      case 'dismiss':
        await countDown();
        break;
    }
  } finally {
    void updateAndroidCommentNotificationGroup().catch(
      reportFailure('updateAndroidCommentNotificationGroup'),
    );
  }
}

/** The handler of every event of a shown notification. */
export async function notificationActionsHandler(event: NotificationEvent): Promise<void> {
  if (isNewComment(event.notification.data)) await replyActionHandler(event);
}
