import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** One scene of a tab view. */
export type TabScene = {
  /** Unique within the view. */
  key: string;
  /** The tab's label, already looked up. */
  title: string;
  // Each scene brings its own props, so the view cannot know their type.
  Scene: React.ComponentType<any>;
  props?: object;
};

export type TabRoute = { key: string; title: string };

export type TabNavigationState = { index: number; routes: readonly TabRoute[] };

/** Makes the scene at `index` the active one; the key is not used. */
export type JumpTo = (key: string, index: number) => void;

export type TabBarProps = { jumpTo: JumpTo; navigationState: TabNavigationState; width: number };

type OwnTabViewProps = {
  screens: readonly TabScene[];
  /** The width of the view and of every scene. */
  width: number;
  style?: StyleProp<ViewStyle>;
  renderTabBar: (props: TabBarProps) => React.ReactNode;
};

/** How long a change of tab slides the scenes and the underline. */
export const TAB_SLIDE_MS = 300;

/**
 * Scenes side by side in a row that slides to the active one. Every scene stays drawn, so changing
 * tabs mounts nothing; the row does not follow a swipe.
 */
export function OwnTabView({ screens, width, style, renderTabBar }: OwnTabViewProps) {
  // The strip keeps the tabs it was first given.
  const [routes] = useState<readonly TabRoute[]>(() => screens.map(({ key, title }) => ({ key, title })));
  const [index, setIndex] = useState(0);
  const jumpTo = useCallback<JumpTo>((_key, next) => setIndex(next), []);

  const shift = useSharedValue(0);
  useEffect(() => {
    shift.value = withTiming(-width * index, { duration: TAB_SLIDE_MS });
  }, [shift, width, index]);
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));

  return (
    <View style={[styles.outer, { width }, style]}>
      {renderTabBar({ jumpTo, navigationState: { index, routes }, width })}
      <Animated.View style={[styles.row, { width: width * screens.length }, rowStyle]} testID="tab-scenes">
        {screens.map(({ Scene, props }, position) => (
          <View key={position} style={{ width }}>
            <Scene {...props} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
