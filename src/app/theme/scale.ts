import { readWindowSize } from './windowSize';

// Read once: the screen is held upright, and the board's geometry is laid out from these values.
const windowSize = readWindowSize();

/** The width of the app's window (in a browser, of its phone-sized column), in layout points. */
export const W = windowSize.width;
/** The height of the app's window, in layout points. */
export const H = windowSize.height;

/** The window the layout was drawn for; lengths scale from it. */
export const REFERENCE_WIDTH = 350;
export const REFERENCE_HEIGHT = 680;
/** How much of the scaling sm and smh apply when no factor is given. */
export const DEFAULT_SCALE_FACTOR = 0.5;

// Held in portrait: the shorter side is the width, whatever the window reported at start.
const shortSide = Math.min(W, H);
const longSide = Math.max(W, H);

/** A length scaled with the window's width. */
export const sw = (x: number): number => (shortSide / REFERENCE_WIDTH) * x;
/** A length scaled with the window's height. */
export const sh = (x: number): number => (longSide / REFERENCE_HEIGHT) * x;
/** A length scaled with the width by the factor f (0: not at all, 1: fully). */
export const sm = (x: number, f: number = DEFAULT_SCALE_FACTOR): number => x + (sw(x) - x) * f;
/** A length scaled with the height by the factor f (0: not at all, 1: fully). */
export const smh = (x: number, f: number = DEFAULT_SCALE_FACTOR): number => x + (sh(x) - x) * f;
