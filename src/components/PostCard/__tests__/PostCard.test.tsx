/*
 * Tests the report card and its administrator menu against the real stores, with the services
 * around them mocked. Each test chooses who is looking with viewAs, puts a report and its author
 * into the stores with hold, renders the card and presses its buttons by test id. Handlers work
 * asynchronously, so flush follows a press before the outcome is checked. The menu tests skip
 * rendering: they take the entries straight from getActions and call their onPress.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Share } from 'react-native';

import { renderInApp } from '@/app/__tests__/renderInApp';
import { goBack, navigate, OpenActionsModal, type ActionButton } from '@/app/navigation';
import { requestFreshAiComment } from '@/app/services/callables';
import { captureException } from '@/app/services/errors';
import { buildReportLink } from '@/links';
import { OnlinePlayer, OtherPlayers, PostStore } from '@/stores';
import { showAlert } from '@/stores/alerts';
import { getUid } from '@/stores/profileDoc';
import type { OtherPlayer, PostDoc } from '@/stores/types';

import { PostCard } from '..';
import { getActions } from '../reportMenu';

// The Jest transform lifts these calls above the imports, so the card is loaded with the mocks
// already in place.
jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));
jest.mock('@/app/services/callables', () => ({ requestFreshAiComment: jest.fn() }));
jest.mock('@/stores/alerts', () => ({ showAlert: jest.fn() }));
// Only getUid is replaced and the rest of the module stays real, so a test can change the viewer
// without a signed-in account.
jest.mock('@/stores/profileDoc', () => ({ ...jest.requireActual('@/stores/profileDoc'), getUid: jest.fn() }));
jest.mock('@/links', () => ({ ...jest.requireActual('@/links'), buildReportLink: jest.fn() }));
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  navigate: jest.fn(),
  goBack: jest.fn(),
  OpenActionsModal: jest.fn(),
}));

const AUTHOR = 'author-uid';
/**
 * The expected counts come from here: three comments and one like show as "3" and "1". The one
 * like is not the viewer's, so the card starts with the unliked heart.
 */
const report: PostDoc = {
  systemMessage: 's',
  text: 'The arrow of #devotion carried me up to the plan of bliss today.',
  plan: 7,
  id: 'p'.repeat(21),
  createTime: Date.now(),
  email: 'mira@x.test',
  comments: ['c1', 'c2', 'r1'],
  liked: ['someone'],
  accept: true,
  language: 'en',
  flagEmoji: '🇬🇧',
  planText: 'p',
  ownerId: AUTHOR,
};
/**
 * The owner matches the report's ownerId, which is how the card finds the name. The status decides
 * whether the menu offers to ban or to unban.
 */
const author = (status: OtherPlayer['status'] = null): OtherPlayer => ({
  email: 'mira@x.test',
  plan: 12,
  firstName: 'Mira',
  lastName: 'Sen',
  avatar: '',
  owner: AUTHOR,
  status,
});

type Viewer = 'player' | 'author' | 'admin';
/**
 * Sets both things that tell viewers apart: the uid, compared with authors and likes, and the
 * status, which opens the administrators' buttons. An administrator has the uid 'admin-uid' and so
 * is never the author of the report.
 */
function viewAs(viewer: Viewer) {
  jest.mocked(getUid).mockReturnValue(viewer === 'author' ? AUTHOR : `${viewer}-uid`);
  OnlinePlayer.store = { ...OnlinePlayer.store, status: viewer === 'admin' ? 'Admin' : null };
}

/**
 * One action for both lists, so observers react once, with the report and its author already
 * together.
 */
function hold(post: PostDoc = report, players: OtherPlayer[] = [author()]) {
  runInAction(() => {
    PostStore.store.posts = [post];
    OtherPlayers.store.players = players;
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued, so handlers awaiting mocked
 * services have gone on by then; act lets React apply the state they set.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// Clearing forgets the recorded calls but keeps the return values given to mocks, so the viewer
// has to be set back to a player by hand.
beforeEach(() => {
  jest.clearAllMocks();
  PostStore.reset();
  viewAs('player');
});

describe('the card', () => {
  // The menu needs an administrator, the wand an administrator on the detail screen. Being the
  // author of the report adds neither.
  it.each<[Viewer, boolean, string[]]>([
    ['player', false, []],
    ['author', false, []],
    ['player', true, []],
    ['admin', false, ['post-menu']],
    ['admin', true, ['post-menu', 'post-wand']],
  ])("a %s's card (detail %s) has the administrators' buttons %j", async (viewer, isDetail, extra) => {
    viewAs(viewer);
    hold();
    await renderInApp(<PostCard postId={report.id} isDetail={isDetail} />);
    for (const id of ['post-menu', 'post-wand']) {
      // Compares presence with expectation for both ids, so a button that should be missing is
      // checked as well as one that should be there.
      expect(screen.queryByTestId(id) !== null).toBe(extra.includes(id));
    }
    if (viewer !== 'author') expect(screen.getByText('Mira Sen')).toBeTruthy();
    const count = (id: string) => within(screen.getByTestId(id)).getByTestId('vector-icon-count');
    expect(count('post-comments')).toHaveTextContent('3');
    expect(count('post-like')).toHaveTextContent('1');
  });

  // The id has the usual length but matches no report in the store, so the card returns null
  // instead of failing on a missing item.
  it('draws nothing for a report that no list holds', async () => {
    await renderInApp(<PostCard postId={'x'.repeat(21)} />);
    expect(screen.queryByTestId(`post-card-${'x'.repeat(21)}`)).toBeNull();
  });

  // The clock in the avatar's badge appears in both layouts; the label under the text belongs to
  // the list row only.
  it.each([
    [false, true],
    [true, false],
  ])('marks a hidden report waiting (detail %s; review label %s)', async (isDetail, label) => {
    viewAs('author');
    hold({ ...report, accept: false });
    await renderInApp(<PostCard postId={report.id} isDetail={isDetail} />);
    expect(screen.getByTestId('plan-avatar-waiting')).toBeTruthy();
    expect(screen.queryByText('Under moderation...') !== null).toBe(label);
  });

  // The handed-in translation wins unless the flag hides it, and the two texts are never shown
  // together.
  it.each([
    [false, 'La flèche', 'The arrow'],
    [true, 'The arrow', 'La flèche'],
  ])('with a translation handed in and told to hide it %s, shows "%s"', async (hide, shown, absent) => {
    hold({ ...report, text: 'The arrow' });
    await renderInApp(
      <PostCard postId={report.id} isDetail translatedText="La flèche" isHideTranslate={hide} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('likes an unliked report and unlikes a liked one', async () => {
    const like = jest.spyOn(PostStore, 'likePost').mockResolvedValue();
    const unlike = jest.spyOn(PostStore, 'unlikePost').mockResolvedValue();
    hold();
    await renderInApp(<PostCard postId={report.id} />);
    await fireEvent.press(screen.getByTestId('post-like'));
    await flush();
    expect(like).toHaveBeenCalledWith(report.id);
    // The held report is replaced by one that 'player-uid' likes too. The card, observing the
    // store, turns its button from 'post-like' into 'post-liked', which the next press relies on.
    await act(async () => hold({ ...report, liked: ['someone', 'player-uid'] }));
    await fireEvent.press(screen.getByTestId('post-liked'));
    await flush();
    expect(unlike).toHaveBeenCalledWith(report.id);
  });

  // The handler must catch the rejection itself: it records the error under the name of the failed
  // operation and shows an alert.
  it('reports a like that fails and tells the player', async () => {
    const error = new Error('offline');
    jest.spyOn(PostStore, 'likePost').mockRejectedValue(error);
    hold();
    await renderInApp(<PostCard postId={report.id} />);
    await fireEvent.press(screen.getByTestId('post-like'));
    await flush();
    expect(captureException).toHaveBeenCalledWith(error, 'likePost');
    expect(showAlert).toHaveBeenCalledWith(
      'Something went wrong. Please try again',
      undefined,
      expect.anything(),
    );
  });

  // The opener runs in both layouts. Only the list row navigates as well, with comment: true, as
  // the detail screen is already open.
  it.each([
    [false, ['DETAIL_POST_SCREEN', { postId: report.id, comment: true }]],
    [true, undefined],
  ])('comments (detail %s): runs the opener and navigates %j', async (isDetail, route) => {
    const onPressZuv = jest.fn();
    hold();
    await renderInApp(<PostCard postId={report.id} isDetail={isDetail} onPressZuv={onPressZuv} />);
    await fireEvent.press(screen.getByTestId('post-comments'));
    expect(onPressZuv).toHaveBeenCalledTimes(1);
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
    else expect(navigate).not.toHaveBeenCalled();
  });

  // The link service may resolve with the plain string 'error' instead of rejecting; that value
  // must not reach the share sheet.
  it.each([
    ['a link', 'https://zorvik.test/reply_detail/x', 1],
    ['"error"', 'error', 0],
  ])('shares the report when the link service gives %s', async (_case, link, shares) => {
    jest.mocked(buildReportLink).mockResolvedValue(link);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    hold();
    await renderInApp(<PostCard postId={report.id} />);
    await fireEvent.press(screen.getByTestId('post-share'));
    await flush();
    expect(buildReportLink).toHaveBeenCalledWith(report.id, report.text);
    expect(share).toHaveBeenCalledTimes(shares);
    if (shares) expect(share).toHaveBeenCalledWith({ title: 'Quiltor', message: link });
  });

  it.each([
    ['succeeds', () => jest.mocked(requestFreshAiComment).mockResolvedValue({ commentId: 'c'.repeat(22) })],
    ['fails', () => jest.mocked(requestFreshAiComment).mockRejectedValue(new Error('unavailable'))],
  ])("clears the wand's busy flag when the request %s", async (_case, answer) => {
    let finish: () => void = () => undefined;
    answer();
    // Takes the answer set just above, so that the wrapper below can hold it back. The request
    // then stays pending until finish is called, which gives the test time to see the busy flag;
    // before the press, finish does nothing.
    const pending = jest.mocked(requestFreshAiComment).getMockImplementation()!;
    jest
      .mocked(requestFreshAiComment)
      .mockImplementationOnce(
        (request) =>
          new Promise((resolve, reject) => (finish = () => pending(request).then(resolve, reject))),
      );
    viewAs('admin');
    hold();
    await renderInApp(<PostCard postId={report.id} isDetail />);
    await fireEvent.press(screen.getByTestId('post-wand'));
    await flush();
    expect(screen.getByTestId('post-wand-busy')).toBeTruthy();
    expect(requestFreshAiComment).toHaveBeenCalledWith({ postId: report.id, language: 'en' });
    // Lets the held request settle. The spinner must go whether it resolves or rejects.
    await act(async () => finish());
    await flush();
    expect(screen.queryByTestId('post-wand-busy')).toBeNull();
  });

  it("reads the report again after the wand's comment, for a copy that no live list holds", async () => {
    jest.mocked(requestFreshAiComment).mockResolvedValue({ commentId: 'c'.repeat(22) });
    const refresh = jest.spyOn(PostStore, 'refreshOpened').mockResolvedValue();
    viewAs('admin');
    hold();
    await renderInApp(<PostCard postId={report.id} isDetail />);
    await fireEvent.press(screen.getByTestId('post-wand'));
    await flush();
    expect(refresh).toHaveBeenCalledWith(report.id);
    // Jest numbers the calls of all mocks with one running counter, so a larger number means a
    // later call: the report is read again after the comment was requested, not before.
    expect(refresh.mock.invocationCallOrder[0]).toBeGreaterThan(
      jest.mocked(requestFreshAiComment).mock.invocationCallOrder[0]!,
    );
  });

  it("opens the report menu from an administrator's card", async () => {
    viewAs('admin');
    hold();
    await renderInApp(<PostCard postId={report.id} />);
    await fireEvent.press(screen.getByTestId('post-menu'));
    const buttons: ActionButton[] = jest.mocked(OpenActionsModal).mock.calls[0]![0];
    // Checks the order of the entries too. The keys are matched letter by letter, including the
    // small last letter of the fourth.
    expect(buttons.map(({ key }) => key)).toEqual(['DEL_POST', 'BAN_USER', 'HIDE_OR_ACCEPT', 'BAN_AND_DEl']);
  });
});

describe('the report menu', () => {
  // A missing key gives undefined despite the assertion, and the test then fails where the entry
  // is used.
  const entry = (buttons: ActionButton[], key: string) => buttons.find((button) => button.key === key)!;

  it('has no entry without a report', () => {
    expect(getActions({ item: undefined, isDetail: false })).toEqual([]);
  });

  // An author who is not in the players list counts as not banned, so the third case still offers
  // the ban.
  it.each<[string, OtherPlayer[], boolean, Partial<ActionButton>, Partial<ActionButton>]>([
    [
      'a shown report of a player',
      [author()],
      true,
      { title: 'Ban user', color: 'red', icon: 'person-remove-outline' },
      { title: 'Hide report', color: 'red', icon: 'ios-close-outline' },
    ],
    [
      'a hidden report of a banned player',
      [author('ban')],
      false,
      { title: 'Unban user', color: undefined, icon: 'person-add-outline' },
      { title: 'Accept report', color: 'green', icon: 'ios-checkmark' },
    ],
    [
      'a report whose author is unknown',
      [],
      true,
      { title: 'Ban user', color: 'red' },
      { title: 'Hide report' },
    ],
  ])('offers for %s', (_case, players, accept, ban, hide) => {
    // getActions receives only the report, so the author's ban status has to be found in the
    // store; the players must be there before the call.
    hold({ ...report, accept }, players);
    const buttons = getActions({ item: { ...report, accept }, isDetail: false });
    expect(entry(buttons, 'BAN_USER')).toMatchObject(ban);
    expect(entry(buttons, 'HIDE_OR_ACCEPT')).toMatchObject(hide);
    expect(entry(buttons, 'DEL_POST')).toMatchObject({ title: 'Delete post', color: 'red' });
    expect(entry(buttons, 'BAN_AND_DEl')).toMatchObject({ title: 'Ban and delete all posts', color: 'red' });
  });

  // The flag written is the negation of the present one: a shown report (true) is written false, a
  // hidden one true.
  it.each([
    ['shown', true, false],
    ['hidden', false, true],
  ])('writes the opposite of the accept flag of a %s report', async (_case, accept, written) => {
    const acceptPost = jest.spyOn(PostStore, 'acceptPost').mockResolvedValue();
    await entry(getActions({ item: { ...report, accept }, isDetail: false }), 'HIDE_OR_ACCEPT').onPress!();
    expect(acceptPost).toHaveBeenCalledWith(report.id, written);
  });

  // For a player the reports go first and the ban follows. For a banned player the second step is
  // left out, since the same call with the other flag would mean unbanning.
  it.each([
    ['a player', [author()], true],
    ['a banned player', [author('ban')], false],
  ])('bans %s after deleting all reports only when not banned already', async (_case, players, bans) => {
    hold(report, players);
    const order: string[] = [];
    // Both mocks write into one array, which makes the order visible; void drops the new length
    // that push returns.
    jest.spyOn(PostStore, 'delAllUserPosts').mockImplementation(async () => void order.push('delete'));
    jest.spyOn(PostStore, 'banUnbanUser').mockImplementation(async () => void order.push('ban'));
    await entry(getActions({ item: report, isDetail: false }), 'BAN_AND_DEl').onPress!();
    expect(order).toEqual(bans ? ['delete', 'ban'] : ['delete']);
    if (bans) expect(PostStore.banUnbanUser).toHaveBeenCalledWith(AUTHOR, true);
  });

  // Deleting from the detail screen goes back once, as the report shown there disappears; from a
  // list there is no screen to leave.
  it.each([
    [true, 1],
    [false, 0],
  ])('leaves the detail screen before deleting (detail %s)', async (isDetail, backs) => {
    jest.spyOn(PostStore, 'delPost').mockResolvedValue();
    await entry(getActions({ item: report, isDetail }), 'DEL_POST').onPress!();
    expect(goBack).toHaveBeenCalledTimes(backs);
    expect(PostStore.delPost).toHaveBeenCalledWith(report.id);
  });

  it('reports a deletion that fails and tells the administrator', async () => {
    const error = new Error('refused');
    jest.spyOn(PostStore, 'delPost').mockRejectedValue(error);
    // The awaited handler must resolve although the deletion is refused: a rejection passed on
    // would fail the test at this line.
    await entry(getActions({ item: report, isDetail: false }), 'DEL_POST').onPress!();
    expect(captureException).toHaveBeenCalledWith(error, 'delPost');
    expect(showAlert).toHaveBeenCalled();
  });
});
