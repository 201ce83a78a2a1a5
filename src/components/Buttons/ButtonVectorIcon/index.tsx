import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette, sw, useAppTheme } from '@/app/theme';

import { Ionicon } from '../../Ionicon';
import { Pressable } from '../../Pressable';
import { Space } from '../../Space';
import { Text } from '../../TextComponents';

type ButtonVectorIconProps = {
  testID?: string;
  /** A glyph name of the icon font. */
  name: string;
  onPress?: () => void;
  /** Runs as the finger lands. */
  onPressIn?: () => void;
  /** The count's font size, and the glyph's when there is no `iconSize`. */
  size?: number;
  iconSize?: number;
  color?: string;
  viewStyle?: StyleProp<ViewStyle>;
  count?: number;
  /** Takes the glyph from Ionicons instead of FontAwesome. */
  ionicons?: boolean;
};

type FontAwesomeName = React.ComponentProps<typeof FontAwesome>['name'];

/** A glyph of an icon font with an optional count after it, which always keeps the scheme's grey. */
export function ButtonVectorIcon({
  name,
  onPress,
  onPressIn,
  size = sw(10),
  iconSize,
  color,
  viewStyle,
  count,
  ionicons,
  testID,
}: ButtonVectorIconProps) {
  const schemeGray = useAppTheme().dark ? palette.dimGray : palette.gray;
  const glyphColor = color ?? schemeGray;
  const glyphSize = iconSize ?? size;
  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      style={[styles.row, viewStyle]}
      role="button"
      testID={testID}
    >
      {ionicons ? (
        <Ionicon name={name} size={glyphSize + sw(2)} color={glyphColor} testID="vector-icon" />
      ) : (
        <FontAwesome
          name={name as FontAwesomeName}
          size={glyphSize}
          color={glyphColor}
          testID="vector-icon"
        />
      )}
      {count !== undefined && (
        <>
          <Space width={sw(5)} />
          <Text
            h="h5"
            title={String(count)}
            oneColor={schemeGray}
            textStyle={{ fontSize: size }}
            testID="vector-icon-count"
          />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
