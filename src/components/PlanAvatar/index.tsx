/*
 * Draws a picture as a circle and lays a smaller circle over its corner. The size name picks the
 * picture's edge from a table and also decides how large the badge and its digits are. The accept
 * flag then chooses what the badge holds, the plan number or a clock. The whole is one pressable,
 * memoised so that unchanged props skip a redraw.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, sm, sw, useAppTheme } from '@/app/theme';
import type { ImageSource } from '@/stores/types';

import { Ionicon } from '../Ionicon';
import { Pressable } from '../Pressable';
import { Text } from '../TextComponents';

/**
 * Width and height of the picture; half of it is the corner radius, which makes the circle. A key
 * added here becomes a valid size by itself, since PlanAvatarSize is derived from the keys.
 */
const EDGE = {
  xLarge: sm(130),
  large: sw(55),
  medium: sm(50, 0.9),
  small: sw(36),
} as const;

export type PlanAvatarSize = keyof typeof EDGE;

type PlanAvatarProps = {
  size?: PlanAvatarSize;
  plan: number;
  /** An image address, or the app's own default picture. */
  avaUrl: ImageSource;
  /**
   * memo compares this by identity, as it does onPress: a new object or arrow function on each
   * render of the parent makes the avatar redraw.
   */
  aditionalStyle?: StyleProp<ViewStyle>;
  /** Without it the badge shows a report still waiting to be accepted. */
  isAccept?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** "07" for plan 7: the badge always holds two digits. */
export const twoDigits = (plan: number): string => (plan < 10 ? `0${plan}` : String(plan));

/** A player's round picture with the plan they stand on in a badge at its lower right. */
export const PlanAvatar = memo(function PlanAvatar({
  size = 'medium',
  plan,
  avaUrl,
  aditionalStyle,
  isAccept,
  onPress,
  testID,
}: PlanAvatarProps) {
  const { colors } = useAppTheme();
  const edge = EDGE[size];
  // Only the small avatar gets the smaller badge; the other three sizes share sw(22).
  const badge = size === 'small' ? sw(14) : sw(22);
  return (
    <Pressable onPress={onPress} role="button" testID={testID} style={aditionalStyle}>
      <Image
        source={typeof avaUrl === 'string' ? { uri: avaUrl } : avaUrl}
        style={[styles.picture, { width: edge, height: edge, borderRadius: edge / 2 }]}
        contentFit="cover"
        priority="high"
      />
      <View
        style={[
          styles.badge,
          { width: badge, height: badge, borderRadius: badge / 2, backgroundColor: colors.background },
        ]}
      >
        {isAccept ? (
          <Text
            h="h12"
            title={twoDigits(plan)}
            textStyle={{ fontSize: size === 'small' ? sw(6) : sw(10) }}
            testID="plan-avatar-plan"
          />
        ) : (
          <Ionicon name="time-sharp" size={sw(15)} color={palette.orange} testID="plan-avatar-waiting" />
        )}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  picture: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: palette.primary },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: palette.primary,
  },
});
