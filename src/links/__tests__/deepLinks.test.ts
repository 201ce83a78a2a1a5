/*
 * Exercises links in both directions: service parameters to a URL, that URL to a first navigation
 * state, and a report id to a shareable address. Unless a test spies on it, the phone version of
 * `linkService` runs for real over React Native's `Linking`, whose starting URL the tests set
 * through `startedFrom`. The starting URL and the mocks are shared by the whole suite, so
 * `afterEach` puts them back.
 */
import { Linking } from 'react-native';

import { captureException } from '@/app/services/errors';
import { settings } from '@/app/services/settings';

import { buildReportLink, formatLink, getInitialURL, subscribe } from '../deepLinks';
import { linking } from '../linking';
import { linkService } from '../linkService';
import type { LinkEvent } from '../linkTypes';

// Jest hoists this call above the imports, so `deepLinks` already receives the fake reporter when
// it loads.
jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));

/**
 * Exactly 21 characters from the URL-safe set, the form `isReportId` demands; a shorter or longer
 * value would turn the success cases into failures.
 */
const ID = 'V1StGXR8_Z5jdHi6B-myT';
const SHORT = 'https://zorvik.app.link/aB3dE5';

/**
 * A lasting implementation rather than a one-time value, because `getInitialURL` asks `Linking`
 * itself and the phone link service asks again for its parameters.
 */
const startedFrom = (url: string | null) =>
  jest.mocked(Linking.getInitialURL).mockImplementation(() => Promise.resolve(url));

afterEach(() => {
  startedFrom(null);
  jest.restoreAllMocks();
  // The reporter comes from the module mock and is not a spy, so its recorded calls are cleared by
  // hand; a leftover call could satisfy a later `toHaveBeenCalledWith`.
  jest.mocked(captureException).mockClear();
});

describe('formatLink', () => {
  // The canonical identifier replaces whatever follows the last slash of the referring link, so
  // "/aB3dE5" gives way to "/reply_detail/<id>". It needs both values, and a text as identifier;
  // otherwise the non-service link is tried, and the result is empty when that is no text either.
  it.each([
    [
      "a short link with the report's canonical identifier",
      { '~referring_link': SHORT, $canonical_identifier: `reply_detail/${ID}` },
      `https://zorvik.app.link/reply_detail/${ID}`,
    ],
    [
      'a link that did not come from the service',
      { '+non_branch_link': `rididodave://reply_detail/${ID}` },
      `rididodave://reply_detail/${ID}`,
    ],
    [
      'a canonical identifier without a referring link',
      { $canonical_identifier: `reply_detail/${ID}`, '+non_branch_link': 'rididodave://x' },
      'rididodave://x',
    ],
    ['a canonical identifier that is no text', { '~referring_link': SHORT, $canonical_identifier: 7 }, ''],
    ['a non-service link that is no text', { '+non_branch_link': { href: 'x' } }, ''],
    ['no parameters', {}, ''],
  ])('%s', (_case, params, url) => {
    expect(formatLink(params)).toBe(url);
  });

  // `formatLink` joins texts without judging them. The form is checked later, by `reportIdOf`: the
  // first identifier gives four segments instead of two, the second an id of five characters, the
  // third three segments.
  it.each([
    ['a hostile canonical identifier', '../../Profiles/x'],
    ['a report id of the wrong form', 'reply_detail/short'],
    ['a report path with a trailing segment', `reply_detail/${ID}/x`],
  ])('%s formats, but leads to the start screen', (_case, canonical) => {
    const url = formatLink({ '~referring_link': SHORT, $canonical_identifier: canonical });
    // The state function expects a bare path. With the origin left on, every link would have too
    // many segments and land on the start screen, so the test would prove nothing.
    const path = url.replace('https://zorvik.app.link', '');
    expect(linking.getStateFromPath!(path, linking.config)).toEqual({ routes: [{ name: 'HELLO' }] });
  });
});

describe('the initial link', () => {
  it('is the app-scheme link that started the app, which the service reports as not its own', async () => {
    startedFrom(`rididodave://reply_detail/${ID}`);
    await expect(getInitialURL()).resolves.toBe(`rididodave://reply_detail/${ID}`);
  });

  it('is none without a starting link', async () => {
    await expect(getInitialURL()).resolves.toBeNull();
  });

  it('is none when the service has no parameters for the starting link', async () => {
    startedFrom(`rididodave://reply_detail/${ID}`);
    // The app does have a starting URL here; the empty parameters alone format to an empty text,
    // which `getInitialURL` turns into null.
    jest.spyOn(linkService, 'latestParams').mockResolvedValue({});
    await expect(getInitialURL()).resolves.toBeNull();
  });

  it('is the formatted short link when the service knows it', async () => {
    // Still needed with the parameters mocked, since `getInitialURL` gives null whenever `Linking`
    // reports no starting URL.
    startedFrom(SHORT);
    jest
      .spyOn(linkService, 'latestParams')
      .mockResolvedValue({ '~referring_link': SHORT, $canonical_identifier: `reply_detail/${ID}` });
    await expect(getInitialURL()).resolves.toBe(`https://zorvik.app.link/reply_detail/${ID}`);
  });
});

describe('link events', () => {
  // Stands in for the service's event source: it catches the callback that `subscribe` registers,
  // so a test can send events through the real filtering and formatting.
  function fakeEvents() {
    let emit: (event: LinkEvent) => void = () => undefined;
    const unsubscribe = jest.fn();
    // Has to be in place before `subscribe` runs below, or the callback would go to the real
    // service and `emit` would stay the empty function.
    jest.spyOn(linkService, 'subscribe').mockImplementation((listener) => {
      emit = listener;
      return unsubscribe;
    });
    const listener = jest.fn();
    const stop = subscribe(listener);
    return { emit: (event: LinkEvent) => emit(event), listener, stop, unsubscribe };
  }

  it('hands the formatted link on and gives back the unsubscribe', () => {
    const { emit, listener, stop, unsubscribe } = fakeEvents();
    emit({ uri: SHORT, params: { '~referring_link': SHORT, $canonical_identifier: `reply_detail/${ID}` } });
    expect(listener).toHaveBeenCalledWith(`https://zorvik.app.link/reply_detail/${ID}`);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });

  // The second event's parameters would format to a URL, so it is the missing `uri` alone that
  // stops it.
  it.each([
    ['an event with an error', { error: new Error('no service'), uri: SHORT }],
    ['an event without a URL', { params: { '+non_branch_link': 'rididodave://x' } }],
  ])('%s opens nothing', (_case, event) => {
    const { emit, listener } = fakeEvents();
    emit(event);
    expect(listener).not.toHaveBeenCalled();
  });

  it('reports an event with an error under "linking"', () => {
    const { emit } = fakeEvents();
    const error = new Error('no service');
    emit({ error });
    expect(captureException).toHaveBeenCalledWith(error, 'linking');
  });

  it("hands on a link in the app's scheme that the system delivers while the app runs", () => {
    const spy = jest.spyOn(Linking, 'addEventListener');
    const listener = jest.fn();
    subscribe(listener);
    // The first argument is the event name and the second the service's own handler. Calling it
    // with a `url` runs the whole chain: the handler wraps it as a non-service link, and
    // `formatLink` unwraps it again.
    const [, handler] = spy.mock.calls[0]!;
    handler({ url: `rididodave://reply_detail/${ID}` });
    expect(listener).toHaveBeenCalledWith(`rididodave://reply_detail/${ID}`);
  });
});

describe('buildReportLink', () => {
  it("gives the link domain's address of the report on phones", async () => {
    await expect(buildReportLink(ID, 'a report')).resolves.toBe(`${settings.linkPrefix}/reply_detail/${ID}`);
  });

  it("gives the app's own origin and the report path in a browser", async () => {
    // The explicit extension picks the browser version; the import at the top resolves to the
    // phone version, as the test before this one shows.
    const { linkService: webService } = require('../linkService.ts') as typeof import('../linkService');
    const saved = globalThis.window;
    // `shortUrl` reads `window.location.origin` when it is called, so a stub set after loading the
    // module is early enough. The `finally` restores the global even when the expectation fails.
    globalThis.window = { location: { origin: 'https://play.zorvik.test' } } as never;
    try {
      const url = await webService.shortUrl({
        canonicalIdentifier: `reply_detail/${ID}`,
        title: 'Link to plan report',
        contentDescription: 'a report',
        contentMetadata: { customMetadata: { reportId: ID } },
      });
      expect(url).toBe(`https://play.zorvik.test/reply_detail/${ID}`);
    } finally {
      globalThis.window = saved;
    }
  });

  it('hands the service the report as its content', async () => {
    // The spy still calls through; only the argument matters here.
    const shortUrl = jest.spyOn(linkService, 'shortUrl');
    await buildReportLink(ID, 'what the plan showed me');
    expect(shortUrl).toHaveBeenCalledWith({
      canonicalIdentifier: `reply_detail/${ID}`,
      title: 'Link to plan report',
      contentDescription: 'what the plan showed me',
      contentMetadata: { customMetadata: { reportId: ID } },
    });
  });

  // `arrange` is a function so that the spy is made inside its own test and not while the table is
  // built, where it would reach other tests. The malformed id throws before the service is asked,
  // and both cases end in the same `catch`.
  it.each([
    ['a failing service', ID, () => jest.spyOn(linkService, 'shortUrl').mockRejectedValue(new Error('down'))],
    ['a malformed report id', '../Profiles/x', () => undefined],
  ])('gives "error" and reports it for %s', async (_case, id, arrange) => {
    arrange();
    await expect(buildReportLink(id, 'a report')).resolves.toBe('error');
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), 'buildReportLink');
  });
});
