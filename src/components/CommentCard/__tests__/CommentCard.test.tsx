/*
 * Renders the real CommentCard inside the app shell and checks what reaches the screen: thread
 * line height, replies, author and translate toggle. The tests put replies and players straight
 * into the shared MobX stores, which the card reads while it renders, so these must be filled
 * before renderInApp. beforeEach empties both again, because the stores outlive a single test. The
 * translate tests go through the menu, as a player would, with PostStore.translateText replaced by
 * a spy.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { renderInApp, settle } from '@/app/__tests__/renderInApp';
import { sh } from '@/app/theme';
import { t } from '@/localization';
import { OtherPlayers, PostStore } from '@/stores';
import { getUid } from '@/stores/profileDoc';
import type { ReplyCommentDoc, TopLevelCommentDoc } from '@/stores/types';

import { CommentCard } from '..';

jest.mock('@/stores/profileDoc', () => ({ ...jest.requireActual('@/stores/profileDoc'), getUid: jest.fn() }));

/**
 * The document carries a name of its own, yet the card looks the author up by ownerId, so 'Mira'
 * appears only once OtherPlayers holds that owner.
 */
const comment: TopLevelCommentDoc = {
  id: 'c'.repeat(22),
  text: 'Der Pfeil trug mich hoch',
  postId: 'p'.repeat(21),
  postOwner: 'post-owner',
  firstName: 'Mira',
  lastName: 'Sen',
  ownerId: 'stranger-uid',
  createTime: Date.now(),
  email: 'mira@x.test',
  reply: false,
};
const replyTo = (parent: TopLevelCommentDoc, n: number): ReplyCommentDoc => ({
  ...parent,
  id: `${n}`.repeat(23),
  text: `reply ${n}`,
  reply: true,
  commentId: parent.id,
  commentOwner: parent.ownerId,
});

/**
 * Replaces the whole reply list inside an action, so that observers see one finished change.
 */
function hold(replies: ReplyCommentDoc[]) {
  runInAction(() => {
    PostStore.store.replyComments = replies;
  });
}

// The uid is set again before each test, so no test depends on what restoreAllMocks leaves of a
// mocked return value.
beforeEach(() => {
  jest.mocked(getUid).mockReturnValue('viewer-uid');
  OtherPlayers.store.players = [];
  hold([]);
});
afterEach(() => jest.restoreAllMocks());

describe('the thread line', () => {
  const BOX = 200;
  // Gives the drawn height of the line, or null when the card leaves the line out.
  async function lineHeight(index: number, endIndex: number) {
    await renderInApp(<CommentCard item={comment} index={index} endIndex={endIndex} />);
    const line = screen.queryByTestId('comment-thread-line');
    if (!line) return null;
    // No real layout runs in a test, so the measured height is sent by hand. It goes to the
    // parent, since the wrapper and not the line has the onLayout handler. The line is then looked
    // up again to read the style of the new render.
    await fireEvent(line.parent!, 'layout', { nativeEvent: { layout: { height: BOX } } });
    return StyleSheet.flatten(screen.getByTestId('comment-thread-line').props.style).height as number;
  }

  // The second column names the replies by number. With a box of 200 a card before the last gives
  // up sh(4), whether or not it has replies; the last one gives up sh(16), and without replies it
  // has no line at all.
  it.each([
    ['a comment before the last', [], 0, 2, BOX + 2 * sh(1) - sh(4)],
    ['a comment before the last, with replies', [1], 0, 2, BOX + 2 * sh(1) - sh(4)],
    ['the last comment with replies', [1, 2], 2, 2, BOX + 2 * sh(1) - sh(16)],
    ['the last comment without replies', [], 2, 2, null],
  ])('%s', async (_case, replies, index, endIndex, height) => {
    hold(replies.map((n) => replyTo(comment, n)));
    expect(await lineHeight(index, endIndex)).toEqual(height === null ? null : expect.closeTo(height));
  });
});

// The card filters without sorting, so replies 1 and 3 keep their store order and reply 2, which
// belongs to the other comment, drops out.
it('shows only its own replies beneath it, oldest first as the store holds them', async () => {
  const other = { ...comment, id: 'o'.repeat(22) };
  hold([replyTo(comment, 1), replyTo(other, 2), replyTo(comment, 3)]);
  await renderInApp(<CommentCard item={comment} index={0} endIndex={0} />);
  expect(screen.getAllByTestId(/^reply-\d/).map((card) => card.props.testID)).toEqual([
    `reply-${'1'.repeat(23)}`,
    `reply-${'3'.repeat(23)}`,
  ]);
});

it('shows an author that the app does not know as anonymous on plan "00"', async () => {
  await renderInApp(<CommentCard item={comment} index={0} endIndex={0} />);
  expect(screen.getByText(t('anonymous'))).toBeTruthy();
  expect(screen.getByTestId('plan-avatar-plan')).toHaveTextContent('00');
});

// The owner matches the comment's ownerId, which is what links the player to the card; plan 7 is
// padded to two digits.
it("shows a known author's first name and current plan", async () => {
  OtherPlayers.store.players = [
    { email: 'm@x.test', plan: 7, firstName: 'Mira', lastName: 'Sen', avatar: '', owner: comment.ownerId },
  ];
  await renderInApp(<CommentCard item={comment} index={0} endIndex={0} />);
  expect(screen.getByText('Mira')).toBeTruthy();
  expect(screen.getByTestId('plan-avatar-plan')).toHaveTextContent('07');
});

describe('the translate entry', () => {
  // Both presses are followed by settle, so that the menu and then the switch have taken effect
  // before anything is read.
  async function translateThroughMenu() {
    await fireEvent.press(screen.getByTestId('comment-menu'));
    await settle();
    await fireEvent.press(screen.getByTestId('action-TRANSLATE'));
    await settle();
  }

  // Three switches trace the toggle: the first fetches and shows the translation, the second flips
  // back, and the third flips forward using the stored text, hence a single call.
  it('fetches the translation once, then switches between the two texts', async () => {
    const translate = jest.spyOn(PostStore, 'translateText').mockResolvedValue('The arrow carried me up');
    await renderInApp(<CommentCard item={comment} index={0} endIndex={0} />);
    const shown = () => screen.queryByText(/arrow|Pfeil/)?.props.children;

    await translateThroughMenu();
    expect(shown()).toBe('The arrow carried me up');
    await translateThroughMenu();
    expect(shown()).toBe(comment.text);
    await translateThroughMenu();
    expect(shown()).toBe('The arrow carried me up');
    expect(translate).toHaveBeenCalledTimes(1);
    expect(translate).toHaveBeenCalledWith(comment.text);
  });

  it('shows the translation when it is asked for again while on its way', async () => {
    // The promise stays open until the test calls answer. Its executor runs at once, so answer is
    // already the real resolver before the first press.
    let answer: (text: string) => void = () => undefined;
    jest
      .spyOn(PostStore, 'translateText')
      .mockReturnValue(new Promise<string>((resolve) => (answer = resolve)));
    await renderInApp(<CommentCard item={comment} index={0} endIndex={0} />);

    await translateThroughMenu();
    // This switch falls while the fetch is pending and must be ignored. If it counted, the two
    // flips would cancel out and the untranslated text would be back once the answer came.
    await translateThroughMenu();
    answer('The arrow carried me up');
    await settle();
    expect(screen.getByText('The arrow carried me up')).toBeTruthy();
  });
});
