/**
 * Checks where the board geometry puts its cells for given window sizes. Each size gets its own
 * freshly loaded copy of the module, because the lengths are fixed at load. The groups cover the
 * order of the plans, the lengths and cell centres on a 350 x 680 window, the gap above the grid,
 * and the growth on a wider window.
 */
type Geometry = typeof import('../geometry');

/** The board's geometry as a window of the given size lays it out when the app starts. */
function geometryFor(width: number, height: number): Geometry {
  // Filled inside the isolated callback, which runs at once. The mock has to come before the
  // require, or the module would read another size.
  let geometry: Geometry | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/app/theme/windowSize', () => ({ readWindowSize: () => ({ width, height }) }));
    geometry = require('../geometry');
  });
  return geometry as Geometry;
}

describe('the cells of each row', () => {
  const { cellOf } = geometryFor(350, 680);

  // Rows count from the top and columns from the left. The direction alternates: row 0 falls from
  // 72 to 64, row 1 climbs from 55 to 63.
  it.each([
    [72, 0, 0],
    [68, 0, 4],
    [64, 0, 8],
    [55, 1, 0],
    [63, 1, 8],
    [54, 2, 0],
    [46, 2, 8],
    [37, 3, 0],
    [45, 3, 8],
    [36, 4, 0],
    [28, 4, 8],
    [19, 5, 0],
    [27, 5, 8],
    [18, 6, 0],
    [10, 6, 8],
    [1, 7, 0],
    [9, 7, 8],
  ])('plan %i lies in row %i, column %i', (plan, row, column) => {
    expect(cellOf(plan)).toEqual({ row, column });
  });

  it.each([0, 73])('plan %i has no cell', (plan) => {
    expect(cellOf(plan)).toBeUndefined();
  });
});

describe('on the reference window, where every scaled length is its own size', () => {
  const { boardGeometry, cellCentre } = geometryFor(350, 680);

  it('has its lengths at their own sizes', () => {
    // The height is eight cells of 31 (248), their margins of 2 above and below (32) and the top
    // margin of 27. The width is nine times 33.
    expect(boardGeometry).toEqual({
      margin: 27,
      height: 248 + 32 + 27,
      gridWidth: 297,
      gridTopMargin: 0,
      cellSize: 31,
      cellMarginVertical: 2,
      cellMarginHorizontal: 1,
      contentLift: 3,
      tokenSize: 42,
    });
  });

  // Cells 33 apart across and 35 down; the grid of 297 stands centred in a frame as wide as it is high.
  it.each([
    [72, 21.5, 44.5],
    [68, 153.5, 44.5],
    [63, 285.5, 79.5],
    [52, 87.5, 114.5],
    [40, 120.5, 149.5],
    [31, 186.5, 184.5],
    [23, 153.5, 219.5],
    [12, 219.5, 254.5],
    [1, 21.5, 289.5],
    [9, 285.5, 289.5],
  ])('the middle of plan %i is at (%s, %s)', (plan, x, y) => {
    // A frame of 307 leaves 5 on either side of the grid, so plan 72 is at 5 + 16.5 = 21.5 across
    // and 27 + 17.5 = 44.5 down.
    const centre = cellCentre(plan, 307);
    expect(centre?.x).toBeCloseTo(x, 10);
    expect(centre?.y).toBeCloseTo(y, 10);
  });
});

describe('the gap above the grid on tall windows', () => {
  // At a width of 350 the gap appears between heights 700 and 701, past twice the width, and it is
  // 20 on the wider 412 window as well.
  it.each([
    [350, 700, 0],
    [350, 701, 20],
    [412, 892, 20],
    [430, 720, 0],
  ])('a %i x %i window leaves %i', (width, height, gap) => {
    const { boardGeometry, cellCentre } = geometryFor(width, height);
    expect(boardGeometry.gridTopMargin).toBe(gap);
    // The gap must move the cell centres too, or art and tokens would part from the cells.
    expect(cellCentre(72, boardGeometry.height)?.y).toBeCloseTo(
      gap + boardGeometry.margin + boardGeometry.cellSize / 2 + boardGeometry.cellMarginVertical,
      10,
    );
  });
});

describe('on a wider window', () => {
  const { boardGeometry: wide } = geometryFor(412, 892);

  it('the nine cells of a row fill the grid box and the eight rows its height under the margin', () => {
    const pitchX = wide.cellSize + 2 * wide.cellMarginHorizontal;
    const pitchY = wide.cellSize + 2 * wide.cellMarginVertical;
    expect(9 * pitchX).toBeCloseTo(wide.gridWidth, 10);
    // The margin is counted once, since it lies above the rows and not below them.
    expect(wide.margin + 8 * pitchY).toBeCloseTo(wide.height, 10);
  });

  it('a cell grows only half as fast as the window', () => {
    // Full scaling would make 31 into about 36.49; half of that growth gives about 33.75.
    expect(wide.cellSize).toBeCloseTo(31 + (31 * (412 / 350) - 31) / 2, 10);
  });
});
