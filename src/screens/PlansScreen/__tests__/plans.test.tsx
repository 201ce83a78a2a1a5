/*
 * Checks the plans list and the closing rule of the plan text it opens. The list tests tap a row
 * and read the route params, which tell whether the report form comes along. The closing tests run
 * the same three ways out twice, once free and once with a report owed, and compare the route, the
 * icon's opacity and the toast. Player state is set directly in the stores before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { DeviceEventEmitter, ToastAndroid } from 'react-native';

import { navRef } from '@/app/navigation';
import { currentRoute, openRoute, settle, renderGame } from '@/app/__tests__/renderInApp';
import { planPath, t } from '@/localization';
import { DiceStore, OnlinePlayer, storesRestored } from '@/stores';

import { freshInstall } from '../../__tests__/gameState';
import { PLAN_LIST } from '../index';

// The toast is the visible sign of a refusal on Android, so the tests read its recorded calls.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: { LONG: 1, BOTTOM: 80, showWithGravityAndOffset: jest.fn() },
}));

/** The plans list, and over it the text of one plan as the list opens it. */
async function openPlanText(plan: number, report: boolean) {
  // The list is rendered first so that closing the text has a screen to return to, which the tests
  // recognise by its route.
  await renderGame('PLANS_SCREEN');
  await openRoute('PLANS_DETAIL_SCREEN', { plan, report });
  await settle();
}

const closeIcon = () => screen.getByTestId('header-icon-left');

/**
 * Sets what the list looks at when a row is tapped: online play, the player's plan and a report
 * not yet made.
 */
function owesReportOn(plan: number) {
  runInAction(() => {
    DiceStore.online = true;
    Object.assign(OnlinePlayer.store, { plan, isReported: false });
  });
}

/**
 * Each way reaches the screen by a different path: the icon calls its close handler, the back
 * event goes to its BackHandler subscription, and navRef.goBack meets only the navigator's removal
 * guard.
 */
const closeBy = {
  'its icon': () => fireEvent.press(closeIcon()),
  'the back button': () => act(async () => DeviceEventEmitter.emit('hardwareBackPress')),
  'a navigation from elsewhere': () => act(async () => navRef.goBack()),
};

beforeAll(() => storesRestored());
beforeEach(async () => {
  await freshInstall();
  // Comes after the fresh install, so calls made during the setup do not count either.
  jest.clearAllMocks();
});

describe('the plans list', () => {
  it('holds the 72 plans in ascending order', () => {
    expect(PLAN_LIST).toEqual(Array.from({ length: 72 }, (_, i) => i + 1));
  });

  it('shows the plans’ titles in order', async () => {
    await renderGame('PLANS_SCREEN');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Plans');
    // Compares the first five rows only. Row ids start at 1 while the array index starts at 0,
    // hence i + 1 for the title.
    const rows = screen.getAllByTestId(/^plan-row-/).slice(0, 5);
    expect(rows.map((row) => row.props.testID)).toEqual([1, 2, 3, 4, 5].map((n) => `plan-row-${n}`));
    rows.forEach((row, i) => expect(row).toHaveTextContent(t(planPath(i + 1, 'title'))));
  });

  // The form comes along only when the owed report is on the tapped plan. With plan 23 owed, a tap
  // on row 3 opens the text with report false; with plan 3 owed, the same tap gives true.
  it.each([
    { name: 'offline', arrange: () => undefined, report: false },
    {
      name: 'online with the report on this plan posted',
      arrange: () => runInAction(() => (OnlinePlayer.store.plan = 3)),
      report: false,
    },
    { name: 'online with a report owed on another plan', arrange: () => owesReportOn(23), report: false },
    { name: 'online with a report owed on this plan', arrange: () => owesReportOn(3), report: true },
  ])('$name, a tap opens the text with the report form: $report', async ({ arrange, report }) => {
    arrange();
    await renderGame('PLANS_SCREEN');
    await fireEvent.press(screen.getByTestId('plan-row-3'));
    await settle();
    expect(currentRoute()).toBe('PLANS_DETAIL_SCREEN');
    expect(navRef.getCurrentRoute()?.params).toEqual({ plan: 3, report });
  });

  it('the close icon goes back', async () => {
    await renderGame('PLANS_SCREEN');
    await fireEvent.press(closeIcon());
    await settle();
    expect(currentRoute()).toBe('HELLO');
  });
});

describe('a plan’s text', () => {
  it('shows the plan’s title and text', async () => {
    await openPlanText(40, false);
    expect(screen.getByTestId('header-title')).toHaveTextContent(t('plan_40.title'));
    expect(screen.getByTestId('plan-text')).toHaveTextContent(t('plan_40.content'));
    // An untranslated key would come back as itself and satisfy the check above, so this proves
    // that a real text exists.
    expect(t('plan_40.content')).not.toBe('plan_40.content');
  });

  // Full opacity on the icon goes together with being free to leave, and all three ways return to
  // the list.
  it.each(Object.entries(closeBy))('without a report owed closes at once by %s', async (_how, close) => {
    await openPlanText(40, false);
    expect(closeIcon()).toHaveStyle({ opacity: 1 });
    await close();
    await settle();
    expect(currentRoute()).toBe('PLANS_SCREEN');
  });

  it.each(Object.entries(closeBy))(
    'opened for the owed report refuses to close by %s',
    async (_how, close) => {
      // The owed plan must be set before the screen opens, as the first render already decides the
      // dimmed icon and the guard.
      owesReportOn(23);
      await openPlanText(23, true);
      expect(closeIcon()).toHaveStyle({ opacity: 0.4 });
      await close();
      await settle();
      expect(currentRoute()).toBe('PLANS_DETAIL_SCREEN');
      // Each refusal must also say why, whichever way out was tried.
      expect(ToastAndroid.showWithGravityAndOffset).toHaveBeenLastCalledWith(
        'Write a report on the plan to go on',
        ToastAndroid.LONG,
        ToastAndroid.BOTTOM,
        25,
        50,
      );
    },
  );

  // The screen stays open while isReported changes, so this shows that the rule follows the store
  // live: the icon brightens and the next press closes.
  it('lets the player go as soon as the report counts as made', async () => {
    owesReportOn(23);
    await openPlanText(23, true);
    await act(async () => {
      runInAction(() => (OnlinePlayer.store.isReported = true));
    });
    expect(closeIcon()).toHaveStyle({ opacity: 1 });
    await fireEvent.press(closeIcon());
    await settle();
    expect(currentRoute()).toBe('PLANS_SCREEN');
  });

  // The rules screen takes the focus, and with it the plan text drops its back subscription. The
  // press therefore closes the upper screen, and no toast appears although the report is still
  // owed.
  it('leaves the back button alone while another screen lies over it', async () => {
    owesReportOn(23);
    await openPlanText(23, true);
    await openRoute('RULES_SCREEN');
    await settle();
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(currentRoute()).toBe('PLANS_DETAIL_SCREEN');
    expect(ToastAndroid.showWithGravityAndOffset).not.toHaveBeenCalled();
  });
});
