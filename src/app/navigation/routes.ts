import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { FieldErrors } from 'react-hook-form';

import type { rulesChapters } from '@/localization';
import type { ProfileInfo } from '@/stores/types';

/** One row of the actions sheet. */
export type ActionButton = {
  /** Unique within its list. */
  key: string;
  title: string;
  /** Of the icon and the label; without it, the theme's text colour. */
  color?: string;
  /** An Ionicons glyph name. */
  icon: string;
  /** Not awaited. */
  onPress?: () => unknown;
};

/** The tabs of `MAIN`; there is no tab 3. */
export type MainTabParamList = {
  TAB_BOTTOM_0: undefined;
  TAB_BOTTOM_1: undefined;
  TAB_BOTTOM_2: undefined;
  TAB_BOTTOM_4: undefined;
  TAB_BOTTOM_5: undefined;
};

/** Every route of the root stack with the parameters its screen reads. */
export type RootStackParamList = {
  HELLO: undefined;
  WELCOME_SCREEN: undefined;
  SIGN_IN: undefined;
  FORGOT: { email: string };
  FORGOT_PASSWORD_SUBMIT: { email: string };
  SIGN_UP: undefined;
  SIGN_UP_USERNAME: { email: string };
  SIGN_UP_AVATAR: undefined;
  CONFIRM_SIGN_UP: { email: string };
  SELECT_PLAYERS_SCREEN: undefined;
  MAIN: NavigatorScreenParams<MainTabParamList> | undefined;
  RULES_SCREEN: undefined;
  RULES_DETAIL_SCREEN: (typeof rulesChapters)[number];
  USER_PROFILE_SCREEN: { ownerId: string; editable?: boolean };
  PLANS_SCREEN: undefined;
  /** `report` true: the plan text carries the owed report's form and cannot be left before it is posted. */
  PLANS_DETAIL_SCREEN: { plan: number; report?: boolean };
  MIVORO_SCREEN: undefined;
  USER_EDIT: ProfileInfo;
  CHANGE_INTENTION_SCREEN: { prevIntention: string } | { blockGoBack: true; title: string };
  DETAIL_POST_SCREEN: { postId: string; comment?: boolean; translatedText?: string; hideTranslate?: boolean };
  VIDEO_SCREEN: { uri: string; poster: string };
  UPDATE_VERSION_MODAL: undefined;
  REPLY_MODAL: { buttons: ActionButton[] };
  INPUT_TEXT_MODAL: {
    onSubmit?: (text: string) => unknown;
    onError?: (errors: FieldErrors<{ text: string }>) => unknown;
  };
  EXIT_MODAL: undefined;
  NETWORK_MODAL: undefined;
  PLAN_REPORT_MODAL: { plan: number };
  /** Asks for the password again; exactly one of the two is called. */
  PASSWORD_MODAL: { onSubmit: (password: string) => void; onCancel: () => void };
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof MainTabParamList;
/** Any route that `navigate` takes: a stack route, or a tab, which it reaches through `MAIN`. */
export type RouteName = RootRouteName | TabRouteName;
export type RouteParamList = RootStackParamList & MainTabParamList;

/** The stack's routes in the order they are declared. */
export const ROOT_ROUTES = [
  'HELLO',
  'WELCOME_SCREEN',
  'SIGN_IN',
  'FORGOT',
  'FORGOT_PASSWORD_SUBMIT',
  'SIGN_UP',
  'SIGN_UP_USERNAME',
  'SIGN_UP_AVATAR',
  'CONFIRM_SIGN_UP',
  'SELECT_PLAYERS_SCREEN',
  'MAIN',
  'RULES_SCREEN',
  'RULES_DETAIL_SCREEN',
  'USER_PROFILE_SCREEN',
  'PLANS_SCREEN',
  'PLANS_DETAIL_SCREEN',
  'MIVORO_SCREEN',
  'USER_EDIT',
  'CHANGE_INTENTION_SCREEN',
  'DETAIL_POST_SCREEN',
  'VIDEO_SCREEN',
  'UPDATE_VERSION_MODAL',
  'REPLY_MODAL',
  'INPUT_TEXT_MODAL',
  'EXIT_MODAL',
  'NETWORK_MODAL',
  'PLAN_REPORT_MODAL',
  'PASSWORD_MODAL',
] as const satisfies readonly RootRouteName[];

/** The tabs of `MAIN` in their order. */
export const TAB_ROUTES = [
  'TAB_BOTTOM_0',
  'TAB_BOTTOM_1',
  'TAB_BOTTOM_2',
  'TAB_BOTTOM_4',
  'TAB_BOTTOM_5',
] as const satisfies readonly TabRouteName[];

// Both lists name every route of their table: a route added to a table but not to its list fails here.
type Missing<All, Listed> = Exclude<All, Listed> extends never ? true : Exclude<All, Listed>;
const rootRoutesComplete: Missing<RootRouteName, (typeof ROOT_ROUTES)[number]> = true;
const tabRoutesComplete: Missing<TabRouteName, (typeof TAB_ROUTES)[number]> = true;
void rootRoutesComplete;
void tabRoutesComplete;

export function isTabRoute(name: string): name is TabRouteName {
  return (TAB_ROUTES as readonly string[]).includes(name);
}

/** The arguments of a navigation to `N`: the parameters may be left out where the route takes none. */
export type RouteArgs<N extends RouteName> = undefined extends RouteParamList[N]
  ? [name: N, params?: RouteParamList[N]]
  : [name: N, params: RouteParamList[N]];

export type RootStackScreenProps<N extends RootRouteName> = StackScreenProps<RootStackParamList, N>;

export type MainTabScreenProps<N extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, N>,
  RootStackScreenProps<'MAIN'>
>;

// Types `useNavigation()` and `Link` across the app, so a wrong route or parameter fails the check.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
