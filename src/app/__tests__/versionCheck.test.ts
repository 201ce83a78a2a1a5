/*
 * Covers the minimum version check in three layers: the comparison, the decision to open the
 * update modal, and the database listener that feeds it. Firebase and the modal opener are mocked,
 * so a test delivers values by calling the captured listener and counts how often the modal was
 * asked for.
 */
import { onValue } from 'firebase/database';

import { OpenUpdateVersionModal } from '@/app/navigation';
import { APP_VERSION, checkVersion, isBelowMinimum, watchMinVersion } from '@/app/versionCheck';

jest.mock('firebase/database', () => ({
  ref: jest.fn((_db, path: string) => ({ path })),
  onValue: jest.fn(),
}));
jest.mock('@/app/services/firebase', () => ({ getRealtimeDb: jest.fn(() => ({})) }));
jest.mock('@/app/navigation', () => ({ OpenUpdateVersionModal: jest.fn() }));

// Clears recorded calls but keeps the implementations given to the mocks. `startWatching` relies
// on this: `calls[0]` must be the current test's listener.
beforeEach(() => jest.clearAllMocks());

describe('the comparison with the minimum version', () => {
  it("compares against the app's own version", () => {
    expect(APP_VERSION).toBe('6.5.1');
  });

  // Parts compare as numbers from the left: 6.10.0 is above 6.5.1 although "10" sorts before "5"
  // as text, and 5.99.99 is below because 5 is less than 6.
  it.each([
    ['6.5.2', true],
    ['6.6.0', true],
    ['7.0.0', true],
    ['6.10.0', true],
    ['6.5.1', false],
    ['6.4.9', false],
    ['5.99.99', false],
    ['6.5', false],
    ['six', false],
    ['', false],
  ])('a minimum of "%s" asks for an update: %s', (minimum, expected) => {
    expect(isBelowMinimum(minimum, '6.5.1')).toBe(expected);
  });

  // Only text counts as a version: the number 6.6 asks for nothing, while the text "6.6.0" above
  // does.
  it.each([[6.6], [7], [null], [undefined], [{ version: '9.0.0' }]])(
    'a minimum of %p asks for nothing',
    (minimum) => {
      expect(isBelowMinimum(minimum, '6.5.1')).toBe(false);
    },
  );
});

describe('the check', () => {
  it.each([
    ['a higher minimum', 1, '99.0.0'],
    ['the same version', 0, APP_VERSION],
    ['a two-part version', 0, '99.0'],
    ['no value', 0, null],
  ])('%s opens the update modal %i time(s)', (_case, times, minimum) => {
    checkVersion(minimum);
    expect(OpenUpdateVersionModal).toHaveBeenCalledTimes(times);
  });
});

describe('the watch of "/minVersion/"', () => {
  type Listener = (snapshot: { val: () => unknown }) => void;

  // Starts the watch and hands out both ends of it: `deliver` plays the database sending a value,
  // and `stop` stands for Firebase's own unsubscribe function.
  function startWatching() {
    const stop = jest.fn();
    jest.mocked(onValue).mockReturnValueOnce(stop);
    const unsubscribe = watchMinVersion();
    const [reference, listener] = jest.mocked(onValue).mock.calls[0] as unknown as [
      { path: string },
      Listener,
    ];
    const deliver = (value: unknown) => listener({ val: () => value });
    return { unsubscribe, stop, reference, deliver };
  }

  it('listens at "/minVersion/" and checks the first value and every change', () => {
    const { reference, deliver } = startWatching();
    expect(reference.path).toBe('/minVersion/');
    // The app's own version opens nothing; the two higher values then open the modal once each,
    // which makes two.
    deliver(APP_VERSION);
    expect(OpenUpdateVersionModal).not.toHaveBeenCalled();
    deliver('99.0.0');
    deliver('99.0.1');
    expect(OpenUpdateVersionModal).toHaveBeenCalledTimes(2);
  });

  it('hands back the function that stops the listener', () => {
    const { unsubscribe, stop } = startWatching();
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
