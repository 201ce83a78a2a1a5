/*
 * Puts a question with two buttons on a pressable layer that fills the screen. The layer and the
 * cancel button both just go back, while the exit button calls leaveApp, which the bundler takes
 * from the native or the web file according to the platform. React Native's own Pressable is
 * imported as Layer because the app's component of the same name draws the buttons.
 */
import { Pressable as Layer, StyleSheet, View } from 'react-native';

import { palette, sh, sw, W, useAppTheme } from '@/app/theme';
import { goBack } from '@/app/navigation';
import { Pressable, Space, Text } from '@/components';
import { useTranslator } from '@/localization';

import { leaveApp } from './leaveApp';

/** Asks whether to leave the app; a tap anywhere around the question keeps it open. */
export function ExitPopup() {
  const { t } = useTranslator();
  const { colors } = useAppTheme();
  // The popup keeps no open state of its own; going back in the navigation is what removes it.
  const close = goBack;

  // The popup lies inside the layer, so without its responder claim a tap on its text or padding
  // would count as a tap on the layer and close it. The buttons still work, because the deepest
  // view under the finger is asked first.
  return (
    <Layer style={styles.layer} onPress={close} testID="exit-modal-backdrop">
      <View
        // Taps on the popup itself stay on it.
        onStartShouldSetResponder={() => true}
        style={[styles.popup, { backgroundColor: colors.background, borderColor: colors.border }]}
        testID="exit-modal"
      >
        <Text h="h2" title={t('modals.wantExit')} textStyle={styles.question} />
        <Space height={sh(20)} />
        <View style={styles.buttons}>
          <PopupButton
            title={t('actions.exit')}
            color={palette.fuchsia}
            onPress={leaveApp}
            testID="exit-modal-exit"
          />
          <PopupButton
            title={t('actions.cancel')}
            color={palette.primary}
            onPress={close}
            testID="exit-modal-cancel"
          />
        </View>
      </View>
    </Layer>
  );
}

type PopupButtonProps = { title: string; color: string; onPress: () => void; testID: string };

/**
 * Both buttons take an equal share of the row through flex: 1, whatever the length of their
 * translated titles.
 */
function PopupButton({ title, color, onPress, testID }: PopupButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      pressedStyle={styles.raised}
      role="button"
      testID={testID}
    >
      <Text h="h2" title={title} oneColor={color} textStyle={styles.buttonTitle} />
    </Pressable>
  );
}

/**
 * These sizes are computed once, when the module loads; with W at 400 the popup is 300 wide. The
 * raised style moves a button by a transform, which leaves the layout around it unchanged.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  popup: {
    width: W * 0.75,
    paddingVertical: sh(20),
    paddingHorizontal: sw(15),
    borderRadius: sw(15),
    borderWidth: 1,
  },
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: sh(5) },
  raised: { transform: [{ translateY: -sh(2) }] },
  buttonTitle: { textAlign: 'center' },
});
