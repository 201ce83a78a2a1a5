/*
 * Checks the online profile tab by writing a loaded profile straight into OnlinePlayer.store and
 * opening the tab by its route. Some cases set the state before opening, to test the first
 * drawing; others change one field afterwards, to test that the observers redraw. The rest press a
 * control and check the route, its parameters or the menu that opens. No profile is read from a
 * server: the store is filled by hand, and the retry case fakes the read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { navRef } from '@/app/navigation';
import { currentRoute, renderGame, settle } from '@/app/__tests__/renderInApp';
import { DiceStore, OnlinePlayer, PostStore, type HistoryRecord } from '@/stores';

import { freshInstall } from '../../../__tests__/gameState';

/**
 * The arguments run date, plan, count: move(2, 6, 6) is a throw of 6 that landed on plan 6.
 */
const move = (createDate: number, plan: number, count: number, status: HistoryRecord['status']) => ({
  createDate,
  plan,
  count,
  status,
});

/** The signed-in player as a loaded profile leaves the store; the history newest first. */
function signedIn(changes: Partial<typeof OnlinePlayer.store> = {}) {
  // One action covers the mode and the profile, so observers never see online play with the old
  // data. The given changes are spread last and override the defaults, while fields not named here
  // keep their stored values. The history is consistent with the plan: start at 68, 6 leads to 6,
  // then 1 leads to 7.
  runInAction(() => {
    DiceStore.online = true;
    OnlinePlayer.store = {
      ...OnlinePlayer.store,
      loadingProf: false,
      plan: 7,
      avatar: 'https://example.test/me.png',
      profile: {
        firstName: 'Asha',
        lastName: 'Rao',
        email: 'asha@zorvik.test',
        intention: 'To walk with care',
      },
      history: [move(3, 7, 1, 'cube'), move(2, 6, 6, 'cube'), move(1, 68, 0, 'start')],
      ...changes,
    };
  });
}

/**
 * The same route shows the offline history when DiceStore.online is false, so signedIn has to run
 * first.
 */
const openProfile = () => renderGame('MAIN', { screen: 'TAB_BOTTOM_2' });
/**
 * Limits the queries to the profile block, as the same texts or test IDs may occur elsewhere on
 * the screen.
 */
const profile = () => within(screen.getByTestId('profile-block'));
/**
 * Several headers can be mounted at once, so the right one is picked by its title.
 */
const profileHeader = () =>
  screen.getAllByTestId('header').find((header) => within(header).queryByText('Profile'))!;
const menuEntries = () => screen.getAllByTestId(/^action-/).map((row) => row.props.testID);

beforeEach(async () => {
  // Must finish before the test fills the stores, or the reset would wipe what signedIn wrote.
  await freshInstall();
  // The reports scene's own query is tested with the scene.
  jest.spyOn(PostStore, 'followProfilePosts').mockReturnValue(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('shows only a spinner until the profile is read', async () => {
  signedIn({ loadingProf: true });
  await openProfile();
  expect(screen.getByTestId('header-title')).toHaveTextContent('Profile');
  expect(screen.queryByTestId('header-master')).toBeNull();
  // Changes only the flag, which shows that the screen reacts to it and needs no new profile
  // object.
  await act(async () => runInAction(() => (OnlinePlayer.store.loadingProf = false)));
  expect(screen.getByTestId('header-master')).toBeTruthy();
});

it('shows the names, the plan, the tabs, the history oldest first and the intention', async () => {
  signedIn();
  await openProfile();
  const block = profile();
  expect(block.getAllByTestId('header-master-name-text').map((text) => text.props.children)).toEqual([
    'Asha',
    'Rao',
  ]);
  // An exact match, since "7" would otherwise also be found inside a longer number.
  expect(block.getByTestId('header-master-plan')).toHaveTextContent('7', { exact: true });
  expect(block.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual([
    'tab-label-reports',
    'tab-label-history',
    'tab-label-intentionOfGame',
  ]);
  // Takes the first text with "Plan" from each row. The store holds 7, 6, 68, so the expected 68,
  // 6, 7 proves that the screen turns the order round.
  expect(
    block.getAllByTestId('history-step').map((row) => within(row).getAllByText(/Plan/)[0]?.props.children),
  ).toEqual(['=> Plan 68', '=> Plan 6', '=> Plan 7']);
  expect(block.getByTestId('intention-text')).toHaveTextContent('To walk with care');
});

// Each change writes one field in place, without replacing the store or the profile. A header that
// read the values once, or watched only the whole object, would fail here. The two names are
// separate texts, so they join without a space: "MiraRao".
it.each([
  ['first name', () => void (OnlinePlayer.store.profile.firstName = 'Mira'), 'header-master-name', 'MiraRao'],
  ['last name', () => void (OnlinePlayer.store.profile.lastName = 'Devi'), 'header-master-name', 'AshaDevi'],
  ['plan', () => void (OnlinePlayer.store.plan = 40), 'header-master-plan', '40'],
])('redraws the header when the store’s %s alone changes', async (_field, change, testID, text) => {
  signedIn();
  await openProfile();
  await act(async () => runInAction(change));
  expect(profile().getByTestId(testID)).toHaveTextContent(text, { exact: true });
});

it('shows only the edit button for an empty intention, and opens the edit with the shown one', async () => {
  signedIn();
  runInAction(() => (OnlinePlayer.store.profile.intention = ''));
  await openProfile();
  expect(screen.queryByTestId('intention-text')).toBeNull();
  // Fills the intention after the screen is drawn. The edit must then receive "Anew", not the
  // empty value present at mounting.
  await act(async () => runInAction(() => (OnlinePlayer.store.profile.intention = 'Anew')));
  expect(screen.getByTestId('intention-text')).toHaveTextContent('Anew');
  await fireEvent.press(screen.getByTestId('intention-edit'));
  await settle();
  expect(currentRoute()).toBe('CHANGE_INTENTION_SCREEN');
  expect(navRef.getCurrentRoute()?.params).toEqual({ prevIntention: 'Anew' });
});

it('opens the user edit with the profile from the name line', async () => {
  signedIn();
  await openProfile();
  await fireEvent.press(profile().getByTestId('header-master-name'));
  await settle();
  expect(currentRoute()).toBe('USER_EDIT');
  // The whole profile travels as route parameters, including the email and intention that the name
  // line does not show.
  expect(navRef.getCurrentRoute()?.params).toEqual({
    firstName: 'Asha',
    lastName: 'Rao',
    email: 'asha@zorvik.test',
    intention: 'To walk with care',
  });
});

// The controls are passed as functions, because the elements exist only after the screen has been
// opened.
it.each([
  ['the header icon', () => within(profileHeader()).getByTestId('header-icon-right')],
  ['the plan number', () => profile().getByTestId('header-master-plan')],
])('opens the account menu from %s', async (_control, control) => {
  signedIn();
  await openProfile();
  await fireEvent.press(control());
  await settle();
  // Checks the order as well as the entries, and so that both controls lead to the same menu.
  expect(menuEntries()).toEqual(['action-EXIT', 'action-RESET', 'action-DELETE']);
});

it('ends the spinner with a retry when the profile read fails', async () => {
  // loadingProf stays false here, so the failure flag alone has to bring up the retry in place of
  // the profile.
  signedIn({ profileFailed: true });
  const read = jest.spyOn(OnlinePlayer, 'getProfile').mockResolvedValue(undefined);
  await openProfile();
  expect(screen.queryByTestId('header-master')).toBeNull();
  expect(screen.getByTestId('profile-failed')).toHaveTextContent(/Loading error/);
  await fireEvent.press(screen.getByTestId('profile-retry'));
  // Counted from before the tab was opened, so one call means that the retry asked for the profile
  // and the mounting did not.
  expect(read).toHaveBeenCalledTimes(1);
});
