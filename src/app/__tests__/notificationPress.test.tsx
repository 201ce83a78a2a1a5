/**
 * A comment notification pressed while the app cannot navigate yet, as when the press itself
 * starts the app: the report opens once the start screen's automatic sign-in has gone through.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentRoute, renderInApp, settleTabs } from '@/app/__tests__/renderInApp';
import { navRef, type RootStackParamList } from '@/app/navigation';
import { notificationsSettled, registerNotificationHandlers } from '@/notifications';
import { notifier } from '@/notifications/notifier';
import type { FakeNotifier } from '@/notifications/__tests__/fakeNotifier';
import { Hello } from '@/screens/Hello';
import { MessagingStore, OnlinePlayer } from '@/stores';
import type { ProfileDoc } from '@/stores/types';

// The factory builds the fake itself, so the handlers and this test share one notifier instance.
jest.mock('@/notifications/notifier', () => {
  const { FakeNotifier: Fake } = require('@/notifications/__tests__/fakeNotifier');
  return { notifier: new Fake() };
});
// Node's Web Crypto fills the array here, in place of Expo's native module.
jest.mock('expo-crypto', () => ({
  getRandomValues: (bytes: Uint8Array) => require('node:crypto').webcrypto.getRandomValues(bytes),
}));
jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));
jest.mock('@/hooks/netInfo', () => ({
  NetInfo: { addEventListener: jest.fn(() => jest.fn()) },
  // Reports a connection at all times, so the sign-in is not held up by the network state.
  useNetInfo: () => ({ isConnected: true }),
}));
jest.mock('@/stores/storedSignIn', () => ({
  signInWithStoredCredentials: jest.fn(async () => ({ emailVerified: true, email: 'mira@example.com' })),
}));
jest.mock('@/stores/presence', () => ({ startPresence: jest.fn() }));
jest.mock('@/stores/pushTokens', () => ({ fetchBusinesses: jest.fn() }));
jest.mock('@/stores/profileDoc', () => ({
  ...jest.requireActual('@/stores/profileDoc'),
  // The same id as `owner` in the profile below, so the profile belongs to the signed-in user.
  getUid: () => 'u1',
  getProfile: jest.fn(async (): Promise<Partial<ProfileDoc>> => ({
    email: 'mira@example.com',
    owner: 'u1',
    firstName: 'Mira',
    lastName: 'Sol',
    plan: 12,
    firstGame: true,
    isReported: true,
    avatar: 'https://gateway.example/ipfs/cid',
    intention: 'To see',
  })),
}));

/**
 * The import is typed as the real notifier; the cast opens up the fake's `push`, `press` and
 * `comments`.
 */
const fake = notifier as unknown as FakeNotifier;
const POST_ID = 'V1StGXR8_Z5jdHi6B-myT';

/**
 * Shows the post id it was given, so the test can tell that the parameter arrived and not just
 * that the route opened.
 */
function Report() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'DETAIL_POST_SCREEN'>>();
  return <Text testID="report">{params.postId}</Text>;
}

function Main() {
  return <Text>main</Text>;
}

// The handlers must be in place before the test pushes or presses anything; one registration
// serves the whole file.
beforeAll(registerNotificationHandlers);
beforeEach(() => jest.spyOn(OnlinePlayer, 'getProfile').mockResolvedValue(undefined));

it('opens the report after the next automatic sign-in', async () => {
  await fake.push({
    notificationType: 'newComment',
    title: 'Mira commented',
    body: 'A comment.',
    postId: POST_ID,
    commentId: 'Qx3kP0aZ9mN2bV7cL1dFgH',
    commentOwner: 'c1',
  });
  const [notification] = fake.comments();
  // No container is mounted yet, so a direct `navigate` would be dropped. The press has to leave
  // its target somewhere that outlives this moment.
  expect(navRef.isReady()).toBe(false);
  await fake.press(notification!.id);
  // Waits for the notification work to finish before the stored path is read.
  await notificationsSettled();
  expect(MessagingStore.path).toBe(`/reply_detail/${POST_ID}`);

  await renderInApp(<Hello />, { linked: true, screens: { MAIN: Main, DETAIL_POST_SCREEN: Report } });
  await settleTabs();

  expect(currentRoute()).toBe('DETAIL_POST_SCREEN');
  expect(screen.getByTestId('report')).toHaveTextContent(POST_ID);
  expect(MessagingStore.path).toBe('');
});
