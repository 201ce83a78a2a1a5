/*
 * Maps a tab title to a bundled picture and draws it at a fixed size that the caller's style may
 * override. The pictures are imported one by one, because the bundler needs static paths and
 * cannot resolve a name put together at run time. A new tab therefore needs its two imports and
 * two entries in the table.
 */
import { memo } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { sm } from '@/app/theme';

import tab0 from './images/TAB_BOTTOM_0.png';
import tab0Disable from './images/TAB_BOTTOM_0_DISABLE.png';
import tab1 from './images/TAB_BOTTOM_1.png';
import tab1Disable from './images/TAB_BOTTOM_1_DISABLE.png';
import tab2 from './images/TAB_BOTTOM_2.png';
import tab2Disable from './images/TAB_BOTTOM_2_DISABLE.png';
import tab3 from './images/TAB_BOTTOM_3.png';
import tab3Disable from './images/TAB_BOTTOM_3_DISABLE.png';
import tab4 from './images/TAB_BOTTOM_4.png';
import tab4Disable from './images/TAB_BOTTOM_4_DISABLE.png';
import tab5 from './images/TAB_BOTTOM_5.png';
import tab5Disable from './images/TAB_BOTTOM_5_DISABLE.png';

/** The tab icons by title: the route name while its tab is focused, with "_DISABLE" otherwise. */
export const ICONS = {
  TAB_BOTTOM_0: tab0,
  TAB_BOTTOM_0_DISABLE: tab0Disable,
  TAB_BOTTOM_1: tab1,
  TAB_BOTTOM_1_DISABLE: tab1Disable,
  TAB_BOTTOM_2: tab2,
  TAB_BOTTOM_2_DISABLE: tab2Disable,
  TAB_BOTTOM_3: tab3,
  TAB_BOTTOM_3_DISABLE: tab3Disable,
  TAB_BOTTOM_4: tab4,
  TAB_BOTTOM_4_DISABLE: tab4Disable,
  TAB_BOTTOM_5: tab5,
  TAB_BOTTOM_5_DISABLE: tab5Disable,
} as const;

/**
 * Derived from the table, so the type grows with it.
 */
export type TabIconTitle = keyof typeof ICONS;

type TabProps = { title: string; imageStyle?: StyleProp<ImageStyle> };

/** The tab bar's icon of one title; a title outside the table draws nothing. */
export const Tab = memo(function Tab({ title, imageStyle }: TabProps) {
  // The title is any string, so it is checked before the cast below. Object.hasOwn looks at the
  // table's own keys only, so a title such as 'toString' is not taken for an inherited member.
  if (!Object.hasOwn(ICONS, title)) return null;
  return (
    <Image
      source={ICONS[title as TabIconTitle]}
      style={[styles.icon, imageStyle]}
      testID={`tab-icon-${title}`}
    />
  );
});

const styles = StyleSheet.create({
  icon: { width: sm(35, 0.5), height: sm(35, 0.5) },
});
