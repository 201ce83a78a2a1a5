/*
 * Gives a report card its press handlers, and gives the administrator's wand its handler with a
 * busy flag. Handlers that change a post call the store first and then refresh the opened post, so
 * the order of the two awaits matters. The others navigate, open the action sheet or share a link.
 * With no item, the card's handlers change no post.
 */
import { useState } from 'react';
import { Share } from 'react-native';

import { navigate, OpenActionsModal } from '@/app/navigation';
import { captureException } from '@/app/services/errors';
import { buildReportLink } from '@/links';
import { getUid, handleCommentAi, PostStore } from '@/stores';
import type { PostDoc } from '@/stores/types';

import { shownOnFailure } from '../CommentCard/commentMenus';
import { getActions } from './reportMenu';

type PostActionsArgs = {
  item: PostDoc | undefined;
  isDetail: boolean;
  onPressZuv?: () => void;
  transText: string;
  hideTranslate: boolean;
};

/** What the card's buttons do. */
export function usePostActions({ item, isDetail, onPressZuv, transText, hideTranslate }: PostActionsArgs) {
  const uid = getUid();
  // Without a signed-in uid or an item the card counts as not liked.
  const isLiked = !!item && uid !== undefined && item.liked.includes(uid);

  const goDetail = () => {
    if (item) navigate('DETAIL_POST_SCREEN', { postId: item.id, translatedText: transText, hideTranslate });
  };

  const handleLike = () => {
    if (!item) return;
    const { id } = item;
    // The direction and the name for the failure both come from the same isLiked, so they agree
    // even if the post changes while the call runs.
    void shownOnFailure(
      async () => {
        await (isLiked ? PostStore.unlikePost(id) : PostStore.likePost(id));
        await PostStore.refreshOpened(id);
      },
      isLiked ? 'unlikePost' : 'likePost',
    );
  };

  const handleComment = () => {
    // The callback runs in both forms; only a card outside the detail screen goes on to open it,
    // with comment set.
    onPressZuv?.();
    if (!isDetail && item) navigate('DETAIL_POST_SCREEN', { postId: item.id, comment: true });
  };

  // The menu is built at the press, so its ban label follows the players as they stand then.
  const handleAdminMenu = () => OpenActionsModal(getActions({ item, isDetail }));

  const handleShareLink = async () => {
    if (!item?.id || !item.text) return;
    const link = await buildReportLink(item.id, item.text);
    // A failed link comes back as the string 'error', not as an exception, and must not be shared
    // as the message.
    if (link === 'error') return;
    try {
      await Share.share({ title: 'Quiltor', message: link });
    } catch (error) {
      captureException(error, 'handleShareLink');
    }
  };

  const handleProfile = () => {
    if (item?.ownerId) navigate('USER_PROFILE_SCREEN', { ownerId: item.ownerId, editable: false });
  };

  return { isLiked, goDetail, handleLike, handleComment, handleAdminMenu, handleShareLink, handleProfile };
}

/** The administrator's wand: a fresh AI comment on the report, with a flag while it is asked for. */
export function useWand(item: PostDoc | undefined) {
  const [busy, setBusy] = useState(false);
  const onPressWand = async () => {
    if (!item || busy) return;
    setBusy(true);
    try {
      // The call and the read report their own failures.
      await shownOnFailure(async () => {
        // Awaited before the refresh, so the post is read again only after the AI call has
        // finished.
        await handleCommentAi({ curItem: item });
        await PostStore.refreshOpened(item.id);
      });
    } finally {
      // Cleared on failure too; otherwise the guard above would turn away every later press.
      setBusy(false);
    }
  };
  return { busy, onPressWand };
}
