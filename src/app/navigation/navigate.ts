import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { isTabRoute, type RootStackParamList, type RouteArgs, type RouteName } from './routes';

/** The app-wide navigation reference; the navigation root attaches itself to it. */
export const navRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Navigates from anywhere. A route already in the stack is gone back to rather than pushed again,
 * and a tab is reached through `MAIN`. Before the navigator is ready (and in a start without any
 * screen) the request is dropped.
 */
export function navigate<N extends RouteName>(...[name, params]: RouteArgs<N>): void {
  if (!navRef.isReady()) return;
  navRef.dispatch(
    isTabRoute(name)
      ? CommonActions.navigate('MAIN', { screen: name, params }, { pop: true })
      : CommonActions.navigate(name, params, { pop: true }),
  );
}

/** Goes back one screen, when there is one to go back to. */
export function goBack(): void {
  if (navRef.isReady() && navRef.canGoBack()) navRef.goBack();
}
