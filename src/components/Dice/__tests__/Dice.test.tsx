/*
 * Plays whole throws on the rendered Dice, from the press to the changed plan in the stores. Three
 * things are controlled: the drawn faces, the length of the spin and the clock, which moves only
 * when a test advances it. The stores themselves are real and shared, so each test starts from
 * freshInstall and then sets up its game before rendering. Offline throws are followed through a
 * spy on OfflinePlayers.updateStep that still runs the real method, online ones through the
 * OnlinePlayer store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Animated, Easing } from 'react-native';

import { DiceStore, GameStore, OfflinePlayers, OnlinePlayer, storesRestored } from '@/stores';
import { drawFace } from '@/stores/dieDraws';

import { freshInstall, offlineGameOn } from '../../../screens/__tests__/gameState';
import { Dice, REARM_MS, TURN_MS, getImage } from '../index';

jest.mock('@/stores/dieDraws', () => ({ drawFace: jest.fn() }));

/** The raw draws of the die, in order. */
function drawsAre(...faces: number[]) {
  // The faces queue up, one for each draw. A press that is ignored takes none, so the next
  // accepted press shows which draws really happened.
  for (const face of faces) jest.mocked(drawFace).mockReturnValueOnce(face);
}

// The test renderer finishes every animation at once; this spin ends when its duration is over, as
// the real one does.
function spinsTakeTheirTime() {
  // Only start, stop and reset are provided. The end callback hangs on setTimeout, so it fires
  // when the fake clock has passed the duration, and stopping the spin cancels it.
  return jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    return {
      start: (done) => {
        timer = setTimeout(() => done?.({ finished: true }), config.duration);
      },
      stop: () => clearTimeout(timer),
      reset: () => clearTimeout(timer),
    };
  });
}

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const press = () => fireEvent.press(screen.getByTestId('dice'));

// Waits for the stores to be restored before the tests write their own state into them.
beforeAll(() => storesRestored());

// The clock is faked only after freshInstall has been awaited, so no timer it may wait on is
// frozen.
beforeEach(async () => {
  await freshInstall();
  jest.useFakeTimers();
  jest.spyOn(OfflinePlayers, 'updateStep');
  spinsTakeTheirTime();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Drops faces that a test queued but did not draw, which would otherwise come up in the next
  // test.
  jest.mocked(drawFace).mockReset();
});

describe('a throw', () => {
  // A 4 spins for four turns: 20 ms before the end nothing has been played, 20 ms after it the
  // throw has. The plan goes from 6 to 10 and on from there to 23.
  it('shows the drawn face at once and plays the throw when n turns of 250 ms are over', async () => {
    offlineGameOn([6, 68, 68], { players: 1, count: 2 });
    drawsAre(4);
    await render(<Dice />);
    await press();
    expect(screen.getByTestId('dice-face-4')).toBeTruthy();
    await advance(4 * TURN_MS - 20);
    expect(OfflinePlayers.updateStep).not.toHaveBeenCalled();
    await advance(40);
    expect(OfflinePlayers.updateStep).toHaveBeenCalledWith(0);
    expect(OfflinePlayers.store.plans[0]).toBe(10 + 13);
  });

  // Duration and target both grow with the face, so the speed stays the same: a 6 takes six times
  // as long as a 1. The count starts on a different value from the drawn face.
  it.each([1, 4, 6])('a %i spins that many turns, evenly, on the native driver', async (face) => {
    offlineGameOn([68], { count: face === 1 ? 2 : 1 });
    drawsAre(face);
    await render(<Dice />);
    await press();
    expect(Animated.timing).toHaveBeenCalledWith(expect.any(Animated.Value), {
      toValue: face,
      duration: face * TURN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
  });

  // The throw belongs to slot 2 here: its plan goes from 6 to 8, while the slots before it keep 6
  // and the rest keep 68.
  it('goes to the slot of the player whose turn it is', async () => {
    offlineGameOn([6, 6, 6], { players: 3, count: 1 });
    drawsAre(2);
    await render(<Dice />);
    await press();
    await advance(2 * TURN_MS + 20);
    expect(OfflinePlayers.updateStep).toHaveBeenCalledWith(2);
    expect(OfflinePlayers.store.plans).toEqual([6, 6, 8, 68, 68, 68]);
  });

  // The spin of the 1 ends after one turn and the lock lasts REARM_MS beyond that. Presses come
  // during the spin, 20 ms after it and 20 ms before the lock ends, and none of them draws. The
  // accepted press after that shows 2, the second queued face, which proves that the others took
  // nothing from the queue.
  it('takes no second press while it spins or for 200 ms after, then takes one again', async () => {
    offlineGameOn([68], { count: 3 });
    drawsAre(1, 2, 5);
    await render(<Dice />);
    await press();
    await press();
    await advance(TURN_MS + 20);
    expect(OfflinePlayers.updateStep).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dice')).toBeBusy();
    await press();
    await advance(REARM_MS - 40);
    await press();
    expect(OfflinePlayers.updateStep).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dice-face-1')).toBeTruthy();
    await advance(40);
    expect(screen.getByTestId('dice')).not.toBeBusy();
    await press();
    expect(screen.getByTestId('dice-face-2')).toBeTruthy();
    await advance(2 * TURN_MS + 20);
    expect(OfflinePlayers.updateStep).toHaveBeenCalledTimes(2);
  });

  // The throw starts offline and the mode changes in mid-spin. As the mode counts at the end, the
  // offline players must stay untouched.
  it('reads the mode when the spin ends', async () => {
    offlineGameOn([6]);
    drawsAre(3);
    await render(<Dice />);
    await press();
    await act(async () => {
      runInAction(() => {
        DiceStore.online = true;
        OnlinePlayer.store.canGo = true;
      });
    });
    await advance(3 * TURN_MS + 20);
    expect(OfflinePlayers.updateStep).not.toHaveBeenCalled();
  });
});

describe('the online lock', () => {
  // Offline the die is free whatever the other two flags say. Online it is free only when both are
  // true; one false flag is enough to make it inert.
  it.each([
    [false, false, false, false],
    [true, true, true, false],
    [true, false, true, true],
    [true, true, false, true],
    [true, false, false, true],
  ])('online %s, may go %s, reported %s: inert %s', (online, canGo, isReported, inert) => {
    runInAction(() => {
      DiceStore.online = online;
      Object.assign(OnlinePlayer.store, { canGo, isReported });
    });
    expect(GameStore.dieInert).toBe(inert);
  });

  // Dimmed and busy are separate states: the lock lowers the opacity, while busy is kept for a
  // throw under way.
  it('an inert die is dimmed, and a press draws nothing', async () => {
    runInAction(() => {
      DiceStore.online = true;
      Object.assign(OnlinePlayer.store, { canGo: false, isReported: true });
    });
    await render(<Dice />);
    await press();
    expect(drawFace).not.toHaveBeenCalled();
    expect(screen.getByTestId('dice')).toHaveStyle({ opacity: 0.4 });
    expect(screen.getByTestId('dice')).not.toBeBusy();
  });
});

describe('online', () => {
  // The plan goes 30 + 6 = 36, then 36 + 4 = 40. The 6 leaves the die free for another throw; the
  // 4 clears canGo and isReported, so the last press draws nothing and the count of draws stays at
  // two.
  it('a 6 then a 4: the second throw starts where the first ended, and the 4 locks the die', async () => {
    runInAction(() => {
      DiceStore.online = true;
      DiceStore.count = 1;
      Object.assign(OnlinePlayer.store, { plan: 30, start: true, canGo: true, isReported: true });
    });
    drawsAre(6, 4);
    await render(<Dice />);
    await press();
    await advance(6 * TURN_MS + 20);
    // Stored before the die takes presses again.
    expect(OnlinePlayer.store.plan).toBe(36);
    await advance(REARM_MS);
    await press();
    await advance(4 * TURN_MS + 20);
    expect(OnlinePlayer.store).toMatchObject({ plan: 40, canGo: false, isReported: false });
    expect(OfflinePlayers.updateStep).not.toHaveBeenCalled();
    await advance(REARM_MS);
    expect(screen.getByTestId('dice')).toHaveStyle({ opacity: 0.4 });
    await press();
    expect(drawFace).toHaveBeenCalledTimes(2);
  });
});

describe('faces', () => {
  // No throw is made here: the face comes from the stored count alone.
  it('a restart shows the last value thrown', async () => {
    runInAction(() => (DiceStore.count = 5));
    await render(<Dice />);
    expect(screen.getByTestId('dice-face-5')).toBeTruthy();
  });

  // The cases cover both sides of the range 1 to 6 and a fraction inside it.
  it.each([0, 7, 2.5, -1])('the value %s has no picture', (value) => {
    expect(getImage(value)).toBeUndefined();
  });

  // The set drops duplicates, so a size of 6 means that no two values share a picture.
  it('the values 1 to 6 have six different pictures', () => {
    const faces = [1, 2, 3, 4, 5, 6].map(getImage);
    expect(faces.every((face) => face !== undefined)).toBe(true);
    expect(new Set(faces).size).toBe(6);
  });
});
