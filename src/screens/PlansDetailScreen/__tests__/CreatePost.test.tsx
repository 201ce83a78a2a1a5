/*
 * Drives the report form inside the real plan screen, from typing to the stored result. Each test
 * puts the player in online play with a report owed, sends a text and then looks at three things
 * together: the call to PostStore.createPost, the player's report state and the current route.
 * Only createPost is replaced, so the form's validation and the store code around the post run for
 * real.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { currentRoute, renderGame, settle } from '@/app/__tests__/renderInApp';
import { planPath, t } from '@/localization';
import { DiceStore, OnlinePlayer, PostStore, storesRestored } from '@/stores';
import type { PostDoc } from '@/stores/types';

import { freshInstall } from '../../__tests__/gameState';

// Being refused on the way out shows a toast on Android, so the native module is replaced. The
// __esModule flag makes the default import resolve to this object.
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  __esModule: true,
  default: { LONG: 1, BOTTOM: 80, showWithGravityAndOffset: jest.fn() },
}));

const PLAN = 34;
/**
 * A fixed moment in the past, so an untouched stepTime can be told from one that a successful post
 * has renewed.
 */
const STEP_TIME = 1_700_000_000_000;

/** The plan text as the online throw opens it, with the report owed. */
async function openOwedReport() {
  runInAction(() => {
    DiceStore.online = true;
    // With isReported false and the report param true, the screen refuses to close, which the
    // failure test relies on.
    Object.assign(OnlinePlayer.store, { plan: PLAN, isReported: false, canGo: false, stepTime: STEP_TIME });
  });
  await renderGame('PLANS_DETAIL_SCREEN', { plan: PLAN, report: true });
}

/**
 * Settling matters because validation is asynchronous: right after the press neither the error
 * text nor the post exists yet.
 */
async function send(text: string) {
  await fireEvent.changeText(screen.getByTestId('input-text'), text);
  await fireEvent.press(screen.getByTestId('report-send'));
  await settle();
}

const letters = (n: number) => 'a'.repeat(n);

// The stores must have finished restoring before a test writes to them, or the restored values
// could replace the test's own.
beforeAll(() => storesRestored());
beforeEach(freshInstall);
// Puts the real createPost back, so a stubbed answer does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the report form', () => {
  // The last row types 103 characters, but trimming removes the four blanks and leaves 99, one
  // below the minimum. Blanks alone trim to nothing and get the message for a missing text, not
  // the one for a short text.
  it.each([
    ['an empty text', '', 'Required field'],
    ['blanks alone', '    ', 'Required field'],
    ['99 characters within blanks', `  ${letters(99)}  `, 'The minimum is 100 characters'],
  ])('refuses %s, writes nothing and keeps the report owed', async (_name, text, message) => {
    const createPost = jest.spyOn(PostStore, 'createPost');
    await openOwedReport();
    await send(text);
    expect(screen.getByTestId('input-text-error')).toHaveTextContent(message);
    expect(createPost).not.toHaveBeenCalled();
    expect(OnlinePlayer.store).toMatchObject({ isReported: false, stepTime: STEP_TIME });
    expect(currentRoute()).toBe('PLANS_DETAIL_SCREEN');
  });

  it('posts 100 characters without the outer blanks, starts the wait and shows the feed', async () => {
    const createPost = jest.spyOn(PostStore, 'createPost').mockResolvedValue({ id: 'p1' } as PostDoc);
    await openOwedReport();
    const before = Date.now();
    // 104 characters are typed and 100 remain after trimming, exactly the minimum. The expected
    // call holds the trimmed text.
    await send(`  ${letters(100)}  `);
    expect(createPost).toHaveBeenCalledWith({
      text: letters(100),
      plan: PLAN,
      systemMessage: t('system'),
      planText: t(planPath(PLAN, 'content')),
    });
    expect(OnlinePlayer.store.isReported).toBe(true);
    expect(OnlinePlayer.store.stepTime).toBeGreaterThanOrEqual(before);
    expect(currentRoute()).toBe('TAB_BOTTOM_1');
    expect(screen.queryByTestId('report-form')).toBeNull();
  });

  // The input is unmounted while the spinner shows, yet the text comes back because the form state
  // lives in CreatePost, above the input. The close icon at the end must still be refused.
  it('keeps the text of a report that fails to post, says so, and leaves the report owed', async () => {
    jest.spyOn(PostStore, 'createPost').mockRejectedValueOnce(new Error('unavailable'));
    await openOwedReport();
    const text = letters(120);
    await send(text);
    expect(screen.getByTestId('input-text').props.value).toBe(text);
    expect(screen.getByText('The report was not posted. Please try again')).toBeTruthy();
    expect(OnlinePlayer.store).toMatchObject({ isReported: false, stepTime: STEP_TIME });
    expect(currentRoute()).toBe('PLANS_DETAIL_SCREEN');
    await fireEvent.press(screen.getByTestId('header-icon-left'));
    await settle();
    expect(currentRoute()).toBe('PLANS_DETAIL_SCREEN');
  });

  it('shows a spinner in place of the form while the post is written, so it cannot be sent twice', async () => {
    // Holds the promise's resolve function, so the post stays pending until the test calls it and
    // the spinner can be observed in between.
    let answer: (post: PostDoc | null) => void = () => undefined;
    const createPost = jest
      .spyOn(PostStore, 'createPost')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openOwedReport();
    await send(letters(100));
    expect(screen.queryByTestId('report-send')).toBeNull();
    expect(createPost).toHaveBeenCalledTimes(1);
    // An answer of null still counts as posted: the form moves on to the feed.
    await act(async () => answer(null));
    await settle();
    expect(currentRoute()).toBe('TAB_BOTTOM_1');
  });

  it('posts once when the send button is pressed twice before the spinner shows', async () => {
    const createPost = jest.spyOn(PostStore, 'createPost').mockResolvedValue({ id: 'p1' } as PostDoc);
    await openOwedReport();
    await fireEvent.changeText(screen.getByTestId('input-text'), letters(100));
    const button = screen.getByTestId('report-send');
    // Both presses fall within one act, before the spinner can replace the button. Hiding the
    // button is no help here; the busy ref in CreatePost has to stop the second post.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(createPost).toHaveBeenCalledTimes(1);
  });

  // Without the report param the screen shows the text alone.
  it('is not shown on a plan text opened without a report', async () => {
    await renderGame('PLANS_DETAIL_SCREEN', { plan: PLAN });
    expect(screen.getByTestId('plan-text')).toBeTruthy();
    expect(screen.queryByTestId('report-form')).toBeNull();
  });
});
