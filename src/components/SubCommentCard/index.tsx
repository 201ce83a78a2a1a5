/*
 * Shows one reply: a head line with avatar, name, time and menu button, and the text below it. The
 * reply holds only its owner's id, so the avatar, plan and name are looked up in PostStore while
 * rendering. As an observer, the card renders again when MobX state read during that render
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { OpenActionsModal, navigate } from '@/app/navigation';
import { palette, sh, sw } from '@/app/theme';
import { PostStore, getTimeStamp } from '@/stores';
import type { ReplyCommentDoc } from '@/stores/types';

import { ButtonVectorIcon } from '../Buttons';
import { getReplyActions } from '../CommentCard/commentMenus';
import { useTranslatedText } from '../CommentCard/useTranslatedText';
import { PlanAvatar } from '../PlanAvatar';
import { Space } from '../Space';
import { HashtagFormat, Text } from '../TextComponents';

type SubCommentCardProps = { item: ReplyCommentDoc; index: number };

/** A reply under its comment. */
export const SubCommentCard = observer(function SubCommentCard({ item }: SubCommentCardProps) {
  // One hook call supplies both the text drawn below and the values handed to the menu, so the two
  // work on the same translation state.
  const { shownText, hideTranslate, handleTransText } = useTranslatedText(item.text);
  // The actions are built at the press, with the hideTranslate of the latest render.
  const openMenu = () => OpenActionsModal(getReplyActions({ item, handleTransText, hideTranslate }));
  const openProfile = () => {
    // A reply without an owner id keeps its avatar, but a tap on it goes nowhere.
    if (item.ownerId) navigate('USER_PROFILE_SCREEN', { ownerId: item.ownerId });
  };

  return (
    <View style={styles.card} testID={`reply-${item.id}`}>
      <View style={styles.head}>
        <PlanAvatar
          size="small"
          avaUrl={PostStore.getAvaById(item.ownerId)}
          plan={PostStore.getZuvPlan(item.ownerId)}
          isAccept
          onPress={openProfile}
        />
        <Space width={sw(6)} />
        <Text h="h6" numberOfLines={1} title={PostStore.getOwnerName(item.ownerId, false)} />
        <Text
          h="h6"
          numberOfLines={1}
          title={` ${getTimeStamp({ lastTime: item.createTime, type: '-short' })}`}
          oneColor={palette.lightGray}
        />
        <ButtonVectorIcon name="chevron-down" size={sw(10)} onPress={openMenu} testID="reply-menu" />
        <Space width={sw(8)} />
      </View>
      <Space height={sh(3)} />
      <View style={styles.text}>
        <HashtagFormat h="h6" selectable title={shownText} hashTagColor={palette.fuchsia} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginVertical: sh(5) },
  head: { flexDirection: 'row', alignItems: 'center' },
  text: { paddingLeft: sw(5) },
});
