/*
 * Exercises the player's size, its refusal of an ill-formed id and its stopping when the app
 * leaves the foreground or the screen loses focus. The web view library is replaced by a pressable
 * that prints its play flag; pressing it reports a start, which must travel up through the
 * callbacks and come back as play being true. App state changes are sent by hand through the
 * captured listeners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Dimensions, StyleSheet, type AppStateStatus } from 'react-native';

import { renderInApp, openRoute } from '@/app/__tests__/renderInApp';
import { YouTubePlayer } from '../index';

// A stand-in for the web view player: it shows the play flag it is given and can report a start.
jest.mock('react-native-youtube-iframe', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses.
  const { Pressable, Text } = require('react-native');
  return {
    __esModule: true,
    default: ({ play, onChangeState }: { play: boolean; onChangeState: (state: string) => void }) => (
      <Pressable testID="player-start" onPress={() => onChangeState('playing')}>
        <Text testID="player-play">{String(play)}</Text>
      </Pressable>
    ),
  };
});

const ID = 'dQw4w9WgXcQ';

/**
 * Catches each listener in a set instead of registering it with the platform; remove deletes it,
 * so the set's size shows how many subscriptions are live.
 */
function trackAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
  });
  return {
    listeners,
    // act lets the state updates caused by the listeners finish before the test reads the screen.
    send: (state: AppStateStatus) => act(async () => listeners.forEach((listener) => listener(state))),
  };
}

afterEach(() => jest.restoreAllMocks());

describe('YouTubePlayer', () => {
  it('is as wide as the window times the coefficient, at 16:9', async () => {
    await renderInApp(<YouTubePlayer videoId={ID} widthCoefficient={0.94} />);
    const width = Dimensions.get('window').width * 0.94;
    expect(StyleSheet.flatten(screen.getByTestId('youtube-player').props.style)).toMatchObject({
      width,
      height: width * 0.5625,
    });
  });

  it('draws nothing for an ill-formed video id', async () => {
    await renderInApp(<YouTubePlayer videoId="not an id" />);
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });

  it.each([['background'], ['inactive']] as const)(
    'stops a playing video when the app turns %s',
    async (state) => {
      const appState = trackAppState();
      await renderInApp(<YouTubePlayer videoId={ID} />);
      expect(screen.getByTestId('player-play')).toHaveTextContent('false');
      await fireEvent.press(screen.getByTestId('player-start'));
      expect(screen.getByTestId('player-play')).toHaveTextContent('true');
      await appState.send(state);
      expect(screen.getByTestId('player-play')).toHaveTextContent('false');
    },
  );

  it('stops listening to the app once its screen has lost the focus', async () => {
    const appState = trackAppState();
    await renderInApp(<YouTubePlayer videoId={ID} />);
    // One subscription is confirmed first, so the later zero proves a removal rather than a
    // listener that was never added.
    expect(appState.listeners.size).toBe(1);
    await openRoute('RULES_SCREEN');
    expect(appState.listeners.size).toBe(0);
  });
});
