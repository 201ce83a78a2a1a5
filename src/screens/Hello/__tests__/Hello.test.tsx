import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { signInWithEmailAndPassword } from 'firebase/auth';

import { readCredentials } from '@/app/services/credentials';
import { captureException } from '@/app/services/errors';
import { goBack, navigate } from '@/app/navigation';
import { settings } from '@/app/services/settings';
import { currentRoute, renderInApp, settle } from '@/app/__tests__/renderInApp';
import { Hello } from '@/screens/Hello';
import { onSignIn } from '@/stores/signIn';

jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));
jest.mock('@/app/services/credentials', () => ({ readCredentials: jest.fn(async () => null) }));
// A recognisable object in place of the real service, so that the sign-in test can check it is
// passed on.
jest.mock('@/app/services/firebase', () => ({ getFirebaseAuth: () => ({ name: 'auth' }) }));
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  signInWithEmailAndPassword: jest.fn(),
}));
jest.mock('@/stores/signIn', () => ({ onSignIn: jest.fn(async () => undefined) }));
// Fixed numbers, from which the version line must read 6.5.1 (42).
jest.mock('@/app/services/platform', () => ({ isIos: false, bundleVersion: '6.5.1', buildVersion: '42' }));

// The device's connection state as a store the screen re-renders from, like the real hook.
const mockConnection = { value: true as boolean | null, listeners: new Set<() => void>() };
jest.mock('@/hooks/netInfo', () => {
  // React is required inside because a lifted mock factory cannot use the imports of this file.
  const { useSyncExternalStore } = require('react');
  const subscribe = (listener: () => void) => {
    mockConnection.listeners.add(listener);
    return () => mockConnection.listeners.delete(listener);
  };
  return {
    NetInfo: { addEventListener: jest.fn(() => jest.fn()) },
    // The hook subscribes the component to the shared value, so a change made by connection
    // renders it again.
    useNetInfo: () => ({ isConnected: useSyncExternalStore(subscribe, () => mockConnection.value) }),
  };
});

/**
 * Makes a screen that shows just its name, enough for a route to lead to without the real screen's
 * needs.
 */
const stand = (name: string) =>
  function StandIn() {
    return <Text>{name}</Text>;
  };
const screens = {
  MAIN: stand('MAIN'),
  SIGN_IN: stand('SIGN_IN'),
  SIGN_UP: stand('SIGN_UP'),
  SELECT_PLAYERS_SCREEN: stand('SELECT_PLAYERS_SCREEN'),
};

/**
 * The value is set before the listeners run, since they read it again at once. Before the first
 * render there are none, and the call only sets the starting state.
 */
function connection(isConnected: boolean | null) {
  mockConnection.value = isConnected;
  mockConnection.listeners.forEach((listener) => listener());
}

/**
 * Leaving out init keeps the entry absent, which is a different case from the stored text false. A
 * connection of null is passed through as unknown, because defaults replace undefined alone.
 */
async function start({
  isConnected = true as boolean | null,
  init = null as string | null,
  scheme = 'light',
} = {}) {
  connection(isConnected);
  if (init !== null) await AsyncStorage.setItem('@init', init);
  return renderInApp(<Hello />, { screens, scheme: scheme as 'light' | 'dark' });
}

/**
 * The query answers null for a missing element where getByTestId would throw, so it serves both
 * expectations.
 */
const showsChoices = () => screen.queryByTestId('hello-sign-in') !== null;

// A stored entry would decide the next test's route, so the storage is emptied. The mocks lose
// their calls but keep their implementations.
afterEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('the decision on focus', () => {
  it('keeps the spinner while the connection state is not known, even with an offline game set up', async () => {
    await start({ isConnected: null, init: 'true' });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(showsChoices()).toBe(false);
    expect(currentRoute()).toBe('HELLO');
  });

  // There are no stored credentials here, so only the exact text true leads to the main screen,
  // with or without a connection.
  it.each([
    [true, 'true', 'MAIN'],
    [false, 'true', 'MAIN'],
    [true, null, 'HELLO'],
    [false, null, 'HELLO'],
    [true, 'false', 'HELLO'],
    [false, 'false', 'HELLO'],
  ])('connected %s, "@init" %p: ends on %s', async (isConnected, init, route) => {
    await start({ isConnected, init });
    expect(currentRoute()).toBe(route);
    if (route === 'HELLO') expect(showsChoices()).toBe(true);
  });

  it('runs again when the connection state changes while the choices show', async () => {
    await start({ isConnected: true });
    expect(showsChoices()).toBe(true);
    // Writing the entry moves nothing by itself; the connection change after it is what makes the
    // screen decide again.
    await AsyncStorage.setItem('@init', 'true');
    await act(async () => connection(false));
    await settle();
    expect(currentRoute()).toBe('MAIN');
  });

  it('runs again each time the start screen takes the focus', async () => {
    await start();
    await act(async () => navigate('SIGN_IN'));
    // Written while another screen is in front, so the new route must come from the decision taken
    // on return.
    await AsyncStorage.setItem('@init', 'true');
    await act(async () => goBack());
    await settle();
    expect(currentRoute()).toBe('MAIN');
  });

  it('reports a failed read of "@init" and offers the choices', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage'));
    await start({ isConnected: false });
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), 'key');
    expect(showsChoices()).toBe(true);
  });
});

describe('the automatic sign-in', () => {
  const account = { uid: 'u1', email: 'mira@example.com', emailVerified: true };
  // The spaces around and inside the password must reach the service unchanged, so trimming it
  // would fail the test below.
  const stored = { username: 'mira@example.com', password: ' pass word ' };

  beforeEach(() => {
    jest.mocked(readCredentials).mockResolvedValue(stored);
    jest.mocked(signInWithEmailAndPassword).mockResolvedValue({ user: account } as never);
  });

  it('signs in with the stored credentials and hands the account to the routing, with a path opener', async () => {
    // Plays the routing's part by opening a screen; without this the mock resolves and leads
    // nowhere, as the next test needs.
    jest.mocked(onSignIn).mockImplementationOnce(async () => navigate('SIGN_UP_AVATAR'));
    await start({ init: 'true' });
    expect(signInWithEmailAndPassword).toHaveBeenCalledWith(
      { name: 'auth' },
      stored.username,
      stored.password,
    );
    expect(onSignIn).toHaveBeenCalledWith(account, true, expect.any(Function));
    expect(currentRoute()).toBe('SIGN_UP_AVATAR');
  });

  it('stays on the start screen with its choices when the routing leads nowhere', async () => {
    // The offline game is set up, yet the main screen must not open: after a successful sign-in
    // the entry does not decide.
    await start({ init: 'true' });
    expect(currentRoute()).toBe('HELLO');
    expect(showsChoices()).toBe(true);
  });

  // Each failure is a function because it has to be set after beforeEach has run; its one-time
  // rejection then goes before the lasting answer set there.
  it.each([
    [
      'the stored password no longer works',
      () => jest.mocked(signInWithEmailAndPassword).mockRejectedValueOnce(new Error('wrong')),
    ],
    [
      'the credentials cannot be read',
      () => jest.mocked(readCredentials).mockRejectedValueOnce(new Error('keystore')),
    ],
  ])('reports "key" when %s, and the offline game decides', async (_, fail) => {
    fail();
    await start({ init: 'true' });
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), 'key');
    expect(onSignIn).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('MAIN');
  });

  it('does not sign in without a connection, even with stored credentials', async () => {
    // The group's credentials are in place, so the missing connection is the one reason not to
    // sign in.
    await start({ isConnected: false, init: 'true' });
    expect(signInWithEmailAndPassword).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('MAIN');
  });
});

describe('the choices', () => {
  it('shows the links and the version line in fixed English', async () => {
    await start();
    expect(screen.getByTestId('hello-policy')).toHaveTextContent('Privacy Policy');
    expect(screen.getByTestId('hello-eula')).toHaveTextContent('Terms of Use (EULA)');
    expect(screen.getByTestId('hello-version')).toHaveTextContent('Version: 6.5.1 (42)');
  });

  // The version line is a link too, and opens the same page as the policy.
  it.each([
    ['hello-policy', '/docs/policy'],
    ['hello-eula', '/docs/eula'],
    ['hello-version', '/docs/policy'],
  ])('%s opens %s on the web site', async (testID, path) => {
    jest.mocked(Linking.openURL).mockResolvedValueOnce(true);
    await start();
    await fireEvent.press(screen.getByTestId(testID));
    expect(Linking.openURL).toHaveBeenCalledWith(`${settings.makerSiteUrl}${path}`);
  });

  it.each([
    ['Sign in', 'SIGN_IN'],
    ['Sign up', 'SIGN_UP'],
    ['Offline', 'SELECT_PLAYERS_SCREEN'],
  ])('"%s" leads to %s', async (label, route) => {
    await start();
    await fireEvent.press(screen.getByText(label));
    await settle();
    expect(currentRoute()).toBe(route);
  });

  it.each([
    ['light', '#1c1c1c'],
    ['dark', '#ffffff'],
  ])('draws the offline button in the text colour of the %s scheme', async (scheme, color) => {
    await start({ scheme });
    const label = screen.getByText('Offline');
    // The label's style may be a nested list, so it is flattened first, and only its colour is
    // compared.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ color });
  });
});
