import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text, useColorScheme } from 'react-native';

import { RootStack, type ScreenOverrides } from '@/app/App';
import { AppProviders } from '@/app/AppProviders';
import { navRef, navigate } from '@/app/navigation';
import type { RootRouteName, RouteArgs } from '@/app/navigation';
import { themeFor } from '@/app/theme';
import { linking } from '@/links';

type Scheme = 'light' | 'dark';

type Options = {
  scheme?: Scheme;
  /** Stand-ins for the app's own screens, by route. */
  screens?: ScreenOverrides;
  /** Starts from the address the app was opened with, as the app's own linking does. */
  linked?: boolean;
};

/**
 * Renders `ui` as the start screen of the app's own stack and main tabs, inside the app's own
 * providers, with the navigation container on the app's navigation reference and the theme of the
 * given colour scheme. Every other route shows its real screen unless `screens` stands in for it.
 */
export async function renderInApp(
  ui: React.ReactElement | null,
  { scheme = 'light', screens = {}, linked = false }: Options = {},
) {
  // The test preset stands in a mock for the system colour scheme.
  jest.mocked(useColorScheme).mockReturnValue(scheme);
  function Host() {
    return ui;
  }
  const result = await render(
    <AppProviders>
      <NavigationContainer ref={navRef} theme={themeFor(scheme)} linking={linked ? linking : undefined}>
        <RootStack screens={{ HELLO: Host, ...screens }} />
      </NavigationContainer>
    </AppProviders>,
  );
  await settle();
  return result;
}

/** The app's screens over a stand-in start screen, with `route` opened through the app's navigation. */
export async function renderGame<N extends RootRouteName>(...route: RouteArgs<N>) {
  const result = await renderInApp(<Text testID="screen-HELLO">start</Text>);
  await (openRoute as (...args: unknown[]) => Promise<void>)(...route);
  await settleTabs();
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

/** A change of tab finishes a little later than a change of screen. */
export async function settleTabs() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}
