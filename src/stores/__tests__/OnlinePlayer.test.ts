/*
 * Checks the online player's initial state, how MobX observes it, and the list that starts a
 * history. The first test reads untouched defaults, so it has to run before the one that replaces
 * the store.
 */
import { autorun } from 'mobx';

import { OnlinePlayer, initHistory } from '@/stores';

const NOW = 1_700_000_000_000;

afterEach(() => jest.restoreAllMocks());

describe('OnlinePlayer.store', () => {
  it('starts as a player who has loaded no profile yet', () => {
    expect(OnlinePlayer.store).toEqual({
      plan: 68,
      start: false,
      finish: false,
      history: [{ count: 0, plan: 68, status: 'start', createDate: expect.any(Number) }],
      isReported: true,
      stepTime: 0,
      canGo: false,
      timeText: ' ',
      loadingProf: true,
      profileFailed: false,
      avatar: '',
      profile: { firstName: '', lastName: '', email: '', intention: '' },
      status: null,
      flagEmoji: null,
    });
  });

  it('is observed through a replacement as a whole', () => {
    const plans: number[] = [];
    const stop = autorun(() => plans.push(OnlinePlayer.store.plan));
    OnlinePlayer.store = { ...OnlinePlayer.store, plan: 34 };
    // Seen only if the autorun has subscribed to the new object after the replacement.
    OnlinePlayer.store.plan = 40;
    stop();
    expect(plans).toEqual([68, 34, 40]);
  });
});

describe('initHistory', () => {
  it('makes a new list holding one start record made now', () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const first = initHistory();
    expect(first).toEqual([{ count: 0, plan: 68, status: 'start', createDate: NOW }]);
    // A shared array would let moves added for one owner appear in another's history.
    expect(initHistory()).not.toBe(first);
  });
});
