import { NavigationContainer } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import * as Sentry from '@sentry/react-native';
import { useEffect, type ComponentType } from 'react';
import { StatusBar } from 'react-native';

import { Fallback } from '@/components';
import { linking } from '@/links';
import {
  ActionsModal,
  ChangeIntention,
  ConfirmSignUp,
  DetailPostScreen,
  ExitPopup,
  Forgot,
  ForgotPassSubmit,
  Hello,
  InputTextModal,
  MivoroScreen,
  NetworkModal,
  PasswordModal,
  PlanReportModal,
  PlansDetailScreen,
  PlansScreen,
  RulesDetailScreen,
  RulesScreen,
  SelectPlayersScreen,
  SignIn,
  SignUp,
  SignUpAvatar,
  SignUpUsername,
  UpdateVersionModal,
  UserEdit,
  UserProfileScreen,
  VideoPopup,
  WelcomeScreen,
} from '@/screens';

import { palette, useAppTheme } from '@/app/theme';
import { exposeNavigationToTests } from './e2eNavigation';
import { MainTabs } from './MainTabs';
import { navRef } from '@/app/navigation';
import type { RootRouteName, RootStackParamList } from '@/app/navigation';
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
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
  gestureEnabled: false,
};
const fromBottom: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  gestureEnabled: false,
};

// Each screen is as tall as the window, as on a phone; in a browser the stack would otherwise let a
// screen grow past the window and scroll the page.
const rootOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { flex: 1 },
};

type StackRoute = [name: RootRouteName, screen: ComponentType<any>, options?: StackNavigationOptions];

/** The routes of the stack in their order, in groups that share their transitions. */
const ROUTE_GROUPS: { options?: StackNavigationOptions; routes: StackRoute[] }[] = [
  {
    routes: [
      ['HELLO', Hello],
      ['WELCOME_SCREEN', WelcomeScreen],
    ],
  },
  {
    options: fromRight,
    routes: [
      ['SIGN_IN', SignIn],
      ['FORGOT', Forgot],
      ['FORGOT_PASSWORD_SUBMIT', ForgotPassSubmit],
      ['SIGN_UP', SignUp],
      ['SIGN_UP_USERNAME', SignUpUsername],
      ['SIGN_UP_AVATAR', SignUpAvatar],
      ['CONFIRM_SIGN_UP', ConfirmSignUp],
    ],
  },
  {
    routes: [
      ['SELECT_PLAYERS_SCREEN', SelectPlayersScreen],
      ['MAIN', MainTabs],
    ],
  },
  {
    options: fromLeft,
    routes: [
      ['RULES_SCREEN', RulesScreen],
      ['RULES_DETAIL_SCREEN', RulesDetailScreen],
    ],
  },
  {
    options: fromRight,
    routes: [
      ['USER_PROFILE_SCREEN', UserProfileScreen],
      ['PLANS_SCREEN', PlansScreen],
      ['PLANS_DETAIL_SCREEN', PlansDetailScreen],
    ],
  },
  {
    routes: [
      ['MIVORO_SCREEN', MivoroScreen],
      ['USER_EDIT', UserEdit],
      ['CHANGE_INTENTION_SCREEN', ChangeIntention],
      ['DETAIL_POST_SCREEN', DetailPostScreen, fromRight],
      ['VIDEO_SCREEN', VideoPopup],
    ],
  },
  {
    options: modalGroup,
    routes: [
      ['UPDATE_VERSION_MODAL', UpdateVersionModal],
      ['REPLY_MODAL', ActionsModal, fromBottom],
      ['INPUT_TEXT_MODAL', InputTextModal],
      ['EXIT_MODAL', ExitPopup],
      ['NETWORK_MODAL', NetworkModal],
      ['PLAN_REPORT_MODAL', PlanReportModal],
      ['PASSWORD_MODAL', PasswordModal],
    ],
  },
];

/** Screens put in place of the app's own, by route: how tests stand in for the screens they do not test. */
export type ScreenOverrides = Partial<Record<RootRouteName, ComponentType<any>>>;

/** The stack of every route, `HELLO` first. */
export function RootStack({ screens = {} }: { screens?: ScreenOverrides }) {
  return (
    <Stack.Navigator initialRouteName="HELLO" screenOptions={rootOptions}>
      {ROUTE_GROUPS.map(({ options, routes }, index) => (
        <Stack.Group key={index} screenOptions={options}>
          {routes.map(([name, screen, routeOptions]) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? screen} options={routeOptions} />
          ))}
        </Stack.Group>
      ))}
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
