import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, sh, sw, useAppTheme } from '@/app/theme';
import { goBack, type RootStackScreenProps } from '@/app/navigation';

import { RenderButtons } from '../RenderButtons';

/** A row's background while pressed, by colour scheme. */
const PRESSED = { light: '#F5F5F5', dark: '#2B2B2B' } as const;

/** The actions sheet: the rows of a menu at the bottom of the screen; a tap around it closes it. */
export function ActionsModal({ route }: RootStackScreenProps<'REPLY_MODAL'>) {
  const theme = useAppTheme();
  const scheme = useAppTheme().dark ? 'dark' : 'light';
  const { bottom } = useSafeAreaInsets();
  const close = goBack;

  return (
    <Pressable style={styles.screen} onPress={close} testID="actions-modal-backdrop">
      <View
        // Taps on the sheet itself stay on it.
        onStartShouldSetResponder={() => true}
        style={[styles.sheet, { backgroundColor: theme.colors.background, marginBottom: bottom + sh(10) }]}
        testID="actions-modal-sheet"
      >
        <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
          {route.params.buttons.map((item) => (
            <RenderButtons key={item.key} item={item} colorOnPress={PRESSED[scheme]} press={close} />
          ))}
        </ScrollView>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    alignSelf: 'center',
    width: '95%',
    maxHeight: '90%',
    borderWidth: 1,
    borderColor: palette.lightGray,
    borderRadius: sw(15),
    overflow: 'hidden',
  },
  list: { flexGrow: 0 },
  rows: { paddingVertical: sh(10) },
});
