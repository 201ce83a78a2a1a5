import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { KeyboardAvoidingView, StyleSheet, type KeyboardAvoidingViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIos } from '@/app/services/platform';

// The Android keyboard measures from below the status bar and the app's own header row.
const ANDROID_EXTRA_OFFSET = 47;

/** Keeps text fields clear of the on-screen keyboard. Other props go to the keyboard-avoiding view. */
export function KeyboardContainer({ children, style, ...rest }: KeyboardAvoidingViewProps) {
  const insets = useSafeAreaInsets();
  // The root stack shows no navigation header; a screen outside any navigator has none either.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      behavior={isIos ? 'padding' : 'height'}
      keyboardVerticalOffset={isIos ? insets.top + headerHeight : headerHeight + ANDROID_EXTRA_OFFSET}
      style={[styles.box, { marginBottom: insets.bottom }, style]}
      {...rest}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
