type WheelInput = {
  /** How far this turn of the wheel has moved the block so far. */
  travel: number;
  /** The wheel's movement in points, positive when the page would scroll down. */
  delta: number;
  snapPoint: number;
  settled: number;
  fullyOpen: number;
  closed: number;
  /** A list under the pointer is scrolled down from its top. */
  listScrolled: boolean;
};

/**
 * The block's drag offset after one wheel event, or null when the event is the list's to scroll.
 * The offset stays within the block's range, so a long turn settles where the block stands.
 */
export function wheelStep({
  travel,
  delta,
  snapPoint,
  settled,
  fullyOpen,
  closed,
  listScrolled,
}: WheelInput) {
  if (snapPoint === fullyOpen && travel === 0 && (delta > 0 || listScrolled)) return null;
  return Math.min(closed - settled, Math.max(fullyOpen - settled, travel - delta));
}
