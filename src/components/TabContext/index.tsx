import { createContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSlide, type GestureRecord } from './useScrollGesture';
import { useWheelSlide } from './wheel';

export { listGesture, useScrollGesture, type GestureRecord } from './useScrollGesture';
export { ProfileTabs } from './ProfileTabs';

/** The gesture record of the profile screen around; an empty record outside a provider. */
export const TabContext = createContext<GestureRecord>({} as GestureRecord);

type TabContextProviderProps = {
  children: (record: GestureRecord) => React.ReactNode;
  /** Leaves room for the main tabs' bar; another player's profile has none. */
  hasBottomTabs?: boolean;
};

/** Runs the collapsible block's gestures and hands them to the screen and its scenes. */
export function TabContextProvider({ children, hasBottomTabs = true }: TabContextProviderProps) {
  const { record, slide } = useSlide(hasBottomTabs);
  const wheelRef = useWheelSlide(slide);
  return (
    <TabContext.Provider value={record}>
      <View ref={wheelRef} style={styles.fill}>
        {children(record)}
      </View>
    </TabContext.Provider>
  );
}

const styles = StyleSheet.create({
  // The block slides up under the screen's header, not over it.
  fill: { flex: 1, overflow: 'hidden' },
});
