/*
 * Draws one of three looping indicators, picked by type. Each drawing component starts its endless
 * animation through useLooping, which owns the shared value and stops it on unmount. Animated
 * styles turn that value into scale, and for the pulse into opacity too, so the loop runs without
 * React rendering again.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** The spinner kinds the app shows. */
export type SpinnerType = 'Pulse' | 'Bounce' | '9CubeGrid';

type SpinnerProps = {
  type?: SpinnerType;
  /** The spinner's diameter (or the grid's side). */
  size: number;
  color: string;
};

/** A looping loading indicator, drawn on the animation thread. */
export function Spinner({ type = 'Pulse', size, color }: SpinnerProps) {
  switch (type) {
    case '9CubeGrid':
      return <CubeGrid size={size} color={color} />;
    case 'Bounce':
      return <Bounce size={size} color={color} />;
    // Covers 'Pulse' and any value outside the type.
    default:
      return <Pulse size={size} color={color} />;
  }
}

const PULSE_MS = 1000;

function Pulse({ size, color }: { size: number; color: string }) {
  // The repeat count of -1 never ends, and false makes each round start again from 0 instead of
  // running backwards.
  const progress = useLooping(() => withRepeat(withTiming(1, { duration: PULSE_MS }), -1, false), 0);
  // The disc fades as it grows: at progress 0.25 it has a quarter of its size and an opacity of
  // 0.75. The jump from 1 back to 0 cannot be seen, because the disc is fully transparent at one
  // end and has no size at the other.
  const style = useAnimatedStyle(() => ({
    opacity: 1 - progress.value,
    transform: [{ scale: progress.value }],
  }));
  return (
    <View testID="spinner-pulse" style={{ width: size, height: size }}>
      <Animated.View
        style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }, style]}
      />
    </View>
  );
}

const BOUNCE_MS = 1000;

function Bounce({ size, color }: { size: number; color: string }) {
  // The sequence itself goes up and back down, so a round ends where it began and the repeat needs
  // no reversing.
  const progress = useLooping(
    () =>
      withRepeat(
        withSequence(withTiming(1, { duration: BOUNCE_MS }), withTiming(0, { duration: BOUNCE_MS })),
        -1,
        false,
      ),
    0,
  );
  const growing = useAnimatedStyle(() => ({ transform: [{ scale: progress.value }] }));
  // The mirror of the first disc: at progress 0.3 the scales are 0.3 and 0.7, so one disc is
  // largest when the other is gone.
  const shrinking = useAnimatedStyle(() => ({ transform: [{ scale: 1 - progress.value }] }));
  const disc = [styles.disc, { borderRadius: size / 2, backgroundColor: color }];
  return (
    <View testID="spinner-bounce" style={{ width: size, height: size }}>
      <Animated.View style={[disc, growing]} />
      <Animated.View style={[disc, shrinking]} />
    </View>
  );
}

// Each cube shrinks and grows back in turn, so that a wave runs across the grid diagonally.
const CUBE_DELAYS_MS = [200, 300, 400, 100, 200, 300, 0, 100, 200];
const CUBE_STEP_MS = 455;
/**
 * The pause at full size closes each round, which lasts 455 + 455 + 390 = 1300 ms. All the cubes
 * share that length, so their offsets never drift.
 */
const CUBE_REST_MS = 390;

function CubeGrid({ size, color }: { size: number; color: string }) {
  // Three cubes fill a row before the grid wraps: a size of 60 gives cubes of 20.
  const side = size / 3;
  return (
    <View testID="spinner-cube-grid" style={[styles.grid, { width: size, height: size }]}>
      {CUBE_DELAYS_MS.map((delay, index) => (
        <Cube key={index} side={side} color={color} delay={delay} />
      ))}
    </View>
  );
}

function Cube({ side, color, delay }: { side: number; color: string; delay: number }) {
  // The delay stands outside the repeat, so it is waited for once and then only shifts the cube's
  // phase. The initial 1 shows the cube at full size until its first shrink.
  const scale = useLooping(
    () =>
      withDelay(
        delay,
        withRepeat(
          withSequence(
            withTiming(0, { duration: CUBE_STEP_MS }),
            withTiming(1, { duration: CUBE_STEP_MS }),
            withTiming(1, { duration: CUBE_REST_MS }),
          ),
          -1,
          false,
        ),
      ),
    1,
  );
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return <Animated.View style={[{ width: side, height: side, backgroundColor: color }, style]} />;
}

/** A shared value that runs the given endless animation while the component is shown. */
function useLooping(animation: () => number, initial: number): SharedValue<number> {
  const value = useSharedValue(initial);
  useEffect(() => {
    value.value = animation();
    // An endless repeat does not finish by itself, so it is cancelled when the component goes.
    return () => cancelAnimation(value);
    // The animation is fixed for the life of the component.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}

const styles = StyleSheet.create({
  disc: { ...StyleSheet.absoluteFill, opacity: 0.6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
