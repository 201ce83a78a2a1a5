/*
 * Builds the entries of the administrators' action sheet for one report. Labels, icons and colours
 * come from the report's accept flag and the owner's ban status, both read when the menu is built.
 * The press handlers keep those values, so each toggle asks for the opposite of what its label was
 * built from. Store calls run inside shownOnFailure, whose second argument names the call.
 */
import { goBack, type ActionButton } from '@/app/navigation';
import { OtherPlayers, PostStore } from '@/stores';
import type { PostDoc } from '@/stores/types';

import { shownOnFailure } from '../CommentCard/commentMenus';

/**
 * An owner who is not in the loaded players counts as not banned.
 */
const isBanned = (uid: string) =>
  OtherPlayers.store.players.find((player) => player.owner === uid)?.status === 'ban';

/**
 * The administrators' menu of a report, built as the state of this moment has it. In the detail
 * form the screen is left first when the report goes.
 */
export function getActions({ item, isDetail }: { item?: PostDoc; isDetail: boolean }): ActionButton[] {
  if (!item) return [];
  const { id, ownerId, accept } = item;
  const banned = isBanned(ownerId);
  // Does nothing when the menu was opened from a list. The ban and accept entries never call it,
  // so they leave the detail screen open.
  const leaveDetail = () => {
    if (isDetail) goBack();
  };
  return [
    {
      key: 'DEL_POST',
      title: 'Delete post',
      color: 'red',
      icon: 'md-trash-outline',
      onPress: () => {
        leaveDetail();
        return shownOnFailure(() => PostStore.delPost(id), 'delPost');
      },
    },
    {
      key: 'BAN_USER',
      title: banned ? 'Unban user' : 'Ban user',
      color: banned ? undefined : 'red',
      icon: banned ? 'person-add-outline' : 'person-remove-outline',
      // The store reports its own failure.
      onPress: () => shownOnFailure(() => PostStore.banUnbanUser(ownerId, !banned)),
    },
    {
      key: 'HIDE_OR_ACCEPT',
      title: accept ? 'Hide report' : 'Accept report',
      color: accept ? 'red' : 'green',
      icon: accept ? 'ios-close-outline' : 'ios-checkmark',
      onPress: () =>
        shownOnFailure(async () => {
          // The opened post is read again only once the change has gone through; a rejection skips
          // the refresh.
          await PostStore.acceptPost(id, !accept);
          await PostStore.refreshOpened(id);
        }, 'acceptPost'),
    },
    {
      key: 'BAN_AND_DEl',
      title: 'Ban and delete all posts',
      color: 'red',
      icon: 'md-warning-outline',
      onPress: () => {
        leaveDetail();
        return shownOnFailure(async () => {
          // The posts go before the ban, so a failed deletion leaves the user's status as it was.
          await PostStore.delAllUserPosts(ownerId);
          if (!banned) await PostStore.banUnbanUser(ownerId, true);
        }, 'delAllUserPosts');
      },
    },
  ];
}
