/*
 * Draws one top-level comment: author, age and text, then the replies that the post store holds
 * for it. It is an observer, so a change to the store values read during render draws it again.
 * The text and the menu share the toggle state of useTranslatedText: the menu entry flips it and
 * the card shows whichever text is current. The thread line needs two passes, since its height
 * comes from a box that is measured only after the first layout.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OpenActionsModal, navigate } from '@/app/navigation';
import { palette, sh, sm, sw, useAppTheme } from '@/app/theme';
import { PostStore, getTimeStamp } from '@/stores';
import type { TopLevelCommentDoc } from '@/stores/types';

import { ButtonVectorIcon } from '../Buttons';
import { PlanAvatar } from '../PlanAvatar';
import { Space } from '../Space';
import { SubCommentCard } from '../SubCommentCard';
import { HashtagFormat, Text } from '../TextComponents';
import { getCommentActions } from './commentMenus';
import { useTranslatedText } from './useTranslatedText';

/**
 * The card is the last of its list when index equals endIndex, which shortens or removes its
 * thread line.
 */
type CommentCardProps = { item: TopLevelCommentDoc; index: number; endIndex: number };

// The card's vertical inset, which the thread line reaches into.
const INSET = sh(1);

/** A top-level comment with its replies beneath it, joined by a thread line under the avatar. */
export const CommentCard = observer(function CommentCard({ item, index, endIndex }: CommentCardProps) {
  const { dark } = useAppTheme();
  // Height of the space under the avatar, 0 until the first layout event reports it.
  const [lineBox, setLineBox] = useState(0);
  const { shownText, hideTranslate, handleTransText } = useTranslatedText(item.text);
  // Filtering keeps the store's order, so the replies appear in the order in which the store holds
  // them.
  const replies = PostStore.store.replyComments.filter((reply) => reply.commentId === item.id);
  const last = index === endIndex;
  // The line spans the measured box plus both insets, less a gap that is larger on the last card.
  // A box of 200 gives 200 + 2 * INSET - sh(4) before the last card. Before the first layout the
  // box is 0 and the difference can fall below zero, so it is held at 0.
  const lineHeight = Math.max(0, lineBox + 2 * INSET - (last ? sh(16) : sh(4)));

  // The entries are built at the press, so they take the role, ban status and toggle state of that
  // moment.
  const openMenu = () => OpenActionsModal(getCommentActions({ item, handleTransText, hideTranslate }));
  const openProfile = () => {
    // A comment without an owner id has no profile to open, so the press does nothing.
    if (item.ownerId) navigate('USER_PROFILE_SCREEN', { ownerId: item.ownerId, editable: false });
  };

  return (
    <View style={styles.card} testID={`comment-${item.id}`}>
      <View style={styles.avatarColumn}>
        <PlanAvatar
          size="medium"
          avaUrl={PostStore.getAvaById(item.ownerId)}
          plan={PostStore.getZuvPlan(item.ownerId)}
          isAccept
          onPress={openProfile}
        />
        {!(last && replies.length === 0) && (
          <View style={styles.lineBox} onLayout={(event) => setLineBox(event.nativeEvent.layout.height)}>
            <View style={[styles.line, { height: lineHeight }]} testID="comment-thread-line" />
          </View>
        )}
      </View>
      <Space width={sw(8)} />
      <View style={styles.content}>
        <View style={styles.head}>
          <Text h="h6" numberOfLines={1} title={PostStore.getOwnerName(item.ownerId, false)} />
          <Text
            h="h6"
            numberOfLines={1}
            title={`  · ${getTimeStamp({ lastTime: item.createTime, type: '-short' })}`}
            oneColor={dark ? palette.lightGray : palette.gray}
          />
          <View style={styles.gap} />
          <ButtonVectorIcon name="chevron-down" size={sw(15)} onPress={openMenu} testID="comment-menu" />
        </View>
        <HashtagFormat h="h6" selectable title={shownText} />
        <Space height={sh(20)} />
        {replies.map((reply, replyIndex) => (
          <SubCommentCard key={reply.id} item={reply} index={replyIndex} />
        ))}
      </View>
    </View>
  );
});

/**
 * The row stretches both columns to the same height, so lineBox with flex 1 takes what the avatar
 * leaves free; that is the height onLayout reports.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: INSET, paddingHorizontal: sw(12) },
  avatarColumn: { alignItems: 'center', width: sm(50, 0.9) },
  lineBox: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  line: { width: sw(2), borderRadius: sw(3), backgroundColor: palette.lightGray, marginTop: sh(2) },
  content: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
});
