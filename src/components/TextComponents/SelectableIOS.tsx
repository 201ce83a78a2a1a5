import { TextInput } from 'react-native';

import { useAppTheme } from '@/app/theme';
import { useTextLook, type TextLookProps } from './textColor';

export type SelectableIOSProps = TextLookProps & { title?: string };

/**
 * A text that can be selected on iOS, where the platform's text cannot: a read-only field styled
 * exactly as `Text` styles the same props.
 */
export function SelectableIOS({ h, title, textStyle, oneColor, colors }: SelectableIOSProps) {
  const theme = useAppTheme();
  const look = useTextLook({ h, oneColor, colors, textStyle }, theme.dark);
  return <TextInput value={title} editable={false} scrollEnabled={false} multiline style={look} />;
}
