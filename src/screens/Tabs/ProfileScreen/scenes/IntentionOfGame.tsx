/*
 * Shows the intention from the store and opens the edit screen with it. The scene has no list of
 * its own, so it uses sceneHeaderGesture from TabContext where the other tabs use listGesture, and
 * it records no scroll offset.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { navigate } from '@/app/navigation';
import { sw } from '@/app/theme';
import { ButtonEdit, TabContext, Text } from '@/components';
import { OnlinePlayer } from '@/stores';

/** The player's intention under its edit button; a drag here always moves the block. */
export const IntentionOfGame = observer(function IntentionOfGame() {
  const { sceneHeaderGesture } = useContext(TabContext);
  // Read during the render, so the observer tracks it. An empty intention leaves only the button,
  // which then passes the empty string on as prevIntention.
  const { intention } = OnlinePlayer.store.profile;
  return (
    <GestureDetector gesture={sceneHeaderGesture}>
      <View style={styles.scene} testID="intention-scene">
        <ButtonEdit
          onPress={() => navigate('CHANGE_INTENTION_SCREEN', { prevIntention: intention })}
          viewStyle={styles.edit}
          testID="intention-edit"
        />
        {intention !== '' && <Text h="h5" title={intention} testID="intention-text" />}
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  scene: { flex: 1, padding: sw(10) },
  edit: { alignSelf: 'flex-end' },
});
