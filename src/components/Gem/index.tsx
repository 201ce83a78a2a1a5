import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigation';
import { DiceStore, GameStore, type TokenEntry } from '@/stores';

import { boardGeometry } from '../GameBoard/geometry';
import { Pressable } from '../Pressable';

import five from './images/five.png';
import four from './images/four.png';
import one from './images/one.png';
import six from './images/six.png';
import three from './images/three.png';
import two from './images/two.png';

/** The offline players' token pictures: player n is drawn with the n-th. */
export const ICONS: readonly number[] = [one, two, three, four, five, six];

/** What a token shows: an avatar online, its player's picture offline; an empty avatar shows none. */
export function tokenImage(entry: TokenEntry): number | { uri: string } | undefined {
  if (entry.ava === undefined) return ICONS[entry.id - 1];
  if (typeof entry.ava === 'number') return entry.ava;
  return entry.ava === '' ? undefined : { uri: entry.ava };
}

/** The own online token lies over every other token of its cell; the rest by the cell's column. */
export function tokenStacking(id: number, column: number, online: boolean): number {
  return online && id === 1 ? 2 : 0 - column;
}

type GemProps = {
  /** The cell's plan. */
  plan: number;
  /** The cell's column, 0..8 from the left. */
  index: number;
};

/** The tokens of the players on one plan, all at one spot on the top edge of the cell's number. */
export const Gem = observer(function Gem({ plan, index }: GemProps) {
  const onPressAva = (ownerId: string) => navigate('USER_PROFILE_SCREEN', { ownerId, editable: false });
  const here = GameStore.tokens.filter((entry) => entry.data === plan);

  return (
    <View style={styles.layer} pointerEvents="box-none">
      {here.map((entry) => {
        const image = tokenImage(entry);
        const { ownerId } = entry;
        return (
          <Pressable
            key={entry.id}
            onPress={ownerId ? () => onPressAva(ownerId) : undefined}
            // A token without an owner does nothing, so it does not dim under the finger either.
            pressedStyle={ownerId ? undefined : styles.still}
            style={[styles.token, { zIndex: tokenStacking(entry.id, index, DiceStore.online) }]}
            testID={`board-token-${entry.id}`}
          >
            {image !== undefined && <Image source={image} style={styles.picture} testID="token-picture" />}
          </Pressable>
        );
      })}
    </View>
  );
});

const TOKEN = boardGeometry.tokenSize;

const styles = StyleSheet.create({
  // As wide as the number and of no height, lying on its top edge.
  layer: { alignSelf: 'stretch', height: 0, zIndex: 2 },
  token: {
    position: 'absolute',
    width: TOKEN,
    height: TOKEN,
    borderRadius: TOKEN / 2,
    left: '50%',
    top: 0,
    marginLeft: -TOKEN / 2,
    marginTop: -TOKEN / 2,
    overflow: 'hidden',
  },
  picture: { width: TOKEN, height: TOKEN },
  still: {},
});
