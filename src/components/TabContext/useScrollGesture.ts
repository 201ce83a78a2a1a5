import { useState } from 'react';
import { Platform } from 'react-native';
import { Gesture, type NativeGesture, type PanGesture, type TapGesture } from 'react-native-gesture-handler';
import {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
  type StyleProps,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { H } from '@/app/theme';

import {
  SETTLE_MS,
  blockShift,
  listDragTranslation,
  profileGeometry,
  scrollBlockDistance,
  settleTarget,
  type ProfileGeometry,
} from './geometry';

// A finger held still on a list must not end its tap: only movement decides.
const TAP_LONGEST_MS = 100_000;

/** What a profile screen and its scenes need to slide the block. */
export type GestureRecord = {
  tabViewH: number;
  screenStyle: StyleProps;
  headerGesture: PanGesture;
  /** The same drag for a scene: one gesture serves one detector only. */
  sceneHeaderGesture: PanGesture;
  panGesture0: PanGesture;
  panGesture1: PanGesture;
  scrollViewGesture0: NativeGesture;
  scrollViewGesture1: NativeGesture;
  blockScrollUntilAtTheTop0: TapGesture;
  blockScrollUntilAtTheTop1: TapGesture;
  scrollOffset0: SharedValue<number>;
  scrollOffset1: SharedValue<number>;
};

/** The slide's state beside the record, for the web's wheel. */
export type SlideState = {
  geometry: ProfileGeometry;
  snapPoint: number;
  bottomSheetTranslateY: SharedValue<number>;
  translationY: SharedValue<number>;
  settle: (velocity: number) => void;
};

/**
 * The geometry, the slide's state and the gestures of a profile's collapsible block, rebuilt on
 * every draw with the current snap point.
 */
export function useSlide(hasBottomTabs = true): { record: GestureRecord; slide: SlideState } {
  const { bottom } = useSafeAreaInsets();
  const geometry = profileGeometry({ windowHeight: H, bottomInset: bottom, hasBottomTabs, os: Platform.OS });
  const { fullyOpen, closed, snapPoints, screenH, tabViewH } = geometry;

  const [snapPoint, setSnapPoint] = useState(closed);
  const bottomSheetTranslateY = useSharedValue(closed);
  const translationY = useSharedValue(0);
  const scrollOffset0 = useSharedValue(0);
  const scrollOffset1 = useSharedValue(0);

  const settle = (velocity: number) => {
    'worklet';
    const destination = settleTarget({
      snapPoint,
      settled: bottomSheetTranslateY.value,
      translation: translationY.value,
      velocity,
      snapPoints,
    });
    if (destination === null) return;
    bottomSheetTranslateY.value += translationY.value;
    translationY.value = 0;
    bottomSheetTranslateY.value = withTiming(destination, { duration: SETTLE_MS });
    scheduleOnRN(setSnapPoint, destination);
  };

  const screenStyle = useAnimatedStyle(() => ({
    height: screenH,
    transform: [
      { translateY: blockShift(bottomSheetTranslateY.value, translationY.value, fullyOpen, closed) },
    ],
  }));

  const headerPan = () =>
    Gesture.Pan()
      .onUpdate((event) => {
        translationY.value = event.translationY;
      })
      .onEnd((event) => settle(event.velocityY));

  const listPan = (scrollOffset: SharedValue<number>) =>
    Gesture.Pan()
      .onUpdate((event) => {
        translationY.value = listDragTranslation(
          snapPoint,
          fullyOpen,
          event.translationY,
          scrollOffset.value,
        );
      })
      .onEnd((event) => settle(event.velocityY));
  const panGesture0 = listPan(scrollOffset0);
  const panGesture1 = listPan(scrollOffset1);

  const blockScroll = (pan: PanGesture) =>
    Gesture.Tap()
      .maxDeltaY(scrollBlockDistance(snapPoint, fullyOpen))
      .maxDuration(TAP_LONGEST_MS)
      .simultaneousWithExternalGesture(pan);
  const blockScrollUntilAtTheTop0 = blockScroll(panGesture0);
  const blockScrollUntilAtTheTop1 = blockScroll(panGesture1);

  const record: GestureRecord = {
    tabViewH,
    screenStyle,
    headerGesture: headerPan(),
    sceneHeaderGesture: headerPan(),
    panGesture0,
    panGesture1,
    scrollViewGesture0: Gesture.Native().requireExternalGestureToFail(blockScrollUntilAtTheTop0),
    scrollViewGesture1: Gesture.Native().requireExternalGestureToFail(blockScrollUntilAtTheTop1),
    blockScrollUntilAtTheTop0,
    blockScrollUntilAtTheTop1,
    scrollOffset0,
    scrollOffset1,
  };
  return { record, slide: { geometry, snapPoint, bottomSheetTranslateY, translationY, settle } };
}

/** The gesture record of a profile's collapsible block. */
export function useScrollGesture(hasBottomTabs = true): GestureRecord {
  return useSlide(hasBottomTabs).record;
}

/** What a scrolling list attaches: its tap and pan in a race, together with its own scrolling. */
export function listGesture(record: GestureRecord, list: 0 | 1) {
  const [tap, pan, scroll] =
    list === 0
      ? [record.blockScrollUntilAtTheTop0, record.panGesture0, record.scrollViewGesture0]
      : [record.blockScrollUntilAtTheTop1, record.panGesture1, record.scrollViewGesture1];
  return Gesture.Simultaneous(Gesture.Race(tap, pan), scroll);
}
