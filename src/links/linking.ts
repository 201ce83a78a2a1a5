import {
  findFocusedRoute,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation';
import { settings } from '@/app/services/settings';

import { getInitialURL, subscribe } from './deepLinks';
import { isReportId, REPORT_PATH, reportIdOf } from './reportId';

export { isReportId, REPORT_PATH, reportIdOf };

type LinkState = PartialState<NavigationState> & { state?: LinkState };
type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

export const linkingConfig: LinkConfig = {
  screens: {
    DETAIL_POST_SCREEN: `${REPORT_PATH}/:postId`,
    HELLO: '*',
  },
};

/** The report above the main tabs, which stand on the feed, so that going back lands there. */
export function getDetailPostState({ path, postId }: { path: string; postId: string }): LinkState {
  return {
    routes: [
      { name: 'MAIN', state: { routes: [{ name: 'TAB_BOTTOM_1' }] } },
      { name: 'DETAIL_POST_SCREEN', params: { postId }, path },
    ],
  };
}

/**
 * Every path that is not a well-formed report link opens the start screen; it keeps no path, so
 * the address bar does not echo what was typed.
 */
export function getCustomNavState({ path }: { path: string; config?: LinkConfig }): LinkState {
  const postId = reportIdOf(path);
  if (postId !== undefined) return getDetailPostState({ path: `/${REPORT_PATH}/${postId}`, postId });
  return { routes: [{ name: 'HELLO' }] };
}

/**
 * What the browser's address bar shows: the report path for a report, the root for anything else.
 * Route parameters (functions, flags, plans) never reach the address.
 */
export function getPathForState(state: Parameters<typeof findFocusedRoute>[0]): string {
  const route = findFocusedRoute(state);
  const params = route?.params as { postId?: unknown } | undefined;
  if (route?.name === 'DETAIL_POST_SCREEN' && isReportId(params?.postId)) {
    return `/${REPORT_PATH}/${params.postId}`;
  }
  return '/';
}

/** The navigation root's link configuration. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [settings.linkPrefix, 'rididodave://'],
  config: linkingConfig,
  getInitialURL,
  subscribe,
  getStateFromPath: (path, config) => getCustomNavState({ path, config: config as LinkConfig }),
  getPathFromState: (state) => getPathForState(state),
};
