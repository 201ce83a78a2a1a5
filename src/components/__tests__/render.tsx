import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navRef, navigate } from '@/app/navigation';
import type { RootStackParamList, RouteArgs, RootRouteName } from '@/app/navigation';
import { themeFor } from '@/app/theme';

const Stack = createStackNavigator<RootStackParamList>();

type Scheme = 'light' | 'dark';

// Stand-ins for the routes the kit's defaults lead to.
function Rules() {
  return <Text testID="screen-RULES_SCREEN">rules</Text>;
}
function Plans() {
  return <Text testID="screen-PLANS_SCREEN">plans</Text>;
}

type Options = {
  scheme?: Scheme;
  /** Further routes of the stack, such as the modals under test. */
  screens?: Partial<Record<RootRouteName, React.ComponentType<any>>>;
};

/**
 * Renders `ui` as the first screen of a stack inside the app's providers: safe area, the navigation
 * container on the app's navigation reference and the theme of the given colour scheme.
 */
export async function renderInApp(
  ui: React.ReactElement | null,
  { scheme = 'light', screens = {} }: Options = {},
) {
  // The test preset stands in a mock for the system colour scheme.
  jest.mocked(useColorScheme).mockReturnValue(scheme);
  function Host() {
    return ui;
  }
  const result = await render(
    <SafeAreaProvider>
      <NavigationContainer ref={navRef} theme={themeFor(scheme)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HELLO" component={Host} />
          <Stack.Screen name="RULES_SCREEN" component={Rules} />
          <Stack.Screen name="PLANS_SCREEN" component={Plans} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name as RootRouteName} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await settle();
  return result;
}

/** Navigates through the app's own function, as the app's openers do. */
export async function openRoute<N extends RootRouteName>(...args: RouteArgs<N>) {
  await act(async () => navigate(...(args as Parameters<typeof navigate>)));
  await settle();
}

/** The name of the route in front. */
export function currentRoute(): string | undefined {
  return navRef.getCurrentRoute()?.name;
}

/** Lets the navigator finish a change of screen, so its late updates land inside the test. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}
