/*
 * Builds the bottom tab navigator from the set of tabs that presentTabs returns for the online
 * mode and language. The observer wrapper redraws it when the online flag changes, which adds or
 * removes screens in place. The icons are drawn by TabBar, which receives the navigator's props.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';

import { useExitModal, useGameAndProfileIsOnline, useNetwork } from '@/hooks';
import { lang } from '@/localization';
import {
  ChatScreen,
  GameScreen,
  OfflineProfileScreen,
  PosterScreen,
  PostScreen,
  ProfileScreen,
} from '@/screens';
import { DiceStore } from '@/stores';

import type { MainTabParamList } from '@/app/navigation';
import { TabBar } from './TabBar';
import { presentTabs } from '@/app/navigation';

const Tabs = createBottomTabNavigator<MainTabParamList>();

/**
 * The main tabs. The set follows the online mode while `MAIN` stays open; every present tab's
 * screen is mounted with it, not when first shown.
 */
export const MainTabs = observer(function MainTabs() {
  useGameAndProfileIsOnline();
  useExitModal();
  useNetwork();

  // Read during render so that the observer tracks it.
  const { online } = DiceStore;
  // The set only decides which tabs exist; their order on the bar is that of the elements below.
  // TAB_BOTTOM_2 keeps its route name in both modes and swaps only its component.
  const shown = new Set(presentTabs({ online, lang }));
  return (
    <Tabs.Navigator
      initialRouteName="TAB_BOTTOM_0"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={{ headerShown: false, lazy: false }}
    >
      {shown.has('TAB_BOTTOM_0') && <Tabs.Screen name="TAB_BOTTOM_0" component={GameScreen} />}
      {shown.has('TAB_BOTTOM_1') && <Tabs.Screen name="TAB_BOTTOM_1" component={PostScreen} />}
      {shown.has('TAB_BOTTOM_2') && (
        <Tabs.Screen name="TAB_BOTTOM_2" component={online ? ProfileScreen : OfflineProfileScreen} />
      )}
      {shown.has('TAB_BOTTOM_4') && <Tabs.Screen name="TAB_BOTTOM_4" component={PosterScreen} />}
      {shown.has('TAB_BOTTOM_5') && <Tabs.Screen name="TAB_BOTTOM_5" component={ChatScreen} />}
    </Tabs.Navigator>
  );
});
