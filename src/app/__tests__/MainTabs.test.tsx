/*
 * Mounts the app's main tabs through `renderInApp` and checks which tabs are present, which one
 * has the focus and what a press does. Two pieces of shared state decide the tab set:
 * `DiceStore.online` and `mockDevice.lang`, which the mocked localization reads through a getter.
 * A test sets them first, then `openMain` renders the app and navigates to `MAIN`; `afterEach`
 * puts both back. Five screens are replaced by plain texts, so a test ID tells whether a tab's
 * screen is mounted.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navRef, navigate, presentTabs } from '@/app/navigation';
import type { MainTabParamList } from '@/app/navigation';
import { TabBar } from '@/app/TabBar';
import { renderInApp, settle } from '@/app/__tests__/renderInApp';
import { DiceStore } from '@/stores';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`.
 */
const mockDevice = { lang: 'en' };
jest.mock('@/localization', () => {
  // The copy has ordinary configurable properties, so `lang` can be redefined as a getter on it.
  const localization = { ...jest.requireActual('@/localization') };
  // Read at each render, so a test can set the device language before it mounts the tabs.
  return Object.defineProperty(localization, 'lang', { get: () => mockDevice.lang });
});
jest.mock('@/screens', () => {
  // Required inside the factory, because the file's own imports are out of reach for a lifted
  // `jest.mock` factory.
  const { createElement } = require('react');
  const { Text: PlainText } = require('react-native');
  const standIn = (testID: string) =>
    function StandIn() {
      return createElement(PlainText, { testID }, testID);
    };
  return {
    ...jest.requireActual('@/screens'),
    ChatScreen: standIn('chat-screen'),
    GameScreen: standIn('game-screen'),
    OfflineProfileScreen: standIn('offline-profile-screen'),
    PosterScreen: standIn('poster-screen'),
    PostScreen: standIn('post-screen'),
  };
});

/**
 * The tab buttons in drawn order, by route name: `tab-TAB_BOTTOM_0` gives `TAB_BOTTOM_0`.
 */
const shownTabs = () => screen.getAllByRole('tab').map((tab) => tab.props.testID.replace('tab-', ''));
/**
 * The tab navigator keeps its state nested in the `MAIN` route, so the focus is read there; the
 * result is undefined while `MAIN` is not in the stack.
 */
const focusedTab = () => {
  const main = navRef.getRootState()!.routes.find(({ name }) => name === 'MAIN');
  const tabs = main?.state as NavigationState | undefined;
  return tabs?.routes[tabs.index]?.name;
};

async function openMain() {
  // The render has to come first, since `navigate` drops a request made before the container is
  // ready.
  await renderInApp(null);
  await act(async () => navigate('MAIN'));
  await settle();
}

afterEach(() => {
  DiceStore.online = false;
  mockDevice.lang = 'en';
});

describe('the tab set', () => {
  it.each([
    [false, 'en', ['TAB_BOTTOM_0', 'TAB_BOTTOM_2']],
    [true, 'en', ['TAB_BOTTOM_0', 'TAB_BOTTOM_1', 'TAB_BOTTOM_2', 'TAB_BOTTOM_5']],
    [false, 'ru', ['TAB_BOTTOM_0', 'TAB_BOTTOM_2', 'TAB_BOTTOM_4']],
    [true, 'ru', ['TAB_BOTTOM_0', 'TAB_BOTTOM_1', 'TAB_BOTTOM_2', 'TAB_BOTTOM_4', 'TAB_BOTTOM_5']],
    // Only the device's own "ru" brings the poster.
    [false, 'uk', ['TAB_BOTTOM_0', 'TAB_BOTTOM_2']],
  ])('online %s on a device in "%s": %j', async (online, lang, expected) => {
    // The same inputs go first to the plain function and then to the mounted tab bar, so the two
    // cannot drift apart.
    expect(presentTabs({ online, lang })).toEqual(expected);
    DiceStore.online = online;
    mockDevice.lang = lang;
    await openMain();
    expect(shownTabs()).toEqual(expected);
    // The poster's tab is not the focused one, and default queries skip hidden elements. Without
    // the option, null would not prove that the screen is absent.
    const poster = screen.queryByTestId('poster-screen', { includeHiddenElements: true });
    expect(poster !== null).toBe(lang === 'ru');
  });

  it('draws the focused tab active and the others inactive', async () => {
    await openMain();
    expect(screen.getByTestId('tab-icon-TAB_BOTTOM_0')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-TAB_BOTTOM_2_DISABLE')).toBeTruthy();
  });

  it('follows the online mode without leaving the main tabs', async () => {
    DiceStore.online = true;
    await openMain();
    expect(screen.queryByTestId('offline-profile-screen', { includeHiddenElements: true })).toBeNull();
    // The store changes inside `act`, so the renders it causes are flushed before the checks.
    await act(async () => {
      DiceStore.online = false;
    });
    await settle();
    expect(shownTabs()).toEqual(['TAB_BOTTOM_0', 'TAB_BOTTOM_2']);
    expect(screen.getByTestId('offline-profile-screen', { includeHiddenElements: true })).toBeTruthy();
    // `MAIN` is still in the stack above `HELLO`, so losing two tabs has not closed the main tabs.
    expect(navRef.getRootState()!.routes.map(({ name }) => name)).toEqual(['HELLO', 'MAIN']);
  });

  it('mounts every present tab with the main tabs', async () => {
    await openMain();
    expect(screen.getByTestId('game-screen', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('offline-profile-screen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('asks for the six that enters the game when it mounts offline', async () => {
    // Starts from another text, so the expectation passes only if mounting the tabs writes the
    // message.
    DiceStore.message = ' ';
    await openMain();
    expect(DiceStore.message).toBe('To begin, throw a 6');
  });
});

describe('a press on a tab icon', () => {
  it('switches to that tab, and on the focused tab changes nothing', async () => {
    await openMain();
    await fireEvent.press(screen.getByTestId('tab-TAB_BOTTOM_2'));
    await settle();
    expect(focusedTab()).toBe('TAB_BOTTOM_2');
    const before = navRef.getRootState();
    await fireEvent.press(screen.getByTestId('tab-TAB_BOTTOM_2'));
    await settle();
    // `toBe` compares identity: an equal but newly built state would fail, so the second press
    // must leave the navigation state untouched.
    expect(navRef.getRootState()).toBe(before);
  });

  it('changes nothing when a listener prevents the press', async () => {
    // A small navigator of its own around the real `TabBar`, because the listener has to be
    // attached where the tab is declared.
    const Tabs = createBottomTabNavigator<MainTabParamList>();
    const Screen = () => <Text>tab</Text>;
    const prevent = jest.fn((event: { preventDefault: () => void }) => event.preventDefault());
    function Main() {
      return (
        <Tabs.Navigator tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="TAB_BOTTOM_0" component={Screen} />
          <Tabs.Screen name="TAB_BOTTOM_2" component={Screen} listeners={{ tabPress: prevent }} />
        </Tabs.Navigator>
      );
    }
    await renderInApp(null, { screens: { MAIN: Main } });
    await act(async () => navigate('MAIN'));
    await settle();
    await fireEvent.press(screen.getByTestId('tab-TAB_BOTTOM_2'));
    await settle();
    // Proves that the press reached the listener; otherwise an unchanged focus could also mean
    // that the press was missed.
    expect(prevent).toHaveBeenCalledTimes(1);
    expect(focusedTab()).toBe('TAB_BOTTOM_0');
  });
});
