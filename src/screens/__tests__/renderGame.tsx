/*
 * Builds a navigation tree of real game screens for tests and opens one route in it. The start
 * screen is mounted first, so the opened route has a screen to go back to. The order counts: the
 * tree settles, then the route is opened, then the tabs get their own wait before the caller
 * receives the render result.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navRef } from '@/app/navigation';
import type { MainTabParamList, RootStackParamList, RouteArgs, RootRouteName } from '@/app/navigation';
import { themeFor } from '@/app/theme';
import { openRoute, settle } from '@/components/__tests__/render';

import { PlansDetailScreen } from '../PlansDetailScreen';
import { PlansScreen } from '../PlansScreen';
import { RulesDetailScreen } from '../RulesDetailScreen';
import { RulesScreen } from '../RulesScreen';
import { SelectPlayersScreen } from '../SelectPlayersScreen';
import { GameScreen } from '../Tabs/GameScreen';
import { OfflineProfileScreen } from '../Tabs/OfflineProfileScreen';

/**
 * The navigators know only the screens registered in this module, so a test that goes to another
 * route needs that screen added below.
 */
const Stack = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();

/**
 * A test that goes back finds the start by this testID.
 */
function Hello() {
  return <Text testID="screen-HELLO">start</Text>;
}

/**
 * Has only the two tabs that the tests here use. Their names must be keys of MainTabParamList,
 * which types the navigator.
 */
function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="TAB_BOTTOM_0" component={GameScreen} />
      <Tabs.Screen name="TAB_BOTTOM_2" component={OfflineProfileScreen} />
    </Tabs.Navigator>
  );
}

/**
 * The game's screens in the app's providers, a stand-in start screen first, then `route` opened
 * over it through the app's own navigation.
 */
export async function renderGame<N extends RootRouteName>(...route: RouteArgs<N>) {
  // One value feeds both the mocked hook and the container's theme, so the screens and the
  // navigation agree on their colours.
  const scheme = 'light';
  // jest.mocked changes only the type: useColorScheme must already be a mock when this runs, or it
  // has no mockReturnValue.
  jest.mocked(useColorScheme).mockReturnValue(scheme);
  const result = await render(
    <SafeAreaProvider>
      <NavigationContainer ref={navRef} theme={themeFor(scheme)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HELLO" component={Hello} />
          <Stack.Screen name="SELECT_PLAYERS_SCREEN" component={SelectPlayersScreen} />
          <Stack.Screen name="MAIN" component={Main} />
          <Stack.Screen name="RULES_SCREEN" component={RulesScreen} />
          <Stack.Screen name="RULES_DETAIL_SCREEN" component={RulesDetailScreen} />
          <Stack.Screen name="PLANS_SCREEN" component={PlansScreen} />
          <Stack.Screen name="PLANS_DETAIL_SCREEN" component={PlansDetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The container has to be mounted and ready before navRef can navigate.
  await settle();
  // The checker cannot follow a generic route list through a spread; the signature above checks it.
  await (openRoute as (...args: unknown[]) => Promise<void>)(...route);
  await settleTabs();
  return result;
}

/** A change of tab finishes a little later than a change of screen. */
export async function settleTabs() {
  await act(async () => {
    // A real wait of 50 ms; under Jest's fake timers it would stay pending until the test moved
    // the clock. Being inside act, it lets the updates made meanwhile reach the tree before the
    // caller goes on.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}
