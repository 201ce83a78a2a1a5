import { sh, sw } from '@/app/theme';

/** The sizes of a profile's sliding block, from the window and the bottom inset. */
export type ProfileGeometry = {
  /** How far the block slides up to hide the header. */
  collapse: number;
  /** The height the screen gives its tab view. */
  tabViewH: number;
  /** The height of the sliding block. */
  screenH: number;
  /** The block slid up, header hidden. */
  fullyOpen: number;
  /** The block at rest, header shown. */
  closed: number;
  /** From the top: fully open, then closed. */
  snapPoints: readonly [number, number];
};

type GeometryInput = {
  windowHeight: number;
  bottomInset: number;
  hasBottomTabs: boolean;
  /** The platform's name, as `Platform.OS` gives it. */
  os: string;
};

export function profileGeometry({
  windowHeight,
  bottomInset,
  hasBottomTabs,
  os,
}: GeometryInput): ProfileGeometry {
  let collapse = sh(15) + sw(120) + bottomInset;
  if (os !== 'ios') collapse += sh(10) + (hasBottomTabs ? sw(30) : 0);
  return {
    collapse,
    tabViewH: windowHeight - collapse,
    screenH: windowHeight - sh(10),
    fullyOpen: -collapse,
    closed: 0,
    snapPoints: [-collapse, 0],
  };
}

/** The share of the release velocity, in seconds, that a flick carries on. */
export const DRAG_TOSS = 0.05;

/** How long the block takes to reach its snap point. */
export const SETTLE_MS = 300;

type SettleInput = {
  /** The snap point the block last settled on. */
  snapPoint: number;
  /** The settled offset and the drag's own offset. */
  settled: number;
  translation: number;
  /** Points per second, positive downward. */
  velocity: number;
  snapPoints: readonly number[];
};

/**
 * Where the block goes at the end of a drag, or null when it stays: the block is up already and
 * the drag ended above it, so it was a scroll of the list. A tie goes to the upper point.
 */
export function settleTarget({
  snapPoint,
  settled,
  translation,
  velocity,
  snapPoints,
}: SettleInput): number | null {
  'worklet';
  const fullyOpen = snapPoints[0] as number;
  const end = settled + translation + velocity * DRAG_TOSS;
  if (snapPoint === fullyOpen && end < fullyOpen) return null;
  let destination = fullyOpen;
  for (const point of snapPoints) {
    if (Math.abs(point - end) < Math.abs(destination - end)) destination = point;
  }
  return destination;
}

/** The block's shift, kept between the two snap points whatever the drag. */
export function blockShift(settled: number, translation: number, fullyOpen: number, closed: number): number {
  'worklet';
  return Math.min(closed, Math.max(fullyOpen, settled + translation));
}

/**
 * A list's drag while the header is hidden moves the block only by what goes beyond the list's
 * scroll offset at the drag's start.
 */
export function listDragTranslation(
  snapPoint: number,
  fullyOpen: number,
  translation: number,
  scrollOffset: number,
): number {
  'worklet';
  return snapPoint === fullyOpen ? translation - scrollOffset : translation;
}

/** How far a finger may move on a list before the list may scroll: the rest of the collapse. */
export function scrollBlockDistance(snapPoint: number, fullyOpen: number): number {
  return snapPoint - fullyOpen;
}
