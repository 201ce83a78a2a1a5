import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { sw, fontFamilies } from '@/app/theme';
import { isIos } from '@/app/services/platform';

type TextErrorProps = {
  title?: string;
  onPress?: () => void;
  /** Laid over both the box and the text. */
  textStyle?: StyleProp<TextStyle>;
};

/** The red line in which a form shows its error. */
export const TextError = memo(function TextError({ title, onPress, textStyle }: TextErrorProps) {
  return (
    <View style={[styles.box, textStyle]}>
      <Text style={[styles.text, textStyle]} onPress={onPress}>
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'center', margin: 10 },
  // The named colour, not the palette's red.
  text: { color: 'red', fontFamily: fontFamilies.narrow, fontSize: isIos ? sw(15) : sw(17) },
});
