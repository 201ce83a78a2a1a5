/*
 * Tests the profile screen inside the app's navigation, with followProfile replaced by a mock that
 * keeps the callbacks it was given. A test plays the data source by calling onProfile, onMissing
 * or onError, and reads from stops whether a listener was ended. The screen must be opened before
 * anything is delivered, because watch is set only when its effect runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderGame, settle } from '@/app/__tests__/renderInApp';
import { followProfile, type ShownProfile } from '@/stores';

// Replaces followProfile in the module behind '@/stores', so the import through that index gets
// the mock as well; the module's other exports stay real.
jest.mock('@/stores/profileWatch', () => ({
  ...jest.requireActual('@/stores/profileWatch'),
  followProfile: jest.fn(),
}));

/**
 * Taken from the real signature, so a change to the callbacks shows up here as a type error.
 */
type Watch = Parameters<typeof followProfile>[1];

const stops: jest.Mock[] = [];
let watch: Watch;

beforeEach(() => {
  // Forgets the calls of earlier tests, so the call counts below start from zero.
  jest.clearAllMocks();
  stops.length = 0;
  jest.mocked(followProfile).mockImplementation((_uid, callbacks) => {
    // Each new follow overwrites this, so after a retry deliver reaches the new listener and not
    // the stopped one.
    watch = callbacks;
    const stop = jest.fn();
    stops.push(stop);
    return stop;
  });
});

const shown = (changes: Partial<ShownProfile> = {}): ShownProfile => ({
  intention: 'To see',
  history: [{ createDate: 1, plan: 68, count: 0, status: 'start' }],
  avatar: 'https://gateway.test/mira.png',
  plan: 68,
  fullName: 'Mira Devi',
  ...changes,
});

const open = () => renderGame('USER_PROFILE_SCREEN', { ownerId: 'mira', editable: false });
const deliver = (profile: ShownProfile) => act(async () => watch.onProfile(profile));

it('follows the profile of the route: spinner first, then the header, history and intention', async () => {
  await open();
  expect(followProfile).toHaveBeenCalledWith('mira', expect.anything());
  expect(screen.queryByTestId('header-master')).toBeNull();
  await deliver(shown());
  // Comparing the whole list also proves that the name is drawn only once.
  expect(screen.getAllByTestId('header-master-name-text').map((text) => text.props.children)).toEqual([
    'Mira Devi',
  ]);
  expect(screen.getByTestId('header-master-plan')).toHaveTextContent('68', { exact: true });
  expect(screen.getAllByTestId('history-step')).toHaveLength(1);
  expect(screen.getByTestId('user-intention-text')).toHaveTextContent('To see');
});

it('redraws a later snapshot in place: a move adds a row and changes the plan', async () => {
  await open();
  await deliver(shown());
  const long = Array.from({ length: 120 }, (_, i) => ({
    createDate: i,
    plan: 6,
    count: 6,
    status: 'cube' as const,
  }));
  await deliver(shown({ plan: 6, history: long, intention: '' }));
  // The match has to be exact: a partial one would find the new 6 in the old 68 and pass without a
  // redraw.
  expect(screen.getByTestId('header-master-plan')).toHaveTextContent('6', { exact: true });
  // All 120 rows are there after one delivery, since this history tab draws its moves whole and
  // not in batches.
  expect(screen.getAllByTestId('history-step')).toHaveLength(120);
  expect(screen.queryByTestId('user-intention-text')).toBeNull();
});

it('does nothing on the avatar, the plan and the name, which are not editable here', async () => {
  await open();
  await deliver(shown());
  await fireEvent.press(screen.getByTestId('header-master-avatar'));
  await fireEvent.press(screen.getByTestId('header-master-name'));
  await fireEvent.press(screen.getByTestId('header-master-plan'));
  // Gives a navigation time to finish, so that the unchanged route below means something.
  await settle();
  expect(screen.queryByTestId(/^action-/)).toBeNull();
  expect(currentRoute()).toBe('USER_PROFILE_SCREEN');
});

it('says so when the account has no profile', async () => {
  await open();
  await act(async () => watch.onMissing());
  expect(screen.getByTestId('user-profile-missing')).toHaveTextContent('This user does not exist');
});

it('ends the spinner with a retry when the read fails, and the retry follows anew', async () => {
  await open();
  await act(async () => watch.onError(new Error('unavailable')));
  expect(screen.getByTestId('user-profile-failed')).toHaveTextContent(/Loading error/);
  await fireEvent.press(screen.getByTestId('user-profile-retry'));
  await settle();
  // Two follows and one stop: the cleanup ended the first listener, and the second is live.
  expect(followProfile).toHaveBeenCalledTimes(2);
  expect(stops[0]).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('user-profile-failed')).toBeNull();
  await deliver(shown());
  expect(screen.getByTestId('header-master')).toBeTruthy();
});

it('drops its listener when the player goes back', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('header-icon-left'));
  await settle();
  expect(currentRoute()).toBe('HELLO');
  // Going back unmounts the screen, and that runs the effect's cleanup.
  expect(stops[0]).toHaveBeenCalledTimes(1);
});
