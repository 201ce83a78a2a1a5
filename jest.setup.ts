// Native modules that Jest cannot load; each stand-in answers what the app asks of it.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// Jest's Babel plugin hoists `jest.mock` above the imports and lets a factory use an outside
// variable only if its name begins with `mock`, so the import has to keep that prefix.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-webview', () => {
  // Required inside the factory, since a hoisted factory may not refer to an imported `View`.
  const { View } = require('react-native');
  // `__esModule` makes a default import resolve to `default` rather than to the whole object.
  return { __esModule: true, WebView: View, default: View };
});
// jest-expo's mocks make expo-notifications believe it runs in Expo Go, where it throws at import.
jest.mock('expo-notifications', () => {
  // Each listener gets an object of its own, so that clean-up code can call `remove()` and a test
  // can check which one was removed.
  const subscription = () => ({ remove: jest.fn() });
  // Permissions come back as granted, so a test of a refusal has to override these mocks. The
  // listeners are only recorded: no notification arrives unless a test calls the callback itself.
  return {
    setNotificationHandler: jest.fn(),
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true, canAskAgain: true })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token' })),
    scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
    dismissNotificationAsync: jest.fn(async () => undefined),
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationCategoryAsync: jest.fn(async () => null),
    setBadgeCountAsync: jest.fn(async () => true),
    getBadgeCountAsync: jest.fn(async () => 0),
    getPresentedNotificationsAsync: jest.fn(async () => []),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    addPushTokenListener: jest.fn(subscription),
    registerTaskAsync: jest.fn(async () => null),
    AndroidImportance: { LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
    AndroidNotificationPriority: { LOW: 'low', DEFAULT: 'default' },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  };
});
jest.mock('expo-navigation-bar', () => ({
  setVisibilityAsync: jest.fn(async () => undefined),
  setBackgroundColorAsync: jest.fn(async () => undefined),
  setButtonStyleAsync: jest.fn(async () => undefined),
  setStyle: jest.fn(),
}));
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  // Builds a new player per call, so a component that renders again gets another object from
  // `useVideoPlayer`. The state is fixed: `play` leaves `playing` false.
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    muted: false,
    loop: false,
    currentTime: 0,
    duration: 0,
  });
  return { useVideoPlayer: jest.fn(player), createVideoPlayer: jest.fn(player), VideoView: View };
});
// The mock sits on the module's default export; without `.default` named imports would find
// nothing.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// jest-expo leaves the app's configuration empty; the app reads its version and scheme from it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { expo } = require('./app.json');
  // The real module and its default export are spread first, so that only the two fields below
  // them are replaced.
  return {
    ...actual,
    __esModule: true,
    default: {
      ...actual.default,
      expoConfig: { ...expo, sdkVersion: '56.0.0' },
      executionEnvironment: 'bare',
    },
  };
});
// Sentry's real init leaves timers running after the tests.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  // Hands the component back unchanged, so tests render it without a wrapper.
  wrap: <T>(component: T) => component,
  withProfiler: <T>(component: T) => component,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  // Catches nothing: an error thrown while rendering reaches the test instead of a fallback.
  ErrorBoundary: ({ children }: { children: unknown }) => children,
}));
