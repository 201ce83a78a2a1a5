/*
 * Tests the feed tab by replacing PostStore.followFeed with a spy that hands out countable stop
 * functions. Snapshots are fed in by calling PostStore.fetchPosts directly, so the store's own
 * handling of them still runs. Most of the checks turn on two things: the arguments of the latest
 * follow, and that exactly one watch is live, or none once online play ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { renderInApp } from '@/app/__tests__/renderInApp';
import { DiceStore, OnlinePlayer, PostStore } from '@/stores';
import type { PostDoc } from '@/stores/types';

import { PostScreen } from '..';

/**
 * The number sets both the id and createTime, so post(3) is newer than post(2). The id is padded
 * to 21 characters: "post3" gets 16 underscores.
 */
const post = (n: number): PostDoc => ({
  systemMessage: 's',
  text: `Report number ${n}`,
  plan: 3,
  id: `post${n}`.padEnd(21, '_'),
  createTime: n,
  email: 'a@b.c',
  comments: [],
  liked: [],
  accept: true,
  language: 'en',
  flagEmoji: '🇬🇧',
  planText: 'p',
  ownerId: 'other',
});

// Nobody is signed in unless a test says so: the store's own account watch stays quiet.
const mockAccount: { uid?: string; changed?: () => void } = {};
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock". The account is read inside the functions, so a test can change it
// later.
jest.mock('@/stores/profileDoc', () => ({
  ...jest.requireActual('@/stores/profileDoc'),
  getUid: () => mockAccount.uid,
  onAccountChange: (listener: () => void) => {
    // Keeps the latest listener, so a test can announce an account change by calling it.
    mockAccount.changed = listener;
    return () => undefined;
  },
}));

const stops: jest.Mock[] = [];
/**
 * Each follow gets a stop function of its own, which shows exactly which watches have been ended.
 */
const follow = jest.spyOn(PostStore, 'followFeed').mockImplementation(() => {
  const stop = jest.fn();
  stops.push(stop);
  return stop;
});
/**
 * A watch counts as live until its stop function has been called.
 */
const live = () => stops.filter((stop) => stop.mock.calls.length === 0).length;
const lastFollow = () => follow.mock.calls.at(-1)![0];

function show(change: () => void) {
  return act(async () => runInAction(change));
}

beforeEach(() => {
  mockAccount.uid = undefined;
  // Clears the recorded calls but keeps the fake implementation, which is installed once for the
  // whole run. The stops are emptied with it, so both counts start at zero.
  follow.mockClear();
  stops.length = 0;
  PostStore.reset();
  // The screen follows nothing while this is false, so it must be set before rendering.
  DiceStore.online = true;
  OnlinePlayer.store = { ...OnlinePlayer.store, status: null };
});

afterEach(() => {
  DiceStore.online = false;
});

describe('the feed tab', () => {
  it('follows the feed again for an account that arrives after it mounted, ending the last watch', async () => {
    await renderInApp(<PostScreen />);
    expect(follow).toHaveBeenCalledTimes(1);
    mockAccount.uid = 'reader';
    // The uid is changed first, since the listener carries no value and the account has to be read
    // again.
    await act(async () => mockAccount.changed?.());
    expect(follow).toHaveBeenCalledTimes(2);
    expect(live()).toBe(1);
  });

  it('spins until the first snapshot, then tells of an empty feed under its header', async () => {
    await renderInApp(<PostScreen />);
    expect(screen.queryByTestId('header')).toBeNull();
    // An empty snapshot still ends the first load; that is what turns the spinner into the empty
    // message.
    await show(() => PostStore.fetchPosts({ docs: [] }));
    expect(screen.getByText('Reports on the plans')).toBeTruthy();
    expect(screen.getByTestId('feed-empty')).toHaveTextContent(
      'No posts yet. Make a move so that you can post',
    );
  });

  it('draws one card per report, newest first', async () => {
    await renderInApp(<PostScreen />);
    // The order 1, 3, 2 is neither ascending nor descending, so the expected 3, 2, 1 can only come
    // from sorting.
    await show(() =>
      PostStore.fetchPosts({ docs: [post(1), post(3), post(2)].map((p) => ({ data: () => p })) }),
    );
    const cards = screen.getAllByTestId(/^post-card-/).map((card) => card.props.testID);
    expect(cards).toEqual([3, 2, 1].map((n) => `post-card-${post(n).id}`));
  });

  it('widens the page by 15 at the end of the list, with one query live at a time', async () => {
    await renderInApp(<PostScreen />);
    expect(lastFollow()).toEqual({ limit: 15, admin: false });
    await show(() => PostStore.fetchPosts({ docs: [] }));
    // Calls the list's handler directly, as no real scrolling happens here. The limit goes 15, 30,
    // 45, 60, which with the first follow makes four calls.
    for (const limit of [30, 45, 60]) {
      await act(async () => screen.getByTestId('feed-list').props.onEndReached());
      expect(lastFollow()).toEqual({ limit, admin: false });
    }
    expect(follow).toHaveBeenCalledTimes(4);
    expect(live()).toBe(1);
  });

  it("opens the administrators' query when the profile's status arrives", async () => {
    await renderInApp(<PostScreen />);
    await act(async () => {
      // Replaces the store object after mounting, as a profile that loads late would; the page
      // size must stay at 15.
      OnlinePlayer.store = { ...OnlinePlayer.store, status: 'Admin' };
    });
    expect(lastFollow()).toEqual({ limit: 15, admin: true });
    expect(live()).toBe(1);
  });

  it('leaves no query live once online play ends', async () => {
    await renderInApp(<PostScreen />);
    await act(async () => {
      DiceStore.online = false;
    });
    expect(live()).toBe(0);
  });

  it('shows a failed query with a retry that asks again', async () => {
    await renderInApp(<PostScreen />);
    // Both flags are set in one action, so the screen does not pass through a state that is
    // neither loading nor failed.
    await show(() => {
      PostStore.store.loadPosts = false;
      PostStore.store.postsFailed = true;
    });
    expect(screen.getByText('Loading error')).toBeTruthy();
    expect(screen.queryByTestId('feed-empty')).toBeNull();
    await fireEvent.press(screen.getByTestId('feed-retry'));
    // The first call came from mounting, the second from the retry; the failed watch must have
    // been ended in between.
    expect(follow).toHaveBeenCalledTimes(2);
    expect(live()).toBe(1);
  });
});
