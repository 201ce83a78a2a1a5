import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { palette, useAppTheme } from '@/app/theme';

import { Gem } from '../Gem';
import { Text } from '../TextComponents';

import { BOARD_ROWS, boardGeometry } from './geometry';
import dark from './images/dark.png';
import light from './images/light.png';
import sizes from './images/sizes.json';

type Scheme = 'light' | 'dark';

/** The board pictures by colour scheme. */
export const ICONS: readonly { path: number; title: Scheme; width: number; height: number }[] = [
  { path: light, title: 'light', ...sizes['light.png'] },
  { path: dark, title: 'dark', ...sizes['dark.png'] },
];

/** The picture of a colour scheme with its ratio of width to height; none and 1 for no scheme. */
export function boardPicture(scheme: string | null | undefined): { source?: number; ratio: number } {
  const entry = ICONS.find(({ title }) => title === scheme);
  return entry ? { source: entry.path, ratio: entry.width / entry.height } : { ratio: 1 };
}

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

// Alpha suffixes of the palette's "#rrggbb" colours: the picture shows through the cells.
const FILL_ALPHA: Record<Scheme, string> = { light: '59', dark: '4D' };
const RIM_ALPHA: Record<Scheme, string> = { light: 'D9', dark: 'FF' };

/** The cell fill and rim of a row (0 at the top) in a colour scheme. */
export function rowTint(row: number, scheme: Scheme): { fill: string; rim: string } {
  const color = ROW_COLORS[BOARD_ROWS.length - 1 - row] ?? palette.lightGray;
  return { fill: `${color}${FILL_ALPHA[scheme]}`, rim: `${color}${RIM_ALPHA[scheme]}` };
}

const START_PLAN = 68;

type CellProps = { plan: number; column: number; fill: string; rim: string };

/** One plan: its number, the tokens standing on it above the number. */
const Cell = memo(function Cell({ plan, column, fill, rim }: CellProps) {
  return (
    <View style={[styles.cell, { backgroundColor: fill, borderColor: rim }]} testID={`board-cell-${plan}`}>
      <View style={styles.content}>
        <Gem plan={plan} index={column} />
        {/* The start cell carries the picture's sun instead of its number. */}
        <Text h="h11" title={plan === START_PLAN ? ' ' : String(plan)} testID={`board-number-${plan}`} />
      </View>
    </View>
  );
});

/** The 72 plans in eight rows of nine cells over the board picture, with the players' tokens. */
export const GameBoard = memo(function GameBoard() {
  const scheme = useAppTheme().dark ? 'dark' : 'light';
  const picture = useMemo(() => boardPicture(scheme), [scheme]);
  const tints: Scheme = scheme === 'dark' ? 'dark' : 'light';
  const width = boardGeometry.height * picture.ratio;

  return (
    <View style={[styles.frame, { width }]} testID="game-board">
      {picture.source !== undefined && (
        <Image
          source={picture.source}
          resizeMode="cover"
          style={[styles.picture, { width }]}
          testID="game-board-picture"
        />
      )}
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
  pictureTop,
  gridWidth,
  gridTopMargin,
  margin,
  cellSize,
  cellMarginVertical,
  cellMarginHorizontal,
  contentLift,
} = boardGeometry;

const styles = StyleSheet.create({
  frame: { height, alignSelf: 'center', alignItems: 'center' },
  picture: { position: 'absolute', left: 0, top: pictureTop, height },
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
