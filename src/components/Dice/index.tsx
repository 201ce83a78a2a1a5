import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';

import { sh } from '@/app/theme';
import { DiceStore, GameStore, OfflinePlayers, OnlinePlayer, actionsDice } from '@/stores';

import five from './assets/five.png';
import four from './assets/four.png';
import one from './assets/one.png';
import six from './assets/six.png';
import three from './assets/three.png';
import two from './assets/two.png';

const FACES: readonly number[] = [one, two, three, four, five, six];

/** One full turn of the die per pip, each this long. */
export const TURN_MS = 250;
/** The die takes presses again this long after its spin has ended. */
export const REARM_MS = 200;

// The browser has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The face picture of a die value; none for a value outside 1..6. */
export function getImage(value: number): number | undefined {
  return Number.isInteger(value) ? FACES[value - 1] : undefined;
}

/** The die: a tap draws a value, the face spins one turn per pip, then the throw is played. */
export const Dice = observer(function Dice() {
  // The ref answers a second tap in the same moment; the state redraws the die.
  const readyRef = useRef(true);
  const [ready, setReady] = useState(true);
  const spin = useRef(new Animated.Value(0)).current;
  const rearm = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const inert = GameStore.dieInert;

  useEffect(
    () => () => {
      spin.stopAnimation();
      clearTimeout(rearm.current);
    },
    [spin],
  );

  const setReadyFlag = (value: boolean) => {
    readyRef.current = value;
    setReady(value);
  };

  const handleSpin = (turns: number) => {
    spin.setValue(0);
    Animated.timing(spin, {
      toValue: turns,
      duration: turns * TURN_MS,
      easing: Easing.linear,
      useNativeDriver,
    }).start(({ finished }) => {
      if (!finished) return;
      // The mode is read now, when the spin ends.
      if (DiceStore.online) OnlinePlayer.updateStep();
      else OfflinePlayers.updateStep(DiceStore.players - 1);
      rearm.current = setTimeout(() => setReadyFlag(true), REARM_MS);
    });
  };

  const rollDice = () => {
    if (GameStore.dieInert) return;
    setReadyFlag(false);
    actionsDice.random();
    handleSpin(DiceStore.count);
  };

  const onPress = () => {
    if (readyRef.current) rollDice();
  };

  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, inert && styles.inert]}
      role="button"
      aria-busy={!ready}
      aria-disabled={inert}
      testID="dice"
    >
      <Animated.Image
        source={getImage(DiceStore.count)}
        style={[styles.face, { transform: [{ rotate }] }]}
        testID={`dice-face-${DiceStore.count}`}
      />
    </Pressable>
  );
});

const FACE = sh(65);

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: sh(12) },
  inert: { opacity: 0.4 },
  face: { width: FACE, height: FACE },
});
