/*
 * Follows the account named by the route and draws one of four bodies: spinner, missing, failed or
 * the profile itself. A snapshot sets the data and then the reading, so later ones redraw the open
 * tabs in place. Each reading is stored with the watch it came from, and one from another watch
 * counts as loading. The history and the intention reach their scenes as props, while gestures and
 * the scroll record come from TabContext.
 */
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { goBack, type RootStackScreenProps } from '@/app/navigation';
import { captureException } from '@/app/services/errors';
import { H, sh, sw } from '@/app/theme';
import {
  AppContainer,
  Button,
  HeaderMaster,
  ProfileTabs,
  HistoryStep,
  Space,
  Spin,
  TabContext,
  TabContextProvider,
  Text,
  TextError,
  listGesture,
  type TabScene,
} from '@/components';
import { useTranslator } from '@/localization';
import { EMPTY_SHOWN_PROFILE, followProfile, type HistoryRecord, type ShownProfile } from '@/stores';

/**
 * The state of one watch. No reading is final: the callback that ran last decides, so an error
 * after a snapshot replaces the profile with the retry.
 */
type Reading = 'loading' | 'shown' | 'missing' | 'failed';

/** Another player's moves, whole and in stored order. */
export function RenderHistoryTab({ history }: { history: HistoryRecord[] }) {
  const record = useContext(TabContext);
  // The rows are keyed by position, so a move added at the end leaves the rows before it mounted
  // as they are.
  return (
    <GestureDetector gesture={listGesture(record, 1)}>
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={(event) => {
          record.scrollOffset1.set(event.nativeEvent.contentOffset.y);
        }}
        testID="user-history-scene"
      >
        <Space height={sh(10)} />
        {history.map((item, index) => (
          <View key={index} style={styles.step}>
            <HistoryStep item={item} />
          </View>
        ))}
        <Space height={sh(10)} />
      </ScrollView>
    </GestureDetector>
  );
}

/** Another player's intention; nothing when there is none. */
export function RenderIntentionOfGameTab({ intention }: { intention: string }) {
  const { sceneHeaderGesture } = useContext(TabContext);
  // The outer view stays even when the intention is empty, so the gesture still has an area to act
  // on.
  return (
    <GestureDetector gesture={sceneHeaderGesture}>
      <View style={styles.intention} testID="user-intention-scene">
        {intention !== '' && (
          <>
            <Space height={sh(10)} />
            <Text h="h5" title={intention} testID="user-intention-text" />
          </>
        )}
      </View>
    </GestureDetector>
  );
}

/** Any account's profile, followed live: its header over its history and intention. */
export function UserProfileScreen({ route }: RootStackScreenProps<'USER_PROFILE_SCREEN'>) {
  // A route that leaves editable out opens a profile that cannot be edited.
  const { ownerId, editable = false } = route.params;
  const { t } = useTranslator();
  // Begins with the empty profile so the tabs below can be built before the first snapshot. It is
  // not drawn then, because the reading is still loading.
  const [shown, setShown] = useState<ShownProfile>(EMPTY_SHOWN_PROFILE);
  const [attempt, setAttempt] = useState(0);
  // A reading belongs to one account and one attempt; a new one starts from loading.
  const watch = `${ownerId}/${attempt}`;
  const [result, setResult] = useState<{ watch: string; reading: Reading }>({ watch, reading: 'loading' });
  // Derived and not reset: when a retry turns mira/0 into mira/1, the stored result no longer
  // matches, and that same render already shows the spinner. Resetting in the effect would first
  // draw the old reading once more.
  const reading = result.watch === watch ? result.reading : 'loading';

  useEffect(() => {
    // Holds the watch of this run of the effect, so a late reading from an earlier listener is
    // stored under its old string and does not count for the current one.
    const settle = (next: Reading) => setResult({ watch, reading: next });
    // The returned stop function is the cleanup: the listener ends when the account changes, at a
    // retry and at unmount.
    return followProfile(ownerId, {
      onProfile: (profile) => {
        // Set before the reading, so the profile body is not drawn with the empty profile even if
        // the two updates were rendered apart.
        setShown(profile);
        settle('shown');
      },
      onMissing: () => settle('missing'),
      onError: (error) => {
        // Only a failed read is reported; a missing profile is an ordinary answer and has its own
        // text.
        captureException(error, 'UserProfileScreen');
        settle('failed');
      },
    });
  }, [ownerId, watch]);

  const tabs: TabScene[] = [
    { key: 'history', title: t('history'), Scene: RenderHistoryTab, props: { history: shown.history } },
    {
      key: 'intentionOfGame',
      title: t('intention'),
      Scene: RenderIntentionOfGameTab,
      props: { intention: shown.intention },
    },
  ];

  let body: React.ReactNode;
  if (reading === 'loading') {
    body = (
      <View style={styles.waiting}>
        <Spin centered />
      </View>
    );
  } else if (reading === 'missing') {
    body = (
      <View style={styles.waiting} testID="user-profile-missing">
        <Text h="h4" title={t('userNotFound')} textStyle={styles.centred} />
      </View>
    );
  } else if (reading === 'failed') {
    body = (
      <View style={styles.waiting} testID="user-profile-failed">
        <TextError title={t('loadErr')} />
        <Space height={sh(15)} />
        <Button
          title={t('retry')}
          onPress={() => setAttempt((count) => count + 1)}
          testID="user-profile-retry"
        />
      </View>
    );
  } else {
    // Only this body has the tab provider. Leaving the shown reading unmounts it with its tabs,
    // and the next snapshot mounts them anew.
    body = (
      <TabContextProvider hasBottomTabs={false}>
        {({ tabViewH, screenStyle, headerGesture }) => (
          <Animated.View style={[styles.column, screenStyle]} testID="user-profile-block">
            <HeaderMaster
              avatar={shown.avatar}
              plan={shown.plan}
              fullName={shown.fullName}
              editable={editable}
            />
            <Space height={sh(10)} />
            <ProfileTabs
              screens={tabs}
              height={tabViewH}
              headerGesture={headerGesture}
              stripTestID="user-profile-tab-strip"
            />
          </Animated.View>
        )}
      </TabContextProvider>
    );
  }

  // The back button is outside the body, so the player can leave in every reading, also while
  // loading or after a failure.
  return (
    <AppContainer title=" " iconLeft=":back:" onPress={goBack}>
      {body}
    </AppContainer>
  );
}

/**
 * The spinner, the missing text and the error share the waiting style, so their area keeps its
 * height as the reading changes.
 */
const styles = StyleSheet.create({
  waiting: { height: H / 2, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  column: { width: '100%', alignItems: 'center' },
  step: { paddingHorizontal: sw(20) },
  intention: { flex: 1, paddingHorizontal: sw(20) },
});
