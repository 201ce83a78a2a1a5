import { H, W, sm, sw } from '@/app/theme';

/**
 * The plans as the board lays them out: rows from the top down, each from left to right. They run
 * in a serpentine from plan 1 at the bottom left to plan 72 at the top left.
 */
export const BOARD_ROWS: readonly (readonly number[])[] = [
  [72, 71, 70, 69, 68, 67, 66, 65, 64],
  [55, 56, 57, 58, 59, 60, 61, 62, 63],
  [54, 53, 52, 51, 50, 49, 48, 47, 46],
  [37, 38, 39, 40, 41, 42, 43, 44, 45],
  [36, 35, 34, 33, 32, 31, 30, 29, 28],
  [19, 20, 21, 22, 23, 24, 25, 26, 27],
  [18, 17, 16, 15, 14, 13, 12, 11, 10],
  [1, 2, 3, 4, 5, 6, 7, 8, 9],
];

/** Row (0 at the top) and column (0 at the left) of a plan's cell. */
export function cellOf(plan: number): { row: number; column: number } | undefined {
  for (const [row, plans] of BOARD_ROWS.entries()) {
    const column = plans.indexOf(plan);
    if (column !== -1) return { row, column };
  }
  return undefined;
}

// The cells and the art are laid out from these lengths; all follow the window read at start.
const margin = Math.min(sm(27, 0.5), sw(27));

/** Lengths of the board, in layout points. */
export const boardGeometry = {
  /** Above the first row, inside the grid box. */
  margin,
  /** The height of the board frame and of the grid box. */
  height: Math.min(sm(248, 0.5) + sw(32), sw(248) + sw(32)) + margin,
  gridWidth: Math.min(sw(279) + sw(18), sm(279, 0.5) + sw(18)),
  /** Tall windows leave room for a gap between the die and the grid. */
  gridTopMargin: H - W > 350 ? 20 : 0,
  cellSize: Math.min(sw(31), sm(31, 0.5)),
  cellMarginVertical: sw(2),
  cellMarginHorizontal: sw(1),
  /** The cell's content sits this much above the cell's middle. */
  contentLift: 3,
  tokenSize: sm(42, 0.5),
} as const;

/**
 * The middle of a plan's cell, measured from the top left of a board frame of the given width. The
 * board's art is drawn to these points.
 */
export function cellCentre(plan: number, frameWidth: number): { x: number; y: number } | undefined {
  const cell = cellOf(plan);
  if (!cell) return undefined;
  const { gridWidth, gridTopMargin, cellSize, cellMarginHorizontal, cellMarginVertical } = boardGeometry;
  const pitchX = cellSize + 2 * cellMarginHorizontal;
  const pitchY = cellSize + 2 * cellMarginVertical;
  return {
    x: (frameWidth - gridWidth) / 2 + cell.column * pitchX + pitchX / 2,
    y: gridTopMargin + boardGeometry.margin + cell.row * pitchY + pitchY / 2,
  };
}
