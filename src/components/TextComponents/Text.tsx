import { memo } from 'react';
import { Text as PlatformText, type TextProps as PlatformTextProps } from 'react-native';

import { useAppTheme } from '@/app/theme';
import { useTextLook, type TextLookProps } from './textColor';

export type TextProps = TextLookProps &
  Omit<PlatformTextProps, 'children'> & {
    /** What is shown. */
    title?: React.ReactNode;
  };

/**
 * The kit's text: one style of the scale in the current theme's colours. The other props reach the
 * platform's text after the computed style, so a `style` among them replaces it whole.
 */
export const Text = memo(function Text({ h, title, oneColor, colors, textStyle, ...rest }: TextProps) {
  const darkScheme = useAppTheme().dark;
  const look = useTextLook({ h, oneColor, colors, textStyle }, darkScheme);
  return (
    <PlatformText style={look} {...rest}>
      {title}
    </PlatformText>
  );
});
