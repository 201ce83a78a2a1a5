import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Linking, Text } from 'react-native';

import {
  OpenPasswordModal,
  OpenPlanReportModal,
  OpenUpdateVersionModal,
  goBack,
  navRef,
  navigate,
  OpenVideoModal,
} from '@/app/navigation';
import { renderInApp, settle } from '@/app/__tests__/renderInApp';
import { useExitModal, useNetwork } from '@/hooks';
import { NetInfo } from '@/hooks/netInfo';
import { lockPortrait, unlockOrientation } from '@/app/services/systemBars';
import * as Sentry from '@sentry/react-native';
import {
  ExitPopup,
  NetworkModal,
  PasswordModal,
  PlanReportModal,
  UpdateVersionModal,
  VideoPopup,
} from '@/screens/Modals';
import { DiceStore, OnlinePlayer } from '@/stores';

/**
 * Mounts the two hooks under test. They live on the main screen, so without this component no back
 * press would ask about leaving and no connection listener would be registered.
 */
function MainStandIn() {
  useExitModal();
  useNetwork();
  return <Text>main</Text>;
}
/**
 * Gives each destination its own component that shows just a name, so a test can arrive there
 * without the real screen's content or data.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{name}</Text>;
  };

const screens = {
  MAIN: MainStandIn,
  SELECT_PLAYERS_SCREEN: standIn('select'),
  PLANS_DETAIL_SCREEN: standIn('plan'),
  EXIT_MODAL: ExitPopup,
  NETWORK_MODAL: NetworkModal,
  PLAN_REPORT_MODAL: PlanReportModal,
  UPDATE_VERSION_MODAL: UpdateVersionModal,
  VIDEO_SCREEN: VideoPopup,
  PASSWORD_MODAL: PasswordModal,
};

// Jest hoists this call above the imports, so the screens load the mocked functions. The video
// tests count the calls to lock and unlock.
jest.mock('@/app/services/systemBars', () => ({
  lockPortrait: jest.fn(),
  unlockOrientation: jest.fn(),
  setNavigationBarFor: jest.fn(),
}));

/**
 * Lists the routes from bottom to top, so the last name is the screen the player sees. The
 * non-null assertion holds only once the navigator has been rendered.
 */
const stack = () => navRef.getRootState()!.routes.map(({ name }) => name);
const lastRoute = () => navRef.getRootState()!.routes.at(-1);

/**
 * Emits the event React Native sends for the device's back button, then settles so that the
 * navigation it causes has finished before the stack is read.
 */
async function pressHardwareBack() {
  await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
  await settle();
}
/** What the browser's back button asks of the navigator. */
async function pressBrowserBack() {
  await act(async () => goBack());
  await settle();
}
/**
 * Borrows the parameter types of navigate, so a wrong route name or wrong params fail the type
 * check here too.
 */
async function open(...args: Parameters<typeof navigate>) {
  await act(async () => navigate(...args));
  await settle();
}

/**
 * Leaves HELLO below MAIN. That lower route matters: with it a back action has somewhere to go,
 * and the exit question has something to prevent.
 */
async function startOnMain() {
  await renderInApp(null, { screens });
  await open('MAIN');
}

// DiceStore outlives a single test, so online play left on would let a later connection report
// open the modal. Clearing the mocks sets the call counts back to zero but keeps their
// implementations.
afterEach(() => {
  DiceStore.online = false;
  jest.clearAllMocks();
});

describe('the exit question', () => {
  beforeEach(startOnMain);

  // MAIN has to remain in the stack under the question; a stack of HELLO alone would mean the back
  // action went through.
  it.each([
    ['the hardware back button', pressHardwareBack],
    ['the browser back button', pressBrowserBack],
  ])('%s on the main tabs asks instead of leaving them', async (_case, press) => {
    await press();
    expect(stack()).toEqual(['HELLO', 'MAIN', 'EXIT_MODAL']);
    expect(screen.getByTestId('exit-modal')).toBeTruthy();
  });

  // The guard must tell a back action from a deliberate navigation: going to HELLO removes MAIN
  // and asks nothing.
  it("lets the app's own navigation leave the main tabs", async () => {
    await open('HELLO');
    expect(stack()).toEqual(['HELLO']);
  });

  it.each([['exit-modal-backdrop'], ['exit-modal-cancel']])('%s closes the question', async (testID) => {
    await pressHardwareBack();
    await fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(stack()).toEqual(['HELLO', 'MAIN']);
  });

  it('leaves the app on "Exit"', async () => {
    // The stub keeps the call from reaching the platform; the test needs only the count.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await pressHardwareBack();
    await fireEvent.press(screen.getByTestId('exit-modal-exit'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('the lost connection', () => {
  beforeEach(startOnMain);

  const report = async (isConnected: boolean | null) => {
    // Each render mounts useNetwork afresh, so the listener registered last belongs to the current
    // test. Calling it directly plays the part of a connection change, and the cast allows a state
    // that holds isConnected alone.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    await act(async () => listener({ isConnected } as never));
    await settle();
  };

  // The modal needs both online play and a definite false. A null state means the connection is
  // not known yet and must not count as a loss.
  it.each([
    ['offline play, connection lost', false, false],
    ['online play, connection state unknown', true, null],
    ['online play, connected', true, true],
  ])('opens nothing in %s', async (_case, online, isConnected) => {
    DiceStore.online = online;
    await report(isConnected);
    expect(stack()).toEqual(['HELLO', 'MAIN']);
  });

  // The second report repeats the same loss, and the fourth is a new loss after a recovery. Both
  // arrive while the modal is still open, so neither may add another NETWORK_MODAL to the stack.
  it('opens the network modal once, however often the loss is reported', async () => {
    DiceStore.online = true;
    await report(false);
    await report(false);
    await report(true);
    await report(false);
    expect(stack()).toEqual(['HELLO', 'MAIN', 'NETWORK_MODAL']);
  });

  // The back actions must do the same as the button here. Merely closing the modal would leave the
  // player on MAIN in online play without a connection.
  it.each([
    ['its button', async () => fireEvent.press(screen.getByText('Go offline'))],
    ['the hardware back button', pressHardwareBack],
    ['the browser back button', pressBrowserBack],
  ])('signs out to the player selection through %s, closing the modal', async (_case, leave) => {
    // Replaced by a promise that resolves at once, so no real sign-out runs. The spy is restored
    // at the end because clearing mocks does not bring the real method back.
    const signOut = jest.spyOn(OnlinePlayer, 'SignOutToOffline').mockResolvedValue(undefined);
    DiceStore.online = true;
    await report(false);
    await leave();
    await settle();
    expect(stack()).toEqual(['HELLO', 'MAIN', 'SELECT_PLAYERS_SCREEN']);
    expect(signOut).toHaveBeenCalledTimes(1);
    signOut.mockRestore();
  });
});

describe('the report reminder', () => {
  beforeEach(startOnMain);

  // Follows the plan number through the modal: 12 goes in when it opens and comes out in the
  // params of the plan text, with report set so that the form is shown.
  it('opens the plan text with the report form for its plan', async () => {
    await act(async () => OpenPlanReportModal(12));
    await settle();
    await fireEvent.press(screen.getByTestId('plan-report-modal-go'));
    await settle();
    expect(stack()).toEqual(['HELLO', 'MAIN', 'PLANS_DETAIL_SCREEN']);
    expect(lastRoute()?.params).toEqual({ plan: 12, report: true });
  });

  // Plan 0 counts as no plan, so the same button closes the modal and opens no plan text.
  it('only closes when it has no plan', async () => {
    await act(async () => OpenPlanReportModal(0));
    await settle();
    await fireEvent.press(screen.getByTestId('plan-report-modal-go'));
    await settle();
    expect(stack()).toEqual(['HELLO', 'MAIN']);
  });

  // A back action must not dismiss the reminder; only its own button leads on.
  it.each([
    ['the hardware back button', pressHardwareBack],
    ['the browser back button', pressBrowserBack],
  ])('stays over the screen on %s', async (_case, press) => {
    await act(async () => OpenPlanReportModal(12));
    await settle();
    await press();
    expect(stack()).toEqual(['HELLO', 'MAIN', 'PLAN_REPORT_MODAL']);
  });
});

describe('the forced update', () => {
  beforeEach(startOnMain);

  // Neither back action may uncover the app underneath, as the update is not optional.
  it.each([
    ['the hardware back button', pressHardwareBack],
    ['the browser back button', pressBrowserBack],
  ])('stays over the app on %s', async (_case, press) => {
    await act(async () => OpenUpdateVersionModal());
    await settle();
    await press();
    expect(stack()).toEqual(['HELLO', 'MAIN', 'UPDATE_VERSION_MODAL']);
  });

  it("opens the app's Google Play page on Android", async () => {
    // Answers a single call with success, so the test depends only on the address the button hands
    // over.
    jest.mocked(Linking.openURL).mockResolvedValueOnce(true);
    await act(async () => OpenUpdateVersionModal());
    await settle();
    await fireEvent.press(screen.getByText('Update'));
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=dud.oridazuvod',
    );
  });
});

describe('the video screen', () => {
  beforeEach(startOnMain);

  // Only the address varies between the tests; the poster stays the same, so it cannot account for
  // a different result.
  const openVideo = async (uri: string) => {
    await act(async () => OpenVideoModal({ uri, poster: 'https://example.test/poster.jpg' }));
    await settle();
  };

  // Opening the screen frees the orientation once and must not lock it yet. The lock has to come
  // on leaving, whichever way is taken, or the rest of the app would stay rotatable.
  it.each([
    ['its icon', () => fireEvent.press(screen.getByTestId('video-screen-back'))],
    ['the hardware back button', pressHardwareBack],
    ['the browser back button', pressBrowserBack],
  ])('holds the screen upright again when left by %s', async (_case, leave) => {
    await openVideo('https://example.test/clip.mp4');
    expect(unlockOrientation).toHaveBeenCalledTimes(1);
    expect(lockPortrait).not.toHaveBeenCalled();
    await act(async () => {
      await leave();
    });
    await settle();
    expect(stack()).toEqual(['HELLO', 'MAIN']);
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });

  // Only the https address gets a player. The query returns null when there is none, so comparing
  // with null yields the boolean that the table holds.
  it.each([
    ['https://example.test/clip.mp4', true],
    ['http://example.test/clip.mp4', false],
    ['javascript:alert(1)', false],
  ])('plays %s: %s', async (uri, plays) => {
    await openVideo(uri);
    expect(screen.queryByTestId('video-player') !== null).toBe(plays);
  });
});

describe('the password question', () => {
  // Both callbacks are shared by the whole suite; the clearing after each test keeps one test's
  // answer from counting in the next.
  const onSubmit = jest.fn();
  const onCancel = jest.fn();

  beforeEach(async () => {
    await startOnMain();
    await act(async () => OpenPasswordModal({ onSubmit, onCancel }));
    await settle();
  });

  // Confirming also closes the modal, and that closing must not be taken for a refusal, hence the
  // check that onCancel stayed silent.
  it('hands on the password and closes', async () => {
    await fireEvent.changeText(screen.getByTestId('input-password'), 'secret-1');
    await fireEvent.press(screen.getByTestId('password-modal-confirm'));
    await settle();
    expect(onSubmit).toHaveBeenCalledWith('secret-1');
    expect(onCancel).not.toHaveBeenCalled();
    expect(stack()).toEqual(['HELLO', 'MAIN']);
  });

  it('keeps a short password, reporting the field by name and rule only', async () => {
    // Silences the console for this test, which provokes an error report on purpose.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fireEvent.changeText(screen.getByTestId('input-password'), 'abc');
    await fireEvent.press(screen.getByTestId('password-modal-confirm'));
    await settle();
    expect(screen.getByTestId('input-password-error')).toHaveTextContent(
      'The password must have at least 6 characters',
    );
    expect(onSubmit).not.toHaveBeenCalled();
    // Takes the latest report, made of the error and its context. The error may name the field,
    // but the typed "abc" must not appear in it, since the report leaves the device.
    const [error, context] = jest.mocked(Sentry.captureException).mock.calls.at(-1)!;
    expect(context).toEqual({ tags: { place: 'PasswordModal' } });
    expect(String(error)).toContain('password');
    expect(String(error)).not.toContain('abc');
    quiet.mockRestore();
  });

  // Each way out without confirming must call onCancel exactly once, so that whoever asked for the
  // password gets an answer.
  it.each([
    ['its cancel button', async () => fireEvent.press(screen.getByTestId('password-modal-cancel'))],
    ['the hardware back button', pressHardwareBack],
    ['the browser back button', pressBrowserBack],
  ])('declines through %s', async (_case, leave) => {
    await leave();
    await settle();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(stack()).toEqual(['HELLO', 'MAIN']);
  });
});
