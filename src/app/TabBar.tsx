/*
 * Draws one pressable icon for each route in the navigator's state and turns a press into
 * navigation. It keeps no state of its own: the focused index comes from the navigator, and
 * navigating changes it, which redraws the row.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pressable, Tab } from '@/components';

import { palette, sh, useAppTheme } from '@/app/theme';
import type { TabRouteName } from '@/app/navigation';

/** The row of tab icons at the bottom of the main tabs: the focused tab's icon is the active one. */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  const { dark } = useAppTheme();
  const { bottom } = useSafeAreaInsets();

  return (
    <View
      style={[styles.bar, { backgroundColor: dark ? palette.black : palette.white, paddingBottom: bottom }]}
      role="tablist"
      testID="tab-bar"
    >
      {state.routes.map((route, index) => {
        const name = route.name as TabRouteName;
        const focused = index === state.index;
        // The tabPress event goes out even for the focused tab, so a screen can react to a
        // repeated press. Navigation follows only if the tab isn't focused and no listener
        // prevented the event.
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented)
            navigation.navigate('MAIN', { screen: name }, { merge: true });
        };
        // An unfocused tab asks for the icon under a suffixed name, for example
        // TAB_BOTTOM_1_DISABLE.
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            role="tab"
            aria-selected={focused}
            style={styles.item}
            testID={`tab-${name}`}
          >
            <Tab title={focused ? name : `${name}_DISABLE`} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  item: { alignItems: 'center', justifyContent: 'center', paddingVertical: sh(8), paddingHorizontal: sh(12) },
});
