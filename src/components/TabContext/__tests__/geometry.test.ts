/*
 * Pins down the arithmetic of the collapsible profile header with plain numbers and no rendering.
 * Positions run from 0, with the header shown, to the negative fullyOpen, with the block moved up
 * and the header hidden. The groups check the collapse distance for each platform, where a
 * released drag settles, how a list's drag is shared with the block, and what a turn of the mouse
 * wheel does.
 */
import { sh, sw } from '@/app/theme';

import {
  blockShift,
  listDragTranslation,
  profileGeometry,
  scrollBlockDistance,
  settleTarget,
} from '../geometry';
import { wheelStep } from '../wheelStep';

const WINDOW = 800;
const INSET = 24;

describe('the collapse distance', () => {
  it.each([
    ['android', true, sh(15) + sw(120) + INSET + sh(10) + sw(30)],
    ['android', false, sh(15) + sw(120) + INSET + sh(10)],
    ['web', true, sh(15) + sw(120) + INSET + sh(10) + sw(30)],
    ['ios', true, sh(15) + sw(120) + INSET],
    ['ios', false, sh(15) + sw(120) + INSET],
  ])('on %s with bottom tabs %p', (os, hasBottomTabs, collapse) => {
    // The distance depends on the platform: ios counts neither the extra sh(10) nor the tabs'
    // sw(30), while android adds the second only with bottom tabs. The tab view gets what the
    // collapse leaves of the window.
    const geometry = profileGeometry({ windowHeight: WINDOW, bottomInset: INSET, hasBottomTabs, os });
    expect(geometry).toEqual({
      collapse,
      tabViewH: WINDOW - collapse,
      screenH: WINDOW - sh(10),
      fullyOpen: -collapse,
      closed: 0,
      snapPoints: [-collapse, 0],
    });
  });
});

describe('the settle step', () => {
  const { collapse, fullyOpen, snapPoints } = profileGeometry({
    windowHeight: WINDOW,
    bottomInset: 0,
    hasBottomTabs: true,
    os: 'android',
  });
  // The threshold between the two snap points. The drags below are written relative to it, so each
  // lands just to one side.
  const half = collapse / 2;

  it.each([
    ['a slow drag up by less than half springs back', 0, 0, -(half - 1), 0, 0],
    ['a slow drag up by more than half goes up', 0, 0, -(half + 1), 0, fullyOpen],
    ['a drag released exactly halfway goes up', 0, 0, -half, 0, fullyOpen],
    ['an upward flick counts 0.05 s of its speed', 0, 0, -(half - 90), -2000, fullyOpen],
    ['the same release without speed springs back', 0, 0, -(half - 90), 0, 0],
    ['a downward flick on a short drag counts too', 0, 0, -(half + 90), 2000, 0],
    ['a pull down from the top by more than half comes down', fullyOpen, fullyOpen, half + 1, 0, 0],
    ['a pull down from the top by less than half stays up', fullyOpen, fullyOpen, half - 1, 0, fullyOpen],
    ['a drag down at rest stays at rest', 0, 0, 120, 0, 0],
  ])('%s', (_case, snapPoint, settled, translation, velocity, destination) => {
    // Speed counts as 0.05 s of further travel: -2000 adds -100, so a release at -(half - 90) ends
    // at -(half + 10) and goes up. Note that toBe tells -0 from 0, so a destination at rest must
    // be a plain 0.
    expect(settleTarget({ snapPoint, settled, translation, velocity, snapPoints })).toBe(destination);
  });

  it('changes nothing when the block is up and the drag ended above it: the list scrolled', () => {
    expect(
      settleTarget({ snapPoint: fullyOpen, settled: fullyOpen, translation: -40, velocity: 0, snapPoints }),
    ).toBeNull();
    // The finger ended 10 below the top, but the speed adds -25, which puts the end at -15, above
    // the top. Null means that no settling is to start, unlike a snap point that happens to be the
    // current one.
    expect(
      settleTarget({ snapPoint: fullyOpen, settled: fullyOpen, translation: 10, velocity: -500, snapPoints }),
    ).toBeNull();
  });

  it.each([
    [0, -10_000, fullyOpen],
    [0, 10_000, 0],
    [fullyOpen, -1, fullyOpen],
    [fullyOpen, 10_000, 0],
    [0, -50, -50],
  ])('keeps the block between the snap points: settled %p, drag %p', (settled, translation, shift) => {
    // The sum of the settled position and the drag is clamped: 0 with -50 stays -50, while 0 with
    // -10,000 stops at fullyOpen.
    expect(blockShift(settled, translation, fullyOpen, 0)).toBe(shift);
  });

  it('lets a list move the block by the drag alone while the header is shown', () => {
    // The list's offset of 300 is ignored here, because the header still has room to move.
    expect(listDragTranslation(0, fullyOpen, -120, 300)).toBe(-120);
    expect(scrollBlockDistance(0, fullyOpen)).toBe(collapse);
  });

  it('lets a list scrolled down by 300 pull the block only after 300 points, with the header hidden', () => {
    // Chains the two functions: the drag is first reduced by the list's scroll, and the rest is
    // then applied to the block.
    const pull = (drag: number) =>
      blockShift(fullyOpen, listDragTranslation(fullyOpen, fullyOpen, drag, 300), fullyOpen, 0);
    expect(pull(200)).toBe(fullyOpen);
    expect(pull(300)).toBe(fullyOpen);
    // The list uses up the first 300 of the 340 points, which leaves 40 for the block.
    expect(pull(340)).toBe(fullyOpen + 40);
    // With the block already at the top, no distance is left to cover before the list scrolls.
    expect(scrollBlockDistance(fullyOpen, fullyOpen)).toBe(0);
  });
});

describe('a turn of the mouse wheel', () => {
  // A round figure of its own, independent of the geometry above, so the expected travels can be
  // checked by hand.
  const fullyOpen = -300;
  // Each case overrides only what it needs. Here travel is what the wheel has moved the block so
  // far, measured from the settled position.
  const base = { travel: 0, settled: 0, fullyOpen, closed: 0, listScrolled: false };

  it.each([
    ['with the header shown a turn down moves the block up', { snapPoint: 0, delta: 100 }, -100],
    ['the block never goes above the top', { snapPoint: 0, delta: 100, travel: -250 }, -300],
    ['with the header shown a turn up moves nothing past rest', { snapPoint: 0, delta: -100 }, 0],
    [
      'with the header shown a scrolled list is moved with the block',
      { snapPoint: 0, delta: 100, listScrolled: true },
      -100,
    ],
    [
      'with the header hidden a turn down is the list’s',
      { snapPoint: fullyOpen, settled: fullyOpen, delta: 100 },
      null,
    ],
    [
      'with the header hidden a turn up over a scrolled list is the list’s',
      { snapPoint: fullyOpen, settled: fullyOpen, delta: -100, listScrolled: true },
      null,
    ],
    [
      'with the header hidden a turn up at the list’s top pulls the block down',
      { snapPoint: fullyOpen, settled: fullyOpen, delta: -100 },
      100,
    ],
    [
      'a pull already begun goes on whatever lies below',
      { snapPoint: fullyOpen, settled: fullyOpen, delta: 50, travel: 100, listScrolled: true },
      50,
    ],
    ['the block never goes below rest', { snapPoint: fullyOpen, settled: fullyOpen, delta: -500 }, 300],
  ])('%s', (_case, input, travel) => {
    // The result is the new total travel, or null when the turn is left to the list. A positive
    // delta moves the block up: travel 100 with delta 50 gives 50, and travel -250 with delta 100
    // would give -350 but stops at -300.
    expect(wheelStep({ ...base, ...input })).toBe(travel);
  });
});
