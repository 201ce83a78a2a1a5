/*
 * Builds the comment and reply menus as plain data and runs their onPress handlers, without
 * rendering a card. Viewer, role and ban status come from shared state that the menu code reads at
 * the moment it builds the entries, so a test sets that state first and asks for the menu
 * afterwards. Navigation, clipboard, alerts and error reports are mocked, while PostStore methods
 * are spied on where a test needs them. The failure tests check that a rejected write ends in an
 * alert instead of a rejected handler.
 */
import * as Clipboard from 'expo-clipboard';

import { navigate } from '@/app/navigation';
import { captureException } from '@/app/services/errors';
import { t } from '@/localization';
import { OnlinePlayer, OtherPlayers, PostStore } from '@/stores';
import { showAlert } from '@/stores/alerts';
import { getUid } from '@/stores/profileDoc';
import type { CommentDoc, OtherPlayer } from '@/stores/types';

import { getCommentActions, getReplyActions, type MenuArgs } from '../commentMenus';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/app/services/errors', () => ({ captureException: jest.fn() }));
jest.mock('@/stores/alerts', () => ({ showAlert: jest.fn() }));
// Only getUid is replaced; the rest of the module stays real for the stores that use it.
jest.mock('@/stores/profileDoc', () => ({ ...jest.requireActual('@/stores/profileDoc'), getUid: jest.fn() }));
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), navigate: jest.fn() }));

const AUTHOR = 'author-uid';
const comment: CommentDoc = {
  id: 'c'.repeat(22),
  text: 'The snake taught me patience',
  postId: 'p'.repeat(21),
  postOwner: 'post-owner',
  firstName: 'Mira',
  lastName: 'Sen',
  ownerId: AUTHOR,
  createTime: 1,
  email: 'mira@x.test',
  reply: false,
};
/**
 * Differs from the comment in id and kind, and points back to it through commentId. The author is
 * the same, so one viewAs setting serves both.
 */
const reply: CommentDoc = {
  ...comment,
  id: 'r'.repeat(23),
  reply: true,
  commentId: comment.id,
  commentOwner: AUTHOR,
};

/**
 * Builds the author's entry among the other players; the status is what decides between the ban
 * and unban entries.
 */
const author = (status: OtherPlayer['status']): OtherPlayer => ({
  email: 'mira@x.test',
  plan: 12,
  firstName: 'Mira',
  lastName: 'Sen',
  avatar: '',
  owner: AUTHOR,
  status,
});

/**
 * Sets the two facts the menu depends on, separately: the uid decides ownership and the status
 * decides the role. 'admin owner' matches both checks, while 'stranger' matches neither and gets a
 * foreign uid and no status.
 */
function viewAs(viewer: 'stranger' | 'owner' | 'admin' | 'admin owner') {
  jest.mocked(getUid).mockReturnValue(viewer.includes('owner') ? AUTHOR : 'viewer-uid');
  OnlinePlayer.store.status = viewer.startsWith('admin') ? 'Admin' : null;
}

/**
 * Picks the builder by the item's own kind, so a test can pass a comment or a reply alike. The
 * extra arguments come last and override the defaults.
 */
const menu = (item: CommentDoc, extra: Partial<MenuArgs> = {}) =>
  (item.reply ? getReplyActions : getCommentActions)({
    item,
    handleTransText: jest.fn(),
    hideTranslate: true,
    ...extra,
  });
/**
 * Builds a fresh menu on each call, so state has to be set before it. A key that the viewer is not
 * offered gives undefined, and the test then fails on the first property it reads.
 */
const entry = (item: CommentDoc, key: string, extra?: Partial<MenuArgs>) =>
  menu(item, extra).find((button) => button.key === key)!;

beforeEach(() => {
  // Calls must not carry over: several tests take the first recorded navigate call as their own.
  jest.clearAllMocks();
  OtherPlayers.store.players = [author(null)];
});
afterEach(() => {
  jest.restoreAllMocks();
  // The status lives in a shared store that restoreAllMocks does not touch, so it is put back by
  // hand.
  OnlinePlayer.store.status = null;
});

describe('the menus by viewer', () => {
  // The lists are compared whole, so order counts as well as presence. Ownership adds only DEL;
  // the administrator role adds DEL and both moderation entries, and being the owner too changes
  // nothing. Replies have the same lists without REPLY.
  it.each([
    ['stranger', 'comment', comment, ['REPLY', 'COPY', 'TRANSLATE']],
    ['owner', 'comment', comment, ['REPLY', 'COPY', 'TRANSLATE', 'DEL']],
    ['admin', 'comment', comment, ['REPLY', 'COPY', 'TRANSLATE', 'DEL', 'DEL_ALL_ZUV', 'BAN']],
    ['admin owner', 'comment', comment, ['REPLY', 'COPY', 'TRANSLATE', 'DEL', 'DEL_ALL_ZUV', 'BAN']],
    ['stranger', 'reply', reply, ['COPY', 'TRANSLATE']],
    ['owner', 'reply', reply, ['COPY', 'TRANSLATE', 'DEL']],
    ['admin', 'reply', reply, ['COPY', 'TRANSLATE', 'DEL', 'DEL_ALL_ZUV', 'BAN']],
    ['admin owner', 'reply', reply, ['COPY', 'TRANSLATE', 'DEL', 'DEL_ALL_ZUV', 'BAN']],
  ] as const)('%s on a %s: these entries in order', (viewer, _kind, item, keys) => {
    viewAs(viewer);
    expect(menu(item).map(({ key }) => key)).toEqual(keys);
  });

  // The menu built for the stranger is a finished array, so the later change of role does not
  // reach it; only a newly built menu has BAN.
  it('reads the role when the menu is built, not before', () => {
    viewAs('stranger');
    const before = menu(comment);
    viewAs('admin');
    expect(before.map(({ key }) => key)).not.toContain('BAN');
    expect(menu(comment).map(({ key }) => key)).toContain('BAN');
  });

  it('takes "banned" from the other players, a player without an entry being unbanned', () => {
    viewAs('admin');
    // With no players the lookup finds nothing, and a missing status does not equal 'ban', so the
    // entry offers a ban.
    OtherPlayers.store.players = [];
    expect(entry(comment, 'BAN').title).toBe('Ban user');
  });
});

/**
 * Plays the part of the input screen. The mocked navigate opens nothing but records its
 * parameters, from which the onSubmit callback is taken and called. Its promise is returned so
 * that the caller can wait for the write.
 */
function submitReply(text: string) {
  entry(comment, 'REPLY').onPress!();
  const params = jest.mocked(navigate).mock.calls[0]![1] as { onSubmit: (t: string) => unknown };
  return params.onSubmit(text);
}

describe('the entries', () => {
  beforeEach(() => viewAs('admin'));

  // The last column is the value handed to the store, which is the opposite of the present state:
  // status null asks for true, status 'ban' asks for false.
  it.each([
    ['an unbanned author', null, 'Ban user', 'red', 'person-remove-outline', true],
    ['a banned author', 'ban', 'Unban user', undefined, 'person-add-outline', false],
  ] as const)('ban on %s', async (_case, status, title, color, icon, ban) => {
    OtherPlayers.store.players = [author(status)];
    const banUser = jest.spyOn(PostStore, 'banUnbanUser').mockResolvedValue();
    const button = entry(comment, 'BAN');
    expect([button.title, button.color, button.icon]).toEqual([title, color, icon]);
    await button.onPress!();
    expect(banUser).toHaveBeenCalledWith(AUTHOR, ban);
  });

  // Pressing the entry writes nothing yet; the write starts when the input's onSubmit is called
  // with the text.
  it('replies through the text input, to the comment and its author', async () => {
    const replyComment = jest.spyOn(PostStore, 'replyComment').mockResolvedValue();
    entry(comment, 'REPLY').onPress!();
    const [route, params] = jest.mocked(navigate).mock.calls[0] as [
      string,
      { onSubmit: (t: string) => unknown },
    ];
    expect(route).toBe('INPUT_TEXT_MODAL');
    await params.onSubmit('Thank you');
    expect(replyComment).toHaveBeenCalledWith({
      text: 'Thank you',
      commentId: comment.id,
      commentOwner: AUTHOR,
      postId: comment.postId,
    });
  });

  // The entry copies item.text, which the toggle does not change.
  it('copies the untranslated text while the translation shows', async () => {
    await entry(comment, 'COPY', { hideTranslate: false }).onPress!();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(comment.text);
  });

  // The icon follows hideTranslate, but the press calls the same toggle in both states.
  it.each([
    ['the untranslated text shows', true, 'language-outline'],
    ['the translation shows', false, 'arrow-undo-outline'],
  ])('offers the toggle with its own glyph while %s', (_case, hideTranslate, icon) => {
    const handleTransText = jest.fn();
    const button = entry(comment, 'TRANSLATE', { hideTranslate, handleTransText });
    expect(button.icon).toBe(icon);
    void button.onPress!();
    expect(handleTransText).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a comment', comment, false],
    ['a reply', reply, true],
  ])('deletes %s with its kind and report', async (_case, item, isReply) => {
    const delComment = jest.spyOn(PostStore, 'delComment').mockResolvedValue();
    await entry(item, 'DEL').onPress!();
    expect(delComment).toHaveBeenCalledWith({ commentId: item.id, isReply, postId: item.postId });
  });

  // Both writes share one log, so the test proves the order and not just that both ran. Reading
  // the report before the write had finished would bring back the old state.
  it.each([
    ['a reply', 'replyComment', () => submitReply('Thank you')],
    ['a deletion', 'delComment', () => entry(comment, 'DEL').onPress!()],
  ] as const)(
    'reads the report again after %s, for a copy that no live list holds',
    async (_c, method, run) => {
      const order: string[] = [];
      jest.spyOn(PostStore, method).mockImplementation(async () => void order.push('write'));
      const refresh = jest
        .spyOn(PostStore, 'refreshOpened')
        .mockImplementation(async () => void order.push('refresh'));
      await run();
      expect(order).toEqual(['write', 'refresh']);
      expect(refresh).toHaveBeenCalledWith(comment.postId);
    },
  );

  // Started from a reply, the entry passes only the author's uid, with no id of the reply itself.
  it("deletes all of the author's comments", async () => {
    const delAll = jest.spyOn(PostStore, 'delAllUserComments').mockResolvedValue();
    await entry(reply, 'DEL_ALL_ZUV').onPress!();
    expect(delAll).toHaveBeenCalledWith(AUTHOR);
  });
});

describe('a write that fails', () => {
  beforeEach(() => viewAs('admin'));
  const refused = new Error('permission-denied');

  // The method name serves twice: it is the store method made to reject and the place expected in
  // the error report.
  it.each([
    ['a deletion', 'delComment', () => entry(comment, 'DEL').onPress!()],
    [
      "deleting all of a player's comments",
      'delAllUserComments',
      () => entry(comment, 'DEL_ALL_ZUV').onPress!(),
    ],
    [
      'a reply',
      'replyComment',
      () => {
        entry(comment, 'REPLY').onPress!();
        const params = jest.mocked(navigate).mock.calls[0]![1] as { onSubmit: (t: string) => unknown };
        return params.onSubmit('Thank you');
      },
    ],
  ] as const)('%s is reported and told', async (_case, method, run) => {
    jest.spyOn(PostStore, method).mockRejectedValue(refused);
    // This wait must resolve although the write rejects, because shownOnFailure catches the error;
    // a handler that let it through would fail the test here.
    await run();
    expect(captureException).toHaveBeenCalledWith(refused, method);
    expect(showAlert).toHaveBeenCalledWith(t('unknownError'), undefined, [{ text: 'OK' }]);
  });

  // The ban entry passes no place, so the menu code shows the alert but sends no report of its
  // own. The spy replaces the store method, so no report comes from there either.
  it('a ban is told once the store has reported it', async () => {
    jest.spyOn(PostStore, 'banUnbanUser').mockRejectedValue(refused);
    await entry(comment, 'BAN').onPress!();
    expect(captureException).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});
