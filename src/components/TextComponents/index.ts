export { Text, type TextProps } from './Text';
export { SelectableIOS, type SelectableIOSProps } from './SelectableIOS';
export { HashtagFormat, splitHashtags, type HashtagFormatProps } from './HashtagFormat';
export { TextError } from './TextError';
export { textStyles, type TextStyleKey } from '@/app/theme';
export type { SchemeColors } from './textColor';
