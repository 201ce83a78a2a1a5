import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, sh, sw, useAppTheme } from '@/app/theme';

type ModalCardProps = {
  children: React.ReactNode;
  /** Laid over the card, to move it from the middle. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A card in the theme's background on a dark veil that covers the screen and takes every tap. */
export function ModalCard({ children, style, testID }: ModalCardProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.veil} testID={testID}>
      <View style={[styles.card, { backgroundColor: colors.background, borderColor: colors.border }, style]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.blackOpacity },
  card: {
    width: '85%',
    alignItems: 'center',
    paddingVertical: sh(25),
    paddingHorizontal: sw(20),
    borderRadius: sw(15),
    borderWidth: 1,
  },
});
