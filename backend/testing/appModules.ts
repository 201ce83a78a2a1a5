// Lets the backend tests run the app's own store functions in Node against the local servers: the
// modules that need a phone or the bundler get small stand-ins, and the app's Firebase client is a
// test client of its own (appClient.ts), so that what it writes can be read back through another.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/localization', () => ({
  t: (key: string) => key,
  planPath: (plan: number, part: string) => `plan_${plan}.${part}`,
  lang: 'en',
  flagEmoji: '🇬🇧',
  translator: { isReady: true, t: (key: string) => key, i18n: { on: () => undefined } },
}));
jest.mock('@/app/navigation', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  OpenPasswordModal: jest.fn(),
  OpenPlanReportModal: jest.fn(),
}));
jest.mock('@/app/services/errors', () => ({ captureException: jest.fn(), reportFieldErrors: jest.fn() }));
jest.mock('@/app/services/firebase', () => require('./appClient'));
jest.mock('@/stores/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
