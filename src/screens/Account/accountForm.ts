import { StyleSheet } from 'react-native';

import { palette, useAppTheme } from '@/app/theme';

/** The border of the account forms' fields: white on the dark scheme, the palette's black on the light. */
export function useFieldColor(): string {
  return useAppTheme().dark ? palette.white : palette.black;
}

export const formStyles = StyleSheet.create({
  /** A field's box in a centred column: the field takes its share of the column's width. */
  field: { width: '100%', alignItems: 'center' },
});
