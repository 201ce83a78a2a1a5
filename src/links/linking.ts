import {
  findFocusedRoute,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation';
import { settings } from '@/app/services/settings';

/** The one path that opens a screen from a link: "reply_detail/" and a report's id. */
export const REPORT_PATH = 'reply_detail';

// Report ids are random URL-safe texts of 21 characters; anything else is no report of ours.
const REPORT_ID = /^[A-Za-z0-9_-]{21}$/;

type LinkState = PartialState<NavigationState> & { state?: LinkState };
type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

export const linkingConfig: LinkConfig = {
  screens: {
    DETAIL_POST_SCREEN: `${REPORT_PATH}/:postId`,
    HELLO: '*',
  },
};

export function isReportId(value: unknown): value is string {
  return typeof value === 'string' && REPORT_ID.test(value);
}

/** The report id of "reply_detail/<id>", with or without slashes around it, a query or a hash. */
export function reportIdOf(path: string): string | undefined {
  const bare = (path.split(/[?#]/)[0] ?? '').replace(/^\/+|\/+$/g, '');
  const segments = bare.split('/');
  if (segments.length !== 2 || segments[0] !== REPORT_PATH) return undefined;
  return isReportId(segments[1]) ? segments[1] : undefined;
}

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
  getStateFromPath: (path, config) => getCustomNavState({ path, config: config as LinkConfig }),
  getPathFromState: (state) => getPathForState(state),
};
