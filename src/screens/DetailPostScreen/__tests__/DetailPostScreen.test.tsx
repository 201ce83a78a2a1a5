import { act as reactAct, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getDoc, onSnapshot, where } from 'firebase/firestore';
import { runInAction } from 'mobx';

import { currentRoute, openRoute, renderGame, settle } from '@/app/__tests__/renderInApp';
import { goBack, navRef } from '@/app/navigation';
import { t } from '@/localization';
import { OnlinePlayer, PostStore } from '@/stores';
import { showAlert } from '@/stores/alerts';
import type { PostDoc, TopLevelCommentDoc } from '@/stores/types';

import { COMMENT_INPUT_DELAY_MS } from '..';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * begin with mock. The factory hands out this same object, so a test signs the reader out by
 * setting currentUser to null.
 */
const mockAuth: { currentUser: { uid: string } | null; authStateReady: () => Promise<void> } = {
  currentUser: { uid: 'reader-uid' },
  authStateReady: () => Promise.resolve(),
};
/**
 * Every mocked subscription returns this as its unsubscribe function, so its calls count the
 * subscriptions that ended.
 */
const mockStop = jest.fn();

/**
 * Lets the work that follows the action settle as well, so that the next line can check the screen
 * at once.
 */
async function act(run: () => unknown) {
  await reactAct(async () => {
    await run();
  });
  await settle();
}

jest.mock('@/app/services/firebase', () => ({
  ...jest.requireActual('@/app/services/firebase'),
  getFirebaseAuth: () => mockAuth,
  getFirestoreDb: () => ({}),
}));
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  // The listener is never called, so no account event disturbs a test; the returned function
  // stands for the unsubscribe.
  onAuthStateChanged: () => () => 1,
}));
jest.mock('firebase/firestore', () => ({
  ...jest.requireActual('firebase/firestore'),
  collection: (_db: unknown, name: string) => name,
  // A query becomes the plain list of its parts, here the collection's name and one condition, so
  // nothing needs a real database.
  query: (...parts: unknown[]) => parts,
  where: jest.fn((...condition: unknown[]) => condition),
  onSnapshot: jest.fn(() => mockStop),
  doc: (_db: unknown, ...path: string[]) => path.join('/'),
  getDoc: jest.fn(),
}));
jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));
jest.mock('@/stores/alerts', () => ({ showAlert: jest.fn() }));

/**
 * A well-formed id of 21 characters; the tests cut one off to get a malformed one.
 */
const POST_ID = 'V1StGXR8_Z5jdHi6B-myT';
const post: PostDoc = {
  id: POST_ID,
  text: 'The arrow to plan 27 came after a long wait',
  plan: 27,
  planText: 'Plan 27',
  systemMessage: 'system',
  ownerId: 'author-uid',
  email: 'a@x.test',
  createTime: Date.now(),
  language: 'en',
  flagEmoji: '🇺🇸',
  comments: [],
  liked: [],
  accept: true,
};
const commentOn = (postId: string, id: string): TopLevelCommentDoc => ({
  id,
  text: `comment ${id}`,
  postId,
  postOwner: 'author-uid',
  firstName: 'Mira',
  lastName: 'Sen',
  ownerId: 'stranger',
  createTime: Date.now(),
  email: 'm@x.test',
  reply: false,
});

/**
 * Replaces both lists in one action, so observers see them change together. Leaving out the
 * comments empties that list.
 */
function hold(posts: PostDoc[], comments: TopLevelCommentDoc[] = []) {
  runInAction(() => {
    PostStore.store.posts = posts;
    PostStore.store.comments = comments;
  });
}

beforeEach(() => {
  mockAuth.currentUser = { uid: 'reader-uid' };
  // With the profile counted as loaded, the screen goes straight to the report's lookup.
  OnlinePlayer.store.loadingProf = false;
  jest.mocked(onSnapshot).mockClear();
  mockStop.mockClear();
  hold([]);
  // A report left here by one test would be found at hand by the next, and its lookup would never
  // run.
  runInAction(() => {
    PostStore.store.openedPosts = [];
  });
});
afterEach(() => jest.restoreAllMocks());

describe('a report that is not at hand', () => {
  // The second case has 20 characters, one fewer than a well-formed id.
  it.each([
    ['a malformed id', '../Profiles/x'],
    ['an id one character short', POST_ID.slice(1)],
  ])('tells that %s names no report, and looks nothing up', async (_case, postId) => {
    // A spy without an implementation still calls the real method; here it only proves that the id
    // was turned down before any lookup.
    const lookup = jest.spyOn(PostStore, 'getOncePost');
    await renderGame('DETAIL_POST_SCREEN', { postId });
    expect(await screen.findByText(t('online-part.reportNotFound'))).toBeTruthy();
    expect(lookup).not.toHaveBeenCalled();
  });

  it('reads that one report, and tells when there is none, instead of loading on', async () => {
    const lookup = jest.spyOn(PostStore, 'getOncePost').mockResolvedValue(null);
    await renderGame('DETAIL_POST_SCREEN', { postId: POST_ID });
    expect(await screen.findByTestId('post-not-found')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(lookup).toHaveBeenCalledWith(POST_ID);
  });

  it('shows the report once the lookup has brought it', async () => {
    // The screen draws the report from the store, not from the lookup's answer, so the mock has to
    // put it there; returning it alone would leave the spinner.
    jest.spyOn(PostStore, 'getOncePost').mockImplementation(async () => {
      hold([post]);
      return post;
    });
    await renderGame('DETAIL_POST_SCREEN', { postId: POST_ID });
    expect(await screen.findByTestId('detail-post-screen')).toBeTruthy();
  });

  it('offers to try again after a failed lookup, and the retry shows the report', async () => {
    // The two answers are used up in order: the first attempt fails, and the press on retry raises
    // the attempt count, which runs the lookup again and takes the second.
    const lookup = jest
      .spyOn(PostStore, 'getOncePost')
      .mockRejectedValueOnce(new Error('unavailable'))
      .mockImplementationOnce(async () => {
        hold([post]);
        return post;
      });
    await renderGame('DETAIL_POST_SCREEN', { postId: POST_ID });
    expect(await screen.findByText(t('loadErr'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('post-retry'));
    expect(await screen.findByTestId('detail-post-screen')).toBeTruthy();
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('loads the own profile first when it is not loaded yet', async () => {
    OnlinePlayer.store.loadingProf = true;
    const order: string[] = [];
    jest.spyOn(OnlinePlayer, 'getProfile').mockImplementation(async () => void order.push('profile'));
    // The comma notes the call and then answers null, so the test ends on the not-found note, a
    // visible sign that both steps are over.
    jest.spyOn(PostStore, 'getOncePost').mockImplementation(async () => (order.push('report'), null));
    await renderGame('DETAIL_POST_SCREEN', { postId: POST_ID });
    await screen.findByTestId('post-not-found');
    expect(order).toEqual(['profile', 'report']);
  });

  it('sends a reader who is signed out to the start screen, and looks nothing up', async () => {
    // authStateReady still resolves, so the screen gets as far as asking for the user, finds none
    // and leaves before the lookup.
    mockAuth.currentUser = null;
    const lookup = jest.spyOn(PostStore, 'getOncePost');
    await renderGame('DETAIL_POST_SCREEN', { postId: POST_ID });
    await waitFor(() => expect(currentRoute()).toBe('HELLO'));
    expect(lookup).not.toHaveBeenCalled();
  });
});

describe('a report at hand', () => {
  it("shows only this report's comments, and the marker when it has none", async () => {
    // The second comment belongs to another report, whose id is 21 times x, and must be filtered
    // out.
    hold([post], [commentOn(POST_ID, 'a'.repeat(22)), commentOn('x'.repeat(21), 'b'.repeat(22))]);
    await renderGame('DETAIL_POST_SCREEN', { postId: POST_ID });
    expect(screen.getByTestId(`comment-${'a'.repeat(22)}`)).toBeTruthy();
    expect(screen.queryByTestId(`comment-${'b'.repeat(22)}`)).toBeNull();

    // The store still holds one comment, but none for this report, so the marker must depend on
    // the filtered list.
    await act(() => hold([post], [commentOn('x'.repeat(21), 'b'.repeat(22))]));
    expect(await screen.findByTestId('empty-comments')).toBeTruthy();
  });

  it("follows this report's comments alone while in front, and again after a modal above it", async () => {
    hold([post]);
    await renderGame('DETAIL_POST_SCREEN', { postId: POST_ID });
    expect(onSnapshot).toHaveBeenCalledTimes(1);
    expect(where).toHaveBeenLastCalledWith('postId', '==', POST_ID);
    // The second argument is the listener: snapshots go straight to the store's own handler, by
    // identity.
    expect(jest.mocked(onSnapshot).mock.calls[0]![1]).toBe(PostStore.fetchComments);

    // The modal takes the focus, which ends the first subscription; going back gives the focus
    // again and starts a second.
    await openRoute('REPLY_MODAL', { buttons: [] });
    expect(mockStop).toHaveBeenCalledTimes(1);
    await act(goBack);
    expect(onSnapshot).toHaveBeenCalledTimes(2);
  });
  it("opens the comment input from the report card's comments button", async () => {
    hold([post]);
    const create = jest.spyOn(PostStore, 'createComment').mockResolvedValue();
    await renderGame('DETAIL_POST_SCREEN', { postId: POST_ID });
    expect(screen.getByText(post.text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('post-comments'));
    await settle();
    expect(currentRoute()).toBe('INPUT_TEXT_MODAL');
    const { onSubmit } = navRef.getCurrentRoute()!.params as { onSubmit: (text: string) => Promise<void> };
    await onSubmit('Seen');
    expect(create).toHaveBeenCalledWith({ text: 'Seen', postId: POST_ID, postOwner: 'author-uid' });
  });

  it('shows the new comment count of a report that no live list holds', async () => {
    runInAction(() => {
      // The report is held only as opened, so its count can change only through the read that
      // follows the comment.
      PostStore.store.openedPosts = [post];
    });
    jest.spyOn(PostStore, 'createComment').mockResolvedValue();
    const commented = { ...post, comments: ['c'.repeat(22)] };
    // The read after posting gets a copy with one comment in place of none, which takes the count
    // from 0 to 1.
    jest.mocked(getDoc).mockResolvedValue({ exists: () => true, data: () => commented } as never);
    await renderGame('DETAIL_POST_SCREEN', { postId: POST_ID });
    // A function, so that each check reads the card as it stands after the latest render.
    const count = () => within(screen.getByTestId('post-comments')).getByTestId('vector-icon-count');
    expect(count()).toHaveTextContent('0');
    await fireEvent.press(screen.getByTestId('post-comments'));
    await settle();
    const { onSubmit } = navRef.getCurrentRoute()!.params as { onSubmit: (text: string) => Promise<void> };
    await act(() => onSubmit('Seen'));
    await act(goBack);
    expect(count()).toHaveTextContent('1');
  });

  it('tells when a comment could not be posted', async () => {
    hold([post]);
    jest.spyOn(PostStore, 'createComment').mockRejectedValue(new Error('permission-denied'));
    await renderGame('DETAIL_POST_SCREEN', { postId: POST_ID });
    await fireEvent.press(screen.getByTestId('post-comments'));
    await settle();
    const { onSubmit } = navRef.getCurrentRoute()!.params as { onSubmit: (text: string) => Promise<void> };
    // The rejection must end in the alert: if onSubmit passed it on, this await would fail the
    // test.
    await act(() => onSubmit('Seen'));
    expect(showAlert).toHaveBeenCalledWith(t('unknownError'), undefined, [{ text: 'OK' }]);
  });
});

describe('the comment input asked for on arrival', () => {
  // Waits in real time, inside act so that the updates a timer causes are applied.
  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  it('opens once, after the delay, and writes a comment on this report', async () => {
    hold([post]);
    const create = jest.spyOn(PostStore, 'createComment').mockResolvedValue();
    await renderGame('DETAIL_POST_SCREEN', { postId: POST_ID, comment: true });
    // With a delay of 900 ms this stops at 700, before the input is due; the next 400 ms pass 900
    // and it must be open.
    await wait(COMMENT_INPUT_DELAY_MS - 200);
    expect(currentRoute()).toBe('DETAIL_POST_SCREEN');
    await wait(400);
    expect(currentRoute()).toBe('INPUT_TEXT_MODAL');
    const { onSubmit } = navRef.getCurrentRoute()!.params as { onSubmit: (text: string) => Promise<void> };
    await onSubmit('Thank you for this');
    expect(create).toHaveBeenCalledWith({
      text: 'Thank you for this',
      postId: POST_ID,
      postOwner: 'author-uid',
    });

    // Going back focuses the screen again, which runs the focus effect anew; the mark set at the
    // first opening must keep the input shut through another 1100 ms.
    await act(goBack);
    await wait(COMMENT_INPUT_DELAY_MS + 200);
    expect(currentRoute()).toBe('DETAIL_POST_SCREEN');
  });

  it('opens again when another report arrives in the same screen', async () => {
    const other = { ...post, id: 'Q'.repeat(21) };
    hold([post, other]);
    await renderGame('DETAIL_POST_SCREEN', { postId: POST_ID, comment: true });
    await wait(COMMENT_INPUT_DELAY_MS + 200);
    await act(goBack);
    // The new id resets the mark of the first arrival, so the input is due again although the
    // screen is the same.
    await openRoute('DETAIL_POST_SCREEN', { postId: other.id, comment: true });
    await wait(COMMENT_INPUT_DELAY_MS + 200);
    expect(currentRoute()).toBe('INPUT_TEXT_MODAL');
    const { onSubmit } = navRef.getCurrentRoute()!.params as { onSubmit: (text: string) => Promise<void> };
    // The spy can come this late because onSubmit looks the method up on the store when it is
    // called.
    const create = jest.spyOn(PostStore, 'createComment').mockResolvedValue();
    await onSubmit('On the second');
    expect(create).toHaveBeenCalledWith(expect.objectContaining({ postId: other.id }));
  });

  it('stays shut when the screen is left before the delay', async () => {
    hold([post]);
    await renderGame('DETAIL_POST_SCREEN', { postId: POST_ID, comment: true });
    // Losing the focus clears the pending timer, so nothing opens even 1100 ms later.
    await act(goBack);
    await wait(COMMENT_INPUT_DELAY_MS + 200);
    expect(currentRoute()).not.toBe('INPUT_TEXT_MODAL');
  });
});
