import type { StyleProp, TextStyle } from 'react-native';

import { Text, type TextStyleKey } from '@/components';

export type SelectableTextProps = {
  h: TextStyleKey;
  title: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A long text that the reader can select and copy. */
export function SelectableText({ h, title, textStyle, testID }: SelectableTextProps) {
  return <Text h={h} title={title} textStyle={textStyle} selectable testID={testID} />;
}
