import * as Clipboard from 'expo-clipboard';

import { navigate, type ActionButton } from '@/app/navigation';
import { captureException } from '@/app/services/errors';
import { t } from '@/localization';
import { OnlinePlayer, OtherPlayers, PostStore, getUid, showAlert } from '@/stores';
import type { CommentDoc } from '@/stores/types';

export type MenuArgs = {
  item: CommentDoc;
  /** The card's translate toggle. */
  handleTransText: () => unknown;
  /** True while the untranslated text shows. */
  hideTranslate: boolean;
};

/** Runs a write that the player waits for; a failure is reported and told, never swallowed. */
export async function shownOnFailure(work: () => Promise<unknown>, place?: string): Promise<void> {
  try {
    await work();
  } catch (error) {
    // Some writes report themselves; the others name their place here.
    if (place) captureException(error, place);
    showAlert(t('unknownError'), undefined, [{ text: 'OK' }]);
  }
}

/** A comment write, then the report read again when only its opened copy holds it, for its count. */
const thenRefresh = (postId: string, write: () => Promise<unknown>) => async () => {
  await write();
  await PostStore.refreshOpened(postId);
};

const isBanned = (uid: string) =>
  OtherPlayers.store.players.find((player) => player.owner === uid)?.status === 'ban';

function entries({ item, handleTransText, hideTranslate }: MenuArgs, withReply: boolean): ActionButton[] {
  const banned = isBanned(item.ownerId);
  const all: ActionButton[] = [
    {
      key: 'REPLY',
      title: t('actions.reply'),
      icon: 'ios-paper-plane-outline',
      onPress: () =>
        navigate('INPUT_TEXT_MODAL', {
          onSubmit: (text: string) =>
            shownOnFailure(
              thenRefresh(item.postId, () =>
                PostStore.replyComment({
                  text,
                  commentId: item.id,
                  commentOwner: item.ownerId,
                  postId: item.postId,
                }),
              ),
              'replyComment',
            ),
        }),
    },
    {
      key: 'COPY',
      title: t('actions.copy'),
      icon: 'ios-copy-outline',
      onPress: () => Clipboard.setStringAsync(item.text),
    },
    {
      key: 'TRANSLATE',
      title: t('actions.translate'),
      icon: hideTranslate ? 'language-outline' : 'arrow-undo-outline',
      onPress: handleTransText,
    },
    {
      key: 'DEL',
      title: t('actions.delete'),
      color: 'red',
      icon: 'md-trash-outline',
      onPress: () =>
        shownOnFailure(
          thenRefresh(item.postId, () =>
            PostStore.delComment({ commentId: item.id, isReply: item.reply, postId: item.postId }),
          ),
          'delComment',
        ),
    },
    {
      key: 'DEL_ALL_ZUV',
      title: 'delete all user comments',
      color: 'red',
      icon: 'md-warning-outline',
      onPress: () => shownOnFailure(() => PostStore.delAllUserComments(item.ownerId), 'delAllUserComments'),
    },
    {
      key: 'BAN',
      title: banned ? 'Unban user' : 'Ban user',
      color: banned ? undefined : 'red',
      icon: banned ? 'person-add-outline' : 'person-remove-outline',
      // The store reports its own failure.
      onPress: () => shownOnFailure(() => PostStore.banUnbanUser(item.ownerId, !banned)),
    },
  ];
  const shown = withReply ? all : all.filter(({ key }) => key !== 'REPLY');
  // Two passes, as the state of this moment has it: deletion for the author and administrators,
  // then the moderation entries for administrators alone.
  const admin = OnlinePlayer.store.status === 'Admin';
  const owner = getUid() === item.ownerId;
  return shown
    .filter(({ key }) => key !== 'DEL' || owner || admin)
    .filter(({ key }) => (key !== 'DEL_ALL_ZUV' && key !== 'BAN') || admin);
}

/** The menu of a top-level comment. */
export const getCommentActions = (args: MenuArgs): ActionButton[] => entries(args, true);

/** The menu of a reply: replies are not replied to. */
export const getReplyActions = (args: MenuArgs): ActionButton[] => entries(args, false);
