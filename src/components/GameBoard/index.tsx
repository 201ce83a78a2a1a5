import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, useAppTheme } from '@/app/theme';
import { LIBERATION_PLAN } from '@/stores';

import { Gem } from '../Gem';
import { Text } from '../TextComponents';

import { BoardArt, type Scheme } from './BoardArt';
import { BOARD_ROWS, boardGeometry } from './geometry';

/** The art's scheme: the system's, none when the system reports none. */
/** The colour half way between two "#rrggbb" colours. */
function between(a: string, b: string): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  const mixed = [0, 1, 2].map((i) => Math.round((channel(a, i) + channel(b, i)) / 2));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

// One colour a row, from the bottom row up: a spectrum from red at the root of the board to the
// pale rose of the top row, where the game begins and ends.
const ROW_COLORS = [
  palette.red,
  between(palette.red, palette.orange),
  palette.orange,
  palette.primary,
  palette.brightTurquoise,
  between(palette.brightTurquoise, palette.secondary),
  palette.secondary,
  palette.classicRose,
] as const;

// Alpha suffixes of the palette's "#rrggbb" colours: the art shows through the cells.
const FILL_ALPHA: Record<Scheme, string> = { light: '59', dark: '4D' };
const RIM_ALPHA: Record<Scheme, string> = { light: 'D9', dark: 'FF' };

/** The cell fill and rim of a row (0 at the top) in a colour scheme. */
export function rowTint(row: number, scheme: Scheme): { fill: string; rim: string } {
  const color = ROW_COLORS[BOARD_ROWS.length - 1 - row] ?? palette.lightGray;
  return { fill: `${color}${FILL_ALPHA[scheme]}`, rim: `${color}${RIM_ALPHA[scheme]}` };
}

type CellProps = { plan: number; column: number; fill: string; rim: string };

/** One plan: its number, the tokens standing on it above the number. */
const Cell = memo(function Cell({ plan, column, fill, rim }: CellProps) {
  return (
    <View style={[styles.cell, { backgroundColor: fill, borderColor: rim }]} testID={`board-cell-${plan}`}>
      <View style={styles.content}>
        <Gem plan={plan} index={column} />
        {/* The start cell carries the art's sun instead of its number. */}
        <Text h="h11" title={plan === LIBERATION_PLAN ? ' ' : String(plan)} testID={`board-number-${plan}`} />
      </View>
    </View>
  );
});

/** The 72 plans in eight rows of nine cells over the board's art, with the players' tokens. */
export const GameBoard = memo(function GameBoard() {
  const { scheme } = useAppTheme();
  const tints: Scheme = scheme ?? 'light';

  return (
    <View style={styles.frame} testID="game-board">
      {scheme && <BoardArt scheme={scheme} />}
      <View style={styles.grid}>
        {BOARD_ROWS.map((plans, row) => {
          const { fill, rim } = rowTint(row, tints);
          return (
            <View key={row} style={styles.row}>
              {plans.map((plan, column) => (
                <Cell key={plan} plan={plan} column={column} fill={fill} rim={rim} />
              ))}
            </View>
          );
        })}
      </View>
    </View>
  );
});

const {
  height,
  gridWidth,
  gridTopMargin,
  margin,
  cellSize,
  cellMarginVertical,
  cellMarginHorizontal,
  contentLift,
} = boardGeometry;

const styles = StyleSheet.create({
  // Square: the art's anchors are worked out for a frame as wide as it is high.
  frame: { width: height, height, alignSelf: 'center', alignItems: 'center' },
  grid: { width: gridWidth, height, marginTop: gridTopMargin, paddingTop: margin },
  row: { flexDirection: 'row' },
  cell: {
    width: cellSize,
    height: cellSize,
    borderRadius: cellSize / 2,
    borderWidth: StyleSheet.hairlineWidth * 2,
    marginVertical: cellMarginVertical,
    marginHorizontal: cellMarginHorizontal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { top: -contentLift, alignItems: 'center' },
});
