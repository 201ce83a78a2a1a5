import { NavigationContainer } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import * as Sentry from '@sentry/react-native';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';

import { Fallback } from '@/components';
import { linking } from '@/links';
import {
  ActionsModal,
  ExitPopup,
  Hello,
  InputTextModal,
  NetworkModal,
  PlaceholderScreen,
  PlanReportModal,
  PlansDetailScreen,
  PlansScreen,
  RulesDetailScreen,
  RulesScreen,
  SelectPlayersScreen,
  UpdateVersionModal,
  VideoPopup,
} from '@/screens';

import { palette, useAppTheme } from '@/app/theme';
import { exposeNavigationToTests } from './e2eNavigation';
import { MainTabs } from './MainTabs';
import { navRef } from '@/app/navigation';
import type { RootStackParamList } from '@/app/navigation';
import { lockPortrait, setNavigationBarFor } from '@/app/services/systemBars';
import { watchMinVersion } from './versionCheck';

const Stack = createStackNavigator<RootStackParamList>();

const fromRight: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;
const fromLeft: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOSInverted,
};
/** Transparent over the screen below, fading in and out. */
const modalGroup: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  gestureEnabled: false,
};
const fromBottom: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureEnabled: false,
};

function RootStack() {
  return (
    <Stack.Navigator initialRouteName="HELLO" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="HELLO" component={Hello} />
      <Stack.Screen name="WELCOME_SCREEN" component={PlaceholderScreen} />
      <Stack.Group screenOptions={fromRight}>
        <Stack.Screen name="SIGN_IN" component={PlaceholderScreen} />
        <Stack.Screen name="FORGOT" component={PlaceholderScreen} />
        <Stack.Screen name="FORGOT_PASSWORD_SUBMIT" component={PlaceholderScreen} />
        <Stack.Screen name="SIGN_UP" component={PlaceholderScreen} />
        <Stack.Screen name="SIGN_UP_USERNAME" component={PlaceholderScreen} />
        <Stack.Screen name="SIGN_UP_AVATAR" component={PlaceholderScreen} />
        <Stack.Screen name="CONFIRM_SIGN_UP" component={PlaceholderScreen} />
      </Stack.Group>
      <Stack.Screen name="SELECT_PLAYERS_SCREEN" component={SelectPlayersScreen} />
      <Stack.Screen name="MAIN" component={MainTabs} />
      <Stack.Group screenOptions={fromLeft}>
        <Stack.Screen name="RULES_SCREEN" component={RulesScreen} />
        <Stack.Screen name="RULES_DETAIL_SCREEN" component={RulesDetailScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={fromRight}>
        <Stack.Screen name="USER_PROFILE_SCREEN" component={PlaceholderScreen} />
        <Stack.Screen name="PLANS_SCREEN" component={PlansScreen} />
        <Stack.Screen name="PLANS_DETAIL_SCREEN" component={PlansDetailScreen} />
      </Stack.Group>
      <Stack.Screen name="MIVORO_SCREEN" component={PlaceholderScreen} />
      <Stack.Screen name="USER_EDIT" component={PlaceholderScreen} />
      <Stack.Screen name="CHANGE_INTENTION_SCREEN" component={PlaceholderScreen} />
      <Stack.Screen name="DETAIL_POST_SCREEN" component={PlaceholderScreen} options={fromRight} />
      <Stack.Screen name="VIDEO_SCREEN" component={VideoPopup} />
      <Stack.Group screenOptions={modalGroup}>
        <Stack.Screen name="UPDATE_VERSION_MODAL" component={UpdateVersionModal} />
        <Stack.Screen name="REPLY_MODAL" component={ActionsModal} options={fromBottom} />
        <Stack.Screen name="INPUT_TEXT_MODAL" component={InputTextModal} />
        <Stack.Screen name="EXIT_MODAL" component={ExitPopup} />
        <Stack.Screen name="NETWORK_MODAL" component={NetworkModal} />
        <Stack.Screen name="PLAN_REPORT_MODAL" component={PlanReportModal} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

/**
 * The navigation root: the theme, status bar and navigation bar follow the system colour scheme,
 * the screen is held upright, and a minimum version above the app's own opens the update modal.
 */
function NavigationRoot() {
  const theme = useAppTheme();
  const { dark } = theme;

  useEffect(() => {
    setNavigationBarFor(dark);
    lockPortrait();
  }, [dark]);

  useEffect(() => watchMinVersion(), []);
  useEffect(exposeNavigationToTests, []);

  return (
    <>
      <StatusBar
        barStyle={dark ? 'light-content' : 'dark-content'}
        backgroundColor={dark ? palette.black : palette.white}
      />
      <NavigationContainer ref={navRef} theme={theme} linking={linking} fallback={<Fallback />}>
        <RootStack />
      </NavigationContainer>
    </>
  );
}

export const App = Sentry.withProfiler(NavigationRoot);
