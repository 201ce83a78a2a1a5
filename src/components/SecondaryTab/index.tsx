/*
 * Draws one pressable label per route and an underline over the strip's bottom edge. A press only
 * calls jumpTo; the highlight and the underline follow the index in navigationState, so they move
 * when the parent passes a new one. The underline's position lives in a shared value, which an
 * effect animates and the animated style reads.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
// The gesture handler's own pressable gives way when a drag of the strip takes over.
import { Pressable } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { sh, sw, useAppTheme } from '@/app/theme';

import { TAB_SLIDE_MS, type TabBarProps } from '../OwnTabView';
import { Text } from '../TextComponents';

/** The tab strip above a tab view, with an underline that slides under the active tab. */
export function SecondaryTab({ jumpTo, navigationState, width }: TabBarProps) {
  const theme = useAppTheme();
  const { index, routes } = navigationState;
  // Each tab gets an equal share: a width of 300 with three routes gives 100, so index 2 puts the
  // underline at 200. The lower bound of 1 avoids a division by zero when there are no routes.
  const slot = width / Math.max(routes.length, 1);

  // Starting at the active tab keeps the underline from sliding in from the left on the first
  // render.
  const offset = useSharedValue(slot * index);
  // The slot is a dependency as well, so a change of width or of the number of routes also moves
  // the underline.
  useEffect(() => {
    offset.value = withTiming(slot * index, { duration: TAB_SLIDE_MS });
  }, [offset, slot, index]);
  const underline = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View style={[styles.strip, { width }]} role="tablist">
      {routes.map((route, position) => {
        const active = position === index;
        return (
          <Pressable
            key={route.key}
            onPress={() => jumpTo(route.key, position)}
            style={styles.label}
            role="tab"
            aria-selected={active}
            testID={`tab-label-${route.key}`}
          >
            <Text
              h="h4"
              title={route.title}
              oneColor={active ? theme.colors.primary : theme.colors.text}
              textStyle={styles.labelText}
            />
          </Pressable>
        );
      })}
      <Animated.View
        style={[styles.underline, { width: slot, backgroundColor: theme.colors.primary }, underline]}
        testID="tab-underline"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingVertical: sh(10) },
  label: { flex: 1, marginHorizontal: sw(2), alignItems: 'center' },
  labelText: { textAlign: 'center' },
  underline: { position: 'absolute', left: 0, bottom: 0, height: sh(2) },
});
