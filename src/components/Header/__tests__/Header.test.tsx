/*
 * Renders Header, alone or through AppContainer, and checks which icons, title and status lines
 * appear and where a press leads. The icon tests go through props alone, while the status tests
 * write to the shared DiceStore and must put its message back afterwards. Presses are followed
 * through the app's navigation by reading the current route, which is HELLO before any press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Text } from 'react-native';

import { DiceStore, NO_LINE } from '@/stores';

import { AppContainer } from '../../AppContainer';
import { emojiByName } from '../../EmojiText';
import { currentRoute, renderInApp, settle } from '@/app/__tests__/renderInApp';
import { Header } from '../index';

const INFO = emojiByName(':information_source:') as string;
const BOOKS = emojiByName(':books:') as string;
const BACK = emojiByName(':back:') as string;

/**
 * Uses queries that give null for an absent icon instead of throwing, so one toEqual can check
 * both sides at once.
 */
function shownIcons() {
  return {
    left: screen.queryByTestId('header-icon-left') ? 'left' : null,
    right: screen.queryByTestId('header-icon-right') ? 'right' : null,
  };
}

describe('header icons', () => {
  it('a bare Header shows the rules icon on the left and the plans icon on the right', async () => {
    await renderInApp(<Header title="Feed" />);
    expect(screen.getByTestId('header-icon-left')).toHaveTextContent(INFO);
    expect(screen.getByTestId('header-icon-right')).toHaveTextContent(BOOKS);
  });

  it('AppContainer with the same title shows no icon of its own', async () => {
    await renderInApp(<AppContainer title="Feed" />);
    expect(screen.getByText('Feed')).toBeTruthy();
    expect(shownIcons()).toEqual({ left: null, right: null });
  });

  // Header draws its icons without looking at the title, so the difference between these cases is
  // made in AppContainer. A single blank counts as a title there, an empty string does not.
  it.each([
    ['no title', undefined, { left: null, right: null }],
    ['an empty title', '', { left: null, right: null }],
    ['a title of one blank', ' ', { left: 'left', right: 'right' }],
  ])('AppContainer with %s and both icons named', async (_case, title, expected) => {
    await renderInApp(<AppContainer title={title} iconLeft=":back:" iconRight=":books:" />);
    expect(shownIcons()).toEqual(expected);
  });

  it('hides the header when header is false, whatever the title', async () => {
    await renderInApp(<AppContainer title="Rules" header={false} iconLeft=":back:" />);
    expect(screen.queryByText('Rules')).toBeNull();
    expect(shownIcons()).toEqual({ left: null, right: null });
  });

  it.each([
    ['left', 'RULES_SCREEN'],
    ['right', 'PLANS_SCREEN'],
  ])('a %s icon named without a handler leads to %s', async (side, route) => {
    await renderInApp(<AppContainer title="History" iconLeft=":information_source:" iconRight=":books:" />);
    await fireEvent.press(screen.getByTestId(`header-icon-${side}`));
    // The press starts a navigation, so the route is read only after the app has settled.
    await settle();
    expect(currentRoute()).toBe(route);
  });

  // Header uses onPress ?? openRules, so a given handler runs instead of the navigation, not
  // before it, and the route stays at HELLO.
  it('a given handler replaces the default target', async () => {
    const onPress = jest.fn();
    await renderInApp(<Header title="Game" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('header-icon-left'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('HELLO');
  });

  // Names work with or without their colons. The null for iconRight matters: leaving the prop out
  // would bring in the default books icon.
  it('"back" and ":back:" draw the same emoji', async () => {
    expect(emojiByName('back')).toBe(BACK);
    await renderInApp(<Header title="Sign in" iconLeft="back" iconRight={null} />);
    expect(screen.getByTestId('header-icon-left')).toHaveTextContent(BACK);
  });

  // Parameter defaults apply to undefined only, so null and the empty string both reach the falsy
  // branch. The balancing view needs a left icon, so it is missing here too.
  it('an icon given as none or empty shows nothing', async () => {
    await renderInApp(<Header title="Plan" iconLeft={null} iconRight="" />);
    expect(shownIcons()).toEqual({ left: null, right: null });
    expect(screen.queryByTestId('header-balance')).toBeNull();
  });

  it('balances a lone left icon, so that a centred title stays in the middle', async () => {
    await renderInApp(<Header title="Plan" iconRight={null} textAlign="center" />);
    expect(screen.getByTestId('header-balance')).toBeTruthy();
  });
});

/**
 * The write runs inside act so that observers have rendered again before the test goes on. The
 * callback is async, so callers must await the returned promise.
 */
function setMessage(text: string) {
  return act(async () => runInAction(() => (DiceStore.message = text)));
}

describe('status lines', () => {
  // DiceStore outlives each render. Without this reset, "One more throw" would still be set when
  // the next test expects no second line.
  afterEach(() => setMessage(NO_LINE));

  it('displayStatus shows the status lines in place of the title', async () => {
    await setMessage('One more throw');
    await renderInApp(<Header title="Game" displayStatus />);
    expect(screen.queryByText('Game')).toBeNull();
    expect(screen.getByTestId('header-status-top')).toHaveTextContent(DiceStore.topMessage);
    expect(screen.getByTestId('header-status-bottom')).toHaveTextContent('One more throw');
  });

  it('draws no second line while the message is one blank, and follows the store', async () => {
    await renderInApp(<Header title="Game" displayStatus />);
    expect(screen.queryByTestId('header-status-bottom')).toBeNull();
    // Header is memoised and its props stay the same here; the new line appears because
    // HeaderMessage observes the store itself.
    await setMessage('Six to begin');
    expect(screen.getByTestId('header-status-bottom')).toHaveTextContent('Six to begin');
  });

  it('children replace the status lines', async () => {
    await renderInApp(
      <Header title="Game" displayStatus>
        <Text>Player 2</Text>
      </Header>,
    );
    expect(screen.queryByTestId('header-status-top')).toBeNull();
    expect(screen.getByText('Player 2')).toBeTruthy();
  });
});
