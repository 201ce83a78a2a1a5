/*
 * Draws the profile from OnlinePlayer.store in one of three states: a spinner while it loads, an
 * error with a retry when that failed, otherwise the header over three tabs. TabContextProvider
 * wraps all three and gives its function the tab height, the block's animated style and the header
 * gesture, while the scenes take what they need from TabContext. Nothing here starts the first
 * load; getProfile is called only by the retry button.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { navigate } from '@/app/navigation';
import { H, sh } from '@/app/theme';
import {
  AppContainer,
  Button,
  HeaderMaster,
  ProfileTabs,
  Space,
  Spin,
  TabContextProvider,
  TextError,
  type TabScene,
} from '@/components';
import { useActions } from '@/hooks';
import { useTranslator } from '@/localization';
import { OnlinePlayer } from '@/stores';

import { HistoryScene, IntentionOfGame, ReportsScene } from './scenes';

/** The signed-in player's profile: the header over the reports, the history and the intention. */
export const ProfileScreen = observer(function ProfileScreen() {
  const { t } = useTranslator();
  const { onPressEdit } = useActions();
  // Read here, not inside the block's function: the provider calls that, outside this observer.
  const { loadingProf, profileFailed, avatar, plan, profile } = OnlinePlayer.store;
  // These names go to the header, while a press on the name hands the edit screen a shallow copy
  // of the whole profile, so its route params are not the store's own object.
  const { firstName, lastName } = profile;

  // Built at each render because the titles come from t; the keys stay the same in every language.
  const tabs: TabScene[] = [
    { key: 'reports', title: t('reports'), Scene: ReportsScene },
    { key: 'history', title: t('history'), Scene: HistoryScene },
    { key: 'intentionOfGame', title: t('intention'), Scene: IntentionOfGame },
  ];

  // loadingProf is tested before profileFailed, so the spinner wins when both are set, and the
  // tabs are mounted only when neither is. All three states sit in the same animated block and so
  // move with it.
  return (
    <AppContainer
      title={t('profile')}
      textAlign="center"
      iconLeft=":information_source:"
      iconRight=":leftwards_arrow_with_hook:"
      onPressRight={onPressEdit}
    >
      <TabContextProvider>
        {({ tabViewH, screenStyle, headerGesture }) => (
          <Animated.View style={screenStyle} testID="profile-block">
            {loadingProf ? (
              <View style={styles.waiting}>
                <Spin centered />
              </View>
            ) : profileFailed ? (
              <View style={styles.failed} testID="profile-failed">
                <TextError title={t('loadErr')} />
                <Space height={sh(15)} />
                <Button
                  title={t('retry')}
                  onPress={() => void OnlinePlayer.getProfile()}
                  testID="profile-retry"
                />
              </View>
            ) : (
              <View style={styles.column}>
                <HeaderMaster
                  avatar={avatar}
                  plan={plan}
                  firstName={firstName}
                  lastName={lastName}
                  editable
                  onPressName={() => navigate('USER_EDIT', { ...profile })}
                />
                <Space height={sh(10)} />
                <ProfileTabs
                  screens={tabs}
                  height={tabViewH}
                  headerGesture={headerGesture}
                  stripTestID="profile-tab-strip"
                />
              </View>
            )}
          </Animated.View>
        )}
      </TabContextProvider>
    </AppContainer>
  );
});

/**
 * The spinner and the error have the same height, H / 2, so a change from one to the other does
 * not make the block jump.
 */
const styles = StyleSheet.create({
  waiting: { height: H / 2 },
  failed: { height: H / 2, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', alignItems: 'center' },
});
