import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationState } from '@react-navigation/native';

import { renderInApp } from '@/app/__tests__/renderInApp';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  OpenActionsModal,
  OpenExitModal,
  OpenNetworkModal,
  OpenPasswordModal,
  OpenPlanReportModal,
  OpenUpdateVersionModal,
  OpenVideoModal,
  goBack,
  navRef,
  navigate,
} from '@/app/navigation';
import { ROOT_ROUTES, TAB_ROUTES, type MainTabParamList, type RootStackParamList } from '@/app/navigation';

const Tabs = createBottomTabNavigator<MainTabParamList>();

const Screen = () => <Text>screen</Text>;

function MainTabs() {
  return (
    <Tabs.Navigator>
      {TAB_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} component={Screen} />
      ))}
    </Tabs.Navigator>
  );
}

// Every screen stands in, so that only the navigation itself is under test; the stand-in tabs
// are all present, as in online play on a device set to Russian.
async function mountNavigator() {
  const screens = Object.fromEntries(ROOT_ROUTES.map((name) => [name, name === 'MAIN' ? MainTabs : Screen]));
  await renderInApp(<Screen />, { screens });
}

/** The stack's routes, each with its parameters. */
const stackRoutes = () => navRef.getRootState()!.routes.map(({ name, params }) => ({ name, params }));

/**
 * Returns the promise of `act`; a test has to await it before it reads the stack.
 */
const run = (request: () => void) => act(() => request());

/**
 * The opener's name for the test title, the call, the route expected on top and the parameters
 * expected there.
 */
type Opener = [string, () => void, keyof RootStackParamList, object | undefined];
const buttons = [{ key: 'delete', title: 'Delete', color: 'red', icon: 'trash-outline' }];
const answers = { onSubmit: () => undefined, onCancel: () => undefined };
const openers: Opener[] = [
  ['OpenActionsModal', () => OpenActionsModal(buttons), 'REPLY_MODAL', { buttons }],
  ['OpenExitModal', () => OpenExitModal(), 'EXIT_MODAL', undefined],
  ['OpenNetworkModal', () => OpenNetworkModal(), 'NETWORK_MODAL', undefined],
  ['OpenPlanReportModal', () => OpenPlanReportModal(34), 'PLAN_REPORT_MODAL', { plan: 34 }],
  ['OpenUpdateVersionModal', () => OpenUpdateVersionModal(), 'UPDATE_VERSION_MODAL', undefined],
  ['OpenPasswordModal', () => OpenPasswordModal(answers), 'PASSWORD_MODAL', answers],
  [
    'OpenVideoModal',
    () => OpenVideoModal({ uri: 'https://clip', poster: 'https://poster' }),
    'VIDEO_SCREEN',
    { uri: 'https://clip', poster: 'https://poster' },
  ],
];

describe('before the navigator is mounted', () => {
  // Dropped means not queued either: once the navigator mounts, none of the earlier requests shows
  // up and the stack holds `HELLO` alone.
  it('drops every request without a trace', async () => {
    expect(() => {
      navigate('PLANS_SCREEN');
      navigate('TAB_BOTTOM_2');
      goBack();
      openers.forEach(([, open]) => open());
    }).not.toThrow();
    await mountNavigator();
    expect(stackRoutes()).toEqual([{ name: 'HELLO', params: undefined }]);
  });
});

describe('once the navigator is mounted', () => {
  beforeEach(mountNavigator);

  it.each(openers)('%s opens its route with its parameters', async (_name, open, route, params) => {
    await run(open);
    expect(stackRoutes()).toEqual([
      { name: 'HELLO', params: undefined },
      { name: route, params },
    ]);
  });

  it('navigates to a route with its parameters and goes back one screen', async () => {
    await run(() => navigate('PLANS_DETAIL_SCREEN', { plan: 12, report: true }));
    expect(stackRoutes().at(-1)).toEqual({ name: 'PLANS_DETAIL_SCREEN', params: { plan: 12, report: true } });
    await run(goBack);
    expect(stackRoutes()).toEqual([{ name: 'HELLO', params: undefined }]);
    // With `HELLO` alone in the stack there is nothing to go back to, so the second request
    // changes nothing.
    await run(goBack);
    expect(stackRoutes()).toEqual([{ name: 'HELLO', params: undefined }]);
  });

  it('goes back to a route already in the stack instead of pushing it again', async () => {
    await run(() => navigate('PLANS_SCREEN'));
    await run(() => navigate('PLANS_DETAIL_SCREEN', { plan: 5 }));
    await run(() => navigate('RULES_SCREEN'));
    // The stack is `HELLO`, `PLANS_SCREEN`, `PLANS_DETAIL_SCREEN`, `RULES_SCREEN` at this point.
    // `navigate` asks for `pop`, so the two upper routes are closed and the existing
    // `PLANS_SCREEN` comes to the front.
    await run(() => navigate('PLANS_SCREEN'));
    expect(stackRoutes().map(({ name }) => name)).toEqual(['HELLO', 'PLANS_SCREEN']);
  });

  it('reaches a tab through MAIN, closing the routes above it', async () => {
    // The tabs' state hangs on the `MAIN` route, so the root stack alone cannot tell which tab is
    // focused.
    const focusedTab = () => {
      const main = navRef.getRootState()!.routes.find(({ name }) => name === 'MAIN');
      const tabs = main?.state as NavigationState | undefined;
      return tabs && tabs.routes[tabs.index]?.name;
    };
    await run(() => navigate('MAIN', { screen: 'TAB_BOTTOM_0' }));
    await run(() => navigate('PLANS_DETAIL_SCREEN', { plan: 34, report: true }));
    // `navigate` turns the tab name into `MAIN` with that tab as its `screen`. `MAIN` is already
    // in the stack, so the plan detail above it is closed and the tab changes in one step.
    await run(() => navigate('TAB_BOTTOM_1'));
    expect(stackRoutes().map(({ name }) => name)).toEqual(['HELLO', 'MAIN']);
    expect(focusedTab()).toBe('TAB_BOTTOM_1');
    // `MAIN` is in front now, so the same path only moves the focus between tabs.
    await run(() => navigate('TAB_BOTTOM_4'));
    expect(focusedTab()).toBe('TAB_BOTTOM_4');
  });
});
