/*
 * Tests that the welcome screen shows the loading view while the connection is unknown, then the
 * game mode, whose button leads back to the start. The connection is a mock that the test changes
 * by hand and then announces to its listeners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate } from '@/app/navigation';
import { currentRoute, renderInApp, settle } from '@/app/__tests__/renderInApp';

// The device's connection state, unknown until a test tells it.
const mockConnection = { value: null as boolean | null, listeners: new Set<() => void>() };
// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names begin with mock, and it gets React through require.
jest.mock('@/hooks/netInfo', () => {
  const { useSyncExternalStore } = require('react');
  const subscribe = (listener: () => void) => {
    mockConnection.listeners.add(listener);
    return () => mockConnection.listeners.delete(listener);
  };
  return {
    NetInfo: { addEventListener: jest.fn(() => jest.fn()) },
    useNetInfo: () => ({ isConnected: useSyncExternalStore(subscribe, () => mockConnection.value) }),
  };
});

it('waits for the automatic sign-in, then offers the way back to the start screen', async () => {
  await renderInApp(<Text testID="start-stand-in">start</Text>);
  await act(async () => navigate('WELCOME_SCREEN'));
  await settle();
  expect(screen.getByTestId('loading')).toBeTruthy();
  expect(screen.queryByTestId('welcome-online')).toBeNull();

  await act(async () => {
    // The value changes before the listeners are called, because useSyncExternalStore compares the
    // value at that moment and redraws only if it differs.
    mockConnection.value = true;
    mockConnection.listeners.forEach((listener) => listener());
  });
  await settle();
  expect(screen.getByTestId('icon-zorvik')).toBeTruthy();
  expect(screen.getByText('Game mode')).toBeTruthy();
  await fireEvent.press(screen.getByText('Online'));
  await settle();
  expect(currentRoute()).toBe('HELLO');
});
