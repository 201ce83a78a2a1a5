/*
 * Checks the navigation root's link configuration from three sides: a path becoming a first state,
 * a state becoming the address shown, and a whole start from a link. The first two call the
 * functions of `linking` directly and compare plain objects, with `reportState` serving both
 * directions. The last renders the app with stub screens, feeds the link in through the mocked
 * `Linking` and reads the routes back from `navRef`.
 */
import { waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { renderInApp } from '@/app/__tests__/renderInApp';
import { navRef } from '@/app/navigation';

import { linking } from '../linking';

const ID = 'V1StGXR8_Z5jdHi6B-myT';

const toState = (path: string) => linking.getStateFromPath!(path, linking.config);
const toPath = (state: object) => linking.getPathFromState!(state as never, linking.config);

/**
 * The expected `path` is the rebuilt one, with a leading slash and nothing after the id, so every
 * accepted spelling must end in this one state.
 */
const reportState = (postId: string) => ({
  routes: [
    { name: 'MAIN', state: { routes: [{ name: 'TAB_BOTTOM_1' }] } },
    { name: 'DETAIL_POST_SCREEN', params: { postId }, path: `/reply_detail/${postId}` },
  ],
});
const startState = { routes: [{ name: 'HELLO' }] };

describe('a path to the first state', () => {
  // The query and hash are cut off first and the outer slashes after that, so
  // "/reply_detail/<id>?utm=1#top" is reduced to two segments, the fixed word and the id.
  it.each([
    ['the report path', `reply_detail/${ID}`],
    ['the report path as the browser gives it', `/reply_detail/${ID}`],
    ['a trailing slash', `/reply_detail/${ID}/`],
    ['a query and a hash', `/reply_detail/${ID}?utm=1#top`],
    ['the pending path of a pressed notification', `/reply_detail/${ID}`],
  ])('%s opens the report above the feed tab', (_case, path) => {
    expect(toState(path)).toEqual(reportState(ID));
  });

  // Each row breaks a rule of `reportIdOf`. Dropping one character and adding "." keeps the length
  // at 21, so the character set alone rejects it. "%2F" is not decoded, so it makes no new
  // segment, but "%" is outside the set.
  it.each([
    ['the root', '/'],
    ['an unknown path', '/plans/12'],
    ['a route name', '/PLANS_DETAIL_SCREEN'],
    ['a report id one character short', `/reply_detail/${ID.slice(1)}`],
    ['a report id one character long', `/reply_detail/${ID}x`],
    ['a report id with a character outside the URL-safe set', `/reply_detail/${ID.slice(1)}.`],
    ['an escaped slash in the id', `/reply_detail/${ID.slice(3)}%2F..`],
    ['no id', '/reply_detail/'],
    ['an id before the word', `/${ID}/reply_detail`],
    ['a path that only holds the word', `/x/reply_detail/${ID}`],
    ['a report path with a segment after the id', `/reply_detail/${ID}/edit`],
  ])('%s opens the start screen and keeps no path', (_case, path) => {
    expect(toState(path)).toEqual(startState);
  });
});

describe('the address bar', () => {
  // The last route is the focused one, as on a real stack.
  const stackOf = (...routes: object[]) => ({ index: routes.length - 1, routes });

  it('shows the report path while a report is in front', () => {
    expect(toPath(reportState(ID))).toBe(`/reply_detail/${ID}`);
  });

  // Only the focused route counts, followed down into nested states: index 1 in the main tabs
  // leads to TAB_BOTTOM_2. The last row has the right route name, but its id fails the form check.
  it.each([
    ['the start screen', stackOf({ name: 'HELLO' })],
    [
      'a plan text owed a report',
      stackOf({ name: 'HELLO' }, { name: 'PLANS_DETAIL_SCREEN', params: { plan: 34, report: true } }),
    ],
    [
      'the text-input modal with its functions',
      stackOf({ name: 'HELLO' }, { name: 'INPUT_TEXT_MODAL', params: { onSubmit: () => 1 } }),
    ],
    ['a rule chapter', stackOf({ name: 'RULES_DETAIL_SCREEN', params: { title: 'Rules', content: 'x' } })],
    [
      'a tab of the main tabs',
      stackOf({
        name: 'MAIN',
        state: { index: 1, routes: [{ name: 'TAB_BOTTOM_0' }, { name: 'TAB_BOTTOM_2' }] },
      }),
    ],
    [
      'a report with a malformed id',
      stackOf({ name: 'DETAIL_POST_SCREEN', params: { postId: 'bad/../id' } }),
    ],
  ])('shows only the root for %s', (_case, state) => {
    expect(toPath(state)).toBe('/');
  });
});

describe('a cold start from a link in the app scheme', () => {
  const Screen = () => <Text>screen</Text>;

  afterEach(() => jest.mocked(Linking.getInitialURL).mockImplementation(() => Promise.resolve(null)));

  async function startFrom(url: string) {
    // Asked twice: by the start-up and by the link service for its parameters.
    jest.mocked(Linking.getInitialURL).mockImplementation(() => Promise.resolve(url));
    await renderInApp(<Screen />, { linked: true, screens: { MAIN: Screen, DETAIL_POST_SCREEN: Screen } });
    // The starting link is resolved asynchronously, so the root state can be read only once the
    // container is ready.
    await waitFor(() => expect(navRef.isReady()).toBe(true));
    // Reduced to name and params, because the navigator adds generated route keys that no test
    // could predict.
    return navRef.getRootState()!.routes.map(({ name, params }) => ({ name, params }));
  }

  it('starts with the report above the main tabs', async () => {
    expect(await startFrom(`rididodave://reply_detail/${ID}`)).toEqual([
      { name: 'MAIN', params: undefined },
      { name: 'DETAIL_POST_SCREEN', params: { postId: ID } },
    ]);
  });

  it('starts on the start screen for a malformed report id', async () => {
    expect(await startFrom('rididodave://reply_detail/not-an-id')).toEqual([
      { name: 'HELLO', params: undefined },
    ]);
  });
});
