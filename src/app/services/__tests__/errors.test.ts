/*
 * Checks how a caught value is reported: one console line and one call to the tracker for a real
 * value, a note and no call for an empty one. The console is silenced and spied on in each case.
 * The start of the tracker depends on settings and versions read from other modules, so those
 * cases load their own copy of the module with both replaced.
 */
import * as Sentry from '@sentry/react-native';

import { captureException } from '@/app/services/errors';

let consoleError: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The overridden name is what shows in the text form, giving "NetworkError: offline" where a plain
 * error gives "Error: offline".
 */
class NetworkError extends Error {
  name = 'NetworkError';
}

describe('captureException with an error', () => {
  it.each<[string, unknown, string | undefined, string]>([
    ['an error object', new Error('boom'), 'createPost', 'On:createPost/ My Error: Error: boom '],
    [
      'an error of its own kind',
      new NetworkError('offline'),
      'onSignIn',
      'On:onSignIn/ My Error: NetworkError: offline ',
    ],
    [
      'a text',
      'User is not authenticated.',
      'uploadImage',
      'On:uploadImage/ My Error: User is not authenticated. ',
    ],
    ['a number', 404, 'Linking.openURL', 'On:Linking.openURL/ My Error: 404 '],
    ['no place tag', new Error('rtl'), undefined, 'On:/ My Error: Error: rtl '],
  ])('%s writes one console error line and sends the error', (_name, error, place, line) => {
    captureException(error, place);
    expect(consoleError.mock.calls).toEqual([[line]]);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    // Compares by identity: the tracker must get the caught value itself, not a copy or its text,
    // even when it is a string or a number.
    expect(jest.mocked(Sentry.captureException).mock.calls[0]![0]).toBe(error);
    expect(consoleLog).not.toHaveBeenCalled();
  });

  it('never throws, even for a value that cannot be written as text or a tracker that fails', () => {
    // Fails for one call only, so the tracker is back to normal for the later cases.
    jest.mocked(Sentry.captureException).mockImplementationOnce(() => {
      throw new Error('tracker down');
    });
    // An object without a prototype has no toString, so turning it into text with String() throws
    // a TypeError; the line must then carry "[object Object]" instead.
    const unprintable = Object.create(null);
    expect(() => captureException(unprintable, 'getProfile')).not.toThrow();
    expect(consoleError.mock.calls).toEqual([['On:getProfile/ My Error: [object Object] ']]);
  });
});

describe('captureException without an error', () => {
  // All four values are falsy. They count as no error at all, unlike the number 404 above, which
  // is reported.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['false', false],
  ])('%s writes the note and sends nothing', (_name, error) => {
    captureException(error, 'getProfile');
    expect(consoleLog.mock.calls).toEqual([
      ['%c captureException called with messing or incorrect arguments', 'background: #555; color: yellow'],
    ]);
    expect(consoleError).not.toHaveBeenCalled();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});

describe('initErrorTracker', () => {
  // Loads the module afresh with the given DSN, keeping the other settings real. doMock is not
  // lifted to the top as jest.mock is, so it can use the argument, but it must come before the
  // require calls.
  const load = (sentryDsn: string) => {
    let errors: typeof import('@/app/services/errors') | undefined;
    let sentry: typeof Sentry | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/app/services/settings', () => ({
        settings: { ...jest.requireActual('@/app/services/settings').settings, sentryDsn },
      }));
      jest.doMock('@/app/services/platform', () => ({
        isIos: false,
        bundleVersion: '6.5.1',
        buildVersion: '17',
      }));
      errors = require('@/app/services/errors');
      // Taken from the same isolated registry as the module under test; the copy imported at the
      // top would not see its call to init.
      sentry = require('@sentry/react-native');
    });
    return { errors: errors!, sentry: sentry! };
  };

  it('stays off without a DSN', () => {
    const { errors, sentry } = load('');
    errors.initErrorTracker();
    expect(sentry.init).not.toHaveBeenCalled();
  });

  it('starts with the release tag of the installed version and build', () => {
    const dsn = 'https://0123456789abcdef0123456789abcdef@tracker.example/1';
    const { errors, sentry } = load(dsn);
    errors.initErrorTracker();
    expect(sentry.init).toHaveBeenCalledWith({
      dsn,
      release: 'zorvik@6.5.1.17',
      tracesSampleRate: 0.2,
      tracePropagationTargets: ['localhost', /^\//],
      enabled: true,
    });
  });
});
