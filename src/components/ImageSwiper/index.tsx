import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { palette, sh, W, useAppTheme } from '@/app/theme';

type ImageSwiperProps = {
  /** The pictures' addresses, one page each. */
  images: readonly string[];
  height: number;
};

// A browser has no native side to drive the dots from; there the same interpolations run in script.
const useNativeDriver = Platform.OS !== 'web';

const DOT = sh(10);
const DOT_MARGIN = sh(5);
// A dot with its two margins.
const DOT_SLOT = DOT + 2 * DOT_MARGIN;

/** How far the row of dots has moved left at each offset: it keeps the active dot near the middle. */
export function dotRowShift(pageCount: number, width: number = W, slot: number = DOT_SLOT) {
  const fitting = Math.max(1, Math.floor(width / slot));
  return {
    inputRange: [(width * fitting) / 2, width * pageCount + (width * fitting) / 2],
    outputRange: [0, -(width * pageCount) / fitting],
  };
}

/** A horizontal carousel of pictures, one page per window width, with page dots that follow it. */
export function ImageSwiper({ images, height }: ImageSwiperProps) {
  const dark = useAppTheme().dark;
  const scroll = useRef<ScrollView>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const shift = dotRowShift(images.length);
  const rowShift = offset.interpolate({ ...shift, extrapolate: 'clamp' });

  return (
    <View style={{ width: W, height }}>
      <Animated.ScrollView
        ref={scroll}
        horizontal
        snapToInterval={W}
        decelerationRate={0.8}
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
          useNativeDriver,
        })}
        style={styles.pages}
      >
        {images.map((uri, index) => (
          <Image key={`${index}-${uri}`} source={{ uri }} style={styles.page} contentFit="cover" />
        ))}
      </Animated.ScrollView>
      {images.length > 0 && (
        <Animated.View style={[styles.dots, { transform: [{ translateX: rowShift }] }]}>
          {images.map((uri, index) => {
            const range = [W * (index - 1), W * index, W * (index + 1)];
            const scale = offset.interpolate({
              inputRange: range,
              outputRange: [1, 1.3, 1],
              extrapolate: 'clamp',
            });
            const opacity = offset.interpolate({
              inputRange: range,
              outputRange: [0.6, 1, 0.6],
              extrapolate: 'clamp',
            });
            return (
              <Pressable
                key={`${index}-${uri}`}
                // As the finger lands, without waiting for the release.
                onPressIn={() => scroll.current?.scrollTo({ x: W * index, animated: true })}
                testID={`swiper-dot-${index}`}
              >
                <Animated.View
                  style={[
                    styles.dot,
                    {
                      backgroundColor: dark ? palette.white : palette.black,
                      opacity,
                      transform: [{ scale }],
                    },
                  ]}
                />
              </Pressable>
            );
          })}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { width: W, height: sh(300), overflow: 'hidden', flexGrow: 0 },
  page: { width: W, height: '100%' },
  dots: { position: 'absolute', left: 0, bottom: sh(10), flexDirection: 'row' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: DOT_MARGIN },
});
