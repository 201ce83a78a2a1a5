import { Image as CachedImage } from 'expo-image';
import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette, sw } from '@/app/theme';

import { Spinner } from '../Spinner';

import placeholderFace from './images/pickaface.png';

/** The avatar's diameter by size. */
export const AVATAR_SIZES = {
  xLarge: sw(120),
  large: sw(75),
  medium: sw(50),
  small: sw(36),
} as const;

export type AvatarSize = keyof typeof AVATAR_SIZES;

export type AvatarProps = {
  size?: AvatarSize;
  /** A remote picture, drawn through the image cache. */
  uri?: string;
  /** A picture of the app's own, drawn when there is no `uri`. */
  localImageSource?: ImageSourcePropType;
  loading?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
};

/** A round picture of a player; the placeholder face when there is none. */
export const Avatar = memo(function Avatar({
  size = 'large',
  uri,
  localImageSource,
  loading,
  viewStyle,
}: AvatarProps) {
  const diameter = AVATAR_SIZES[size];
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  let content: React.ReactNode;
  if (loading) {
    content = <Spinner type="Pulse" size={diameter} color={palette.secondary} />;
  } else if (uri) {
    content = (
      <CachedImage
        source={{ uri }}
        priority="high"
        style={circle}
        contentFit="cover"
        testID="avatar-remote"
      />
    );
  } else {
    content = (
      <Image
        source={localImageSource ?? placeholderFace}
        style={circle}
        testID={localImageSource ? 'avatar-local' : 'avatar-placeholder'}
      />
    );
  }
  return <View style={[styles.frame, circle, viewStyle]}>{content}</View>;
});

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
