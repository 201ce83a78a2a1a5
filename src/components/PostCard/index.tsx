/*
 * Shows one report from the store in one of two layouts, a pressable list row or the head of the
 * detail screen. The report is looked up by id, then passes through the translation hook, whose
 * result goes on to the hook that supplies the button handlers. Avatar and button row are built
 * once and placed in whichever layout applies. Administrators get a menu button, and on the detail
 * screen also a wand whose pending request shows a spinner.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette, sh, sw, W } from '@/app/theme';
import { useTranslator } from '@/localization';
import { getTimeStamp, OnlinePlayer, PostStore } from '@/stores';

import { ButtonVectorIcon } from '../Buttons';
import { PlanAvatar } from '../PlanAvatar';
import { Pressable } from '../Pressable';
import { Space } from '../Space';
import { HashtagFormat, Text } from '../TextComponents';
import { usePostActions, useWand } from './usePostActions';
import { usePostTranslation } from './usePostTranslation';

export type PostCardProps = {
  postId: string;
  /** The head of the report's detail screen instead of a row of a list. */
  isDetail?: boolean;
  /** Run by the comments button; the detail screen opens its comment input with it. */
  onPressZuv?: () => void;
  /**
   * A translation made outside the card; it takes part in choosing the shown text together with
   * the flag below.
   */
  translatedText?: string;
  /** With `translatedText`: true shows the report's own text. */
  isHideTranslate?: boolean;
};

const ICON = sw(14);

/**
 * One report: who wrote it on which plan and when, its text and its buttons. It takes only the id
 * and finds the report in the store, so a list re-renders card by card.
 */
export const PostCard = observer(function PostCard({
  postId,
  isDetail = false,
  onPressZuv,
  translatedText,
  isHideTranslate,
}: PostCardProps) {
  // Finds nothing when no list holds the id. The three hooks that take the report must accept
  // that, because they run before the check for it.
  const item = PostStore.findPost(postId);
  const { text, transText, hideTranslate } = usePostTranslation(item, translatedText, isHideTranslate);
  // Needs the translation hook's results, so it has to come after that hook.
  const actions = usePostActions({ item, isDetail, onPressZuv, transText, hideTranslate });
  const { busy, onPressWand } = useWand(item);
  const { t } = useTranslator();
  // Must stay below the hooks: React requires the same hooks in the same order on each render, and
  // a report can appear or vanish while the card is mounted.
  if (!item) return null;

  const admin = OnlinePlayer.store.status === 'Admin';
  const name = PostStore.getOwnerName(item.ownerId, true);
  const time = getTimeStamp({ lastTime: item.createTime });
  // Shared by both layouts, which differ only in its size. The plan is the one stored with the
  // report, not the author's present one.
  const avatar = (
    <PlanAvatar
      size={isDetail ? 'large' : 'medium'}
      avaUrl={PostStore.getAvaById(item.ownerId)}
      plan={item.plan}
      isAccept={item.accept}
      onPress={actions.handleProfile}
      testID="post-avatar"
    />
  );
  // Shared by both layouts. The share and wand handlers are asynchronous and void drops their
  // promises, so each has to deal with its own failures; a rejection would go unhandled here. The
  // heart's test id changes with its state, 'post-like' before and 'post-liked' after.
  const buttons = (
    <View style={styles.buttons}>
      {admin && (
        <ButtonVectorIcon
          ionicons
          name="md-ellipsis-vertical-circle"
          size={ICON}
          onPress={actions.handleAdminMenu}
          testID="post-menu"
        />
      )}
      <ButtonVectorIcon
        ionicons
        name="chatbubble-outline"
        size={ICON}
        count={item.comments.length}
        onPress={actions.handleComment}
        testID="post-comments"
      />
      <ButtonVectorIcon
        ionicons
        name={actions.isLiked ? 'heart' : 'heart-outline'}
        color={actions.isLiked ? palette.fuchsia : undefined}
        size={ICON}
        count={item.liked.length}
        onPress={actions.handleLike}
        testID={actions.isLiked ? 'post-liked' : 'post-like'}
      />
      <ButtonVectorIcon
        ionicons
        name="md-link-outline"
        size={ICON}
        onPress={() => void actions.handleShareLink()}
        testID="post-share"
      />
      {admin && isDetail && (
        <ButtonVectorIcon
          ionicons
          name="md-color-wand-outline"
          size={ICON}
          onPress={() => void onPressWand()}
          testID="post-wand"
        />
      )}
    </View>
  );

  // This layout is not pressable itself and shows the text in full and selectable. Empty text
  // becomes a single blank, so the formatter never gets an empty title. The spinner exists only
  // here, as does the wand that starts it.
  if (isDetail) {
    return (
      <View testID={`post-card-${item.id}`}>
        <View style={styles.head}>
          {avatar}
          <View style={styles.names}>
            <Text h="h6" title={name} numberOfLines={1} />
            <Text h="h5" title={time} numberOfLines={1} oneColor={palette.lightGray} />
          </View>
        </View>
        <HashtagFormat title={text || ' '} h="h5" selectable />
        {buttons}
        <View style={styles.line} />
        {busy && (
          <>
            <Space height={sh(20)} />
            <ActivityIndicator size="large" color={palette.brightTurquoise} testID="post-wand-busy" />
          </>
        )}
      </View>
    );
  }

  // A press anywhere outside the inner buttons opens the detail screen. The text is cut at eight
  // lines and cannot be selected, and a report not yet accepted gets a label above the buttons.
  return (
    <Pressable onPress={actions.goDetail} testID={`post-card-${item.id}`}>
      <View style={styles.head}>
        {avatar}
        <View style={[styles.names, styles.nameRow]}>
          <Text h="h6" title={name} numberOfLines={1} style={styles.shrink} />
          <Text h="h6" title={` · ${time}`} numberOfLines={1} oneColor={palette.lightGray} />
        </View>
      </View>
      <HashtagFormat
        title={text || ' '}
        h="h5"
        textStyle={{ lineHeight: sw(21) }}
        numberOfLines={8}
        selectable={false}
      />
      {!item.accept && (
        <Text h="h6" title={t('online-part.review')} oneColor={palette.orange} testID="post-review" />
      )}
      {buttons}
    </Pressable>
  );
});

/**
 * The names column takes the width the avatar leaves. In the list row only the name may shrink, so
 * a long name is cut while the time beside it stays whole.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: sh(8) },
  names: { flex: 1, marginLeft: sw(10) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: sh(10),
    paddingHorizontal: sw(10),
  },
  line: {
    width: W,
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.lightGray,
    marginTop: sh(10),
  },
});
