import { memo } from 'react';
import { Text, StyleSheet } from 'react-native';

import { sw } from '@/app/theme';
import { isIos } from '@/app/services/platform';

import { emojiByName } from './emojis';

export { emojiByName } from './emojis';

type EmojiTextProps = {
  /** A short name such as ":snake:". */
  name: string;
  fontSize?: number;
};

/** One emoji by its short name; a name outside the app's table draws nothing. */
export const EmojiText = memo(function EmojiText({ name, fontSize = sw(15) }: EmojiTextProps) {
  const emoji = emojiByName(name);
  if (emoji === undefined) return null;
  return <Text style={[isIos && styles.ios, { fontSize }]}>{emoji}</Text>;
});

const styles = StyleSheet.create({
  // The system emoji font sits a point to the left on iOS.
  ios: { left: 1 },
});
