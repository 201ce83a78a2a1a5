// Where the board's cells lie on its picture. The app lays the cells out by the formulas of
// src/components/GameBoard/geometry.ts over the scaled units of src/app/constants.ts; they are
// repeated here for the one window the picture is drawn for, and a unit test holds both to the
// same numbers.

/** The window the board picture is drawn for: tall phones come within a few points of it. */
export const DESIGN_WINDOW = { width: 412, height: 892 };

const REFERENCE_WIDTH = 350;
const REFERENCE_HEIGHT = 680;

export const BOARD_ROWS = [
  [72, 71, 70, 69, 68, 67, 66, 65, 64],
  [55, 56, 57, 58, 59, 60, 61, 62, 63],
  [54, 53, 52, 51, 50, 49, 48, 47, 46],
  [37, 38, 39, 40, 41, 42, 43, 44, 45],
  [36, 35, 34, 33, 32, 31, 30, 29, 28],
  [19, 20, 21, 22, 23, 24, 25, 26, 27],
  [18, 17, 16, 15, 14, 13, 12, 11, 10],
  [1, 2, 3, 4, 5, 6, 7, 8, 9],
];

/** The board's lengths in layout points for a window, and the cell centres on the board frame. */
export function boardLayout({ width, height } = DESIGN_WINDOW) {
  const shortSide = Math.min(width, height);
  const longSide = Math.max(width, height);
  const sw = (x) => (shortSide / REFERENCE_WIDTH) * x;
  const sh = (x) => (longSide / REFERENCE_HEIGHT) * x;
  const sm = (x, f) => x + (sw(x) - x) * f;
  const smh = (x, f) => x + (sh(x) - x) * f;

  const margin = Math.min(sm(27, 0.5), sw(27));
  const boardHeight = Math.min(sm(248, 0.5) + sw(32), sw(248) + sw(32)) + margin;
  const layout = {
    margin,
    height: boardHeight,
    pictureTop: smh(26, 1.6) - margin,
    gridWidth: Math.min(sw(279) + sw(18), sm(279, 0.5) + sw(18)),
    gridTopMargin: height - width > 350 ? 20 : 0,
    cellSize: Math.min(sw(31), sm(31, 0.5)),
    cellMarginVertical: sw(2),
    cellMarginHorizontal: sw(1),
  };
  const pitchX = layout.cellSize + 2 * layout.cellMarginHorizontal;
  const pitchY = layout.cellSize + 2 * layout.cellMarginVertical;

  /** The middle of a plan's cell, from the top left of a board frame `frameWidth` wide. */
  function cellCentre(plan, frameWidth) {
    const row = BOARD_ROWS.findIndex((plans) => plans.includes(plan));
    if (row === -1) return undefined;
    const column = BOARD_ROWS[row].indexOf(plan);
    return {
      x: (frameWidth - layout.gridWidth) / 2 + column * pitchX + pitchX / 2,
      y: layout.gridTopMargin + margin + row * pitchY + pitchY / 2,
    };
  }

  return { ...layout, pitchX, pitchY, cellCentre };
}
