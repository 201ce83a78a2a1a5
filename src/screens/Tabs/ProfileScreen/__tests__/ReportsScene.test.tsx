/*
 * Tests the list of own reports with followProfilePosts replaced by a spy, so no data arrives by
 * itself: a test writes profilePosts and loadProfilePosts into the store or calls the onError it
 * was given. Each spied call returns a fresh stop function, which shows which limits were asked
 * for and which queries were dropped. The store outlives a single test, so it is reset before the
 * scene is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { renderInApp } from '@/app/__tests__/renderInApp';
import { TabContextProvider } from '@/components';
import { PostStore, type PostDoc } from '@/stores';

import { freshInstall } from '../../../__tests__/gameState';
import { ReportsScene } from '../scenes';

const post = (id: string): PostDoc =>
  ({
    id,
    text: `Report ${id}`,
    plan: 7,
    ownerId: 'me',
    email: 'me@zorvik.test',
    createTime: 1,
    comments: [],
    liked: [],
    accept: true,
    lang: 'en',
    flagEmoji: '🇺🇸',
  }) as unknown as PostDoc;

/**
 * One stop function for each query, in the order they were opened: stops[0] belongs to the first.
 */
const stops: jest.Mock[] = [];
let follow: jest.SpyInstance;

beforeEach(async () => {
  await freshInstall();
  PostStore.reset();
  stops.length = 0;
  follow = jest.spyOn(PostStore, 'followProfilePosts').mockImplementation(() => {
    const stop = jest.fn();
    stops.push(stop);
    return stop;
  });
});

// Puts the real followProfilePosts back, so the next beforeEach spies on the original again.
afterEach(() => jest.restoreAllMocks());

function showScene() {
  return renderInApp(<TabContextProvider>{() => <ReportsScene />}</TabContextProvider>);
}

const limits = () => follow.mock.calls.map(([{ limit }]) => limit);
const reachEnd = () =>
  act(async () => {
    // The prop is read anew at each call, so a second call gets the handler that holds the limit
    // of 30 and not the one that holds 15. The act around it lets the effect run before the limits
    // are compared.
    screen.getByTestId('reports-scene').props.onEndReached({ distanceFromEnd: 0 });
  });

it('follows the newest 15 reports and shows a card for each, in the list’s order', async () => {
  await showScene();
  expect(limits()).toEqual([15]);
  await act(async () =>
    runInAction(() => {
      PostStore.store.profilePosts = [post('b'), post('a')];
      PostStore.store.loadProfilePosts = false;
    }),
  );
  expect(screen.getAllByTestId(/^post-card-/).map((card) => card.props.testID)).toEqual([
    'post-card-b',
    'post-card-a',
  ]);
});

it('tells a player without reports, and only once the first answer came', async () => {
  await showScene();
  expect(screen.queryByTestId('reports-empty')).toBeNull();
  await act(async () => runInAction(() => (PostStore.store.loadProfilePosts = false)));
  expect(screen.getByTestId('reports-empty')).toHaveTextContent(
    'No posts yet. Make a move so that you can post',
  );
});

it('asks for 15 more at every end reached, dropping the old query first', async () => {
  await showScene();
  await act(async () => runInAction(() => (PostStore.store.loadProfilePosts = false)));
  await reachEnd();
  await reachEnd();
  expect(limits()).toEqual([15, 30, 45]);
  // Two changes of limit ran two cleanups: the queries for 15 and 30 are stopped once each, and
  // the one for 45 still runs.
  expect(stops.map((stop) => stop.mock.calls.length)).toEqual([1, 1, 0]);
});

it('shows a failed query with a retry that follows anew', async () => {
  await showScene();
  await act(async () => follow.mock.calls[0][0].onError(new Error('unavailable')));
  expect(screen.getByTestId('reports-failed')).toHaveTextContent(/Loading error/);
  await fireEvent.press(screen.getByTestId('reports-retry'));
  // The limit is 15 both times, so it is the attempt count that makes the effect run again.
  expect(limits()).toEqual([15, 15]);
  expect(screen.queryByTestId('reports-failed')).toBeNull();
});

it('drops its query when it goes away', async () => {
  const { unmount } = await showScene();
  await unmount();
  expect(stops[0]).toHaveBeenCalledTimes(1);
});
