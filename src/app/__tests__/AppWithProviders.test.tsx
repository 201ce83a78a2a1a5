/*
 * Checks the root component's start and its handling of app state changes, with the navigation
 * root replaced by a plain text. Each test mounts the component, takes the listener it registered
 * with AppState and calls it directly to play a state change. The badge store's count and the
 * mocked badge call then show whether the badges were cleared.
 */
import { render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';
import { act } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AppWithProviders } from '@/app/AppWithProviders';
import { BadgeAndroidStore } from '@/stores/BadgeAndroidStore';

jest.mock('@/app/App', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses.
  const { createElement } = require('react');
  const { Text: PlainText } = require('react-native');
  return {
    App: function App() {
      return createElement(PlainText, { testID: 'navigation-root' }, 'root');
    },
  };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const setBadge = jest.mocked(Notifications.setBadgeCountAsync);

async function mount() {
  await render(<AppWithProviders />);
  // The zero timeout lets pending promises settle inside act, so the restored stores can replace
  // the fallback before the checks.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // The latest registration is taken as the component's own, so this must run right after the
  // mount.
  const [, listener] = jest.mocked(AppState.addEventListener).mock.calls.at(-1)! as unknown as [
    string,
    (state: AppStateStatus) => void,
  ];
  return { becomes: (state: AppStateStatus) => act(async () => listener(state)) };
}

beforeEach(() => {
  // A count other than 0 makes an unwanted clearing visible. Clearing the mocks drops their
  // recorded calls but keeps their implementations.
  BadgeAndroidStore.count = 3;
  jest.clearAllMocks();
});

describe('the root component', () => {
  it('hides the splash screen and draws the navigation root', async () => {
    await mount();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('navigation-root')).toBeTruthy();
  });

  it('leaves the badges alone at a cold start', async () => {
    await mount();
    expect(BadgeAndroidStore.count).toBe(3);
    expect(setBadge).not.toHaveBeenCalled();
  });

  it.each<AppStateStatus>(['background', 'inactive'])('leaves the badges alone on "%s"', async (state) => {
    const app = await mount();
    await app.becomes(state);
    expect(BadgeAndroidStore.count).toBe(3);
    expect(setBadge).not.toHaveBeenCalled();
  });

  it('clears the launcher counter and the notification badge each time the app returns', async () => {
    const app = await mount();
    await app.becomes('background');
    await app.becomes('active');
    expect(BadgeAndroidStore.count).toBe(0);
    expect(setBadge).toHaveBeenCalledWith(0);
    // A new count proves that the second return clears too, not just the first.
    BadgeAndroidStore.count = 2;
    await app.becomes('active');
    expect(BadgeAndroidStore.count).toBe(0);
  });
});
