import { View } from 'react-native';
import { GestureDetector, type PanGesture } from 'react-native-gesture-handler';

import { W } from '@/app/theme';

import { OwnTabView, type TabScene } from '../OwnTabView';
import { SecondaryTab } from '../SecondaryTab';

type ProfileTabsProps = {
  screens: TabScene[];
  height: number;
  /** The header's drag: a vertical drag on the tab strip moves the collapsible block. */
  headerGesture: PanGesture;
  stripTestID: string;
};

/** A profile's scenes under a tab strip that also drags the collapsible header. */
export function ProfileTabs({ screens, height, headerGesture, stripTestID }: ProfileTabsProps) {
  return (
    <OwnTabView
      screens={screens}
      width={W * 0.96}
      style={{ height }}
      renderTabBar={(props) => (
        <GestureDetector gesture={headerGesture}>
          <View testID={stripTestID}>
            <SecondaryTab {...props} />
          </View>
        </GestureDetector>
      )}
    />
  );
}
