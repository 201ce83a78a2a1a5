/*
 * Draws the first entry of the shared alert queue as a modal dialog and hands a pressed button,
 * with the alert's id, back to the queue's module. It holds no state of its own: what is shown
 * follows from the queue alone.
 */
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, pressAlertButton } from '@/stores/alertQueue';
import { palette } from '@/app/theme';

/**
 * Shows the alerts raised in a browser, one at a time, as a dialog over the app. On phones the
 * system shows them and the queue stays empty, so this draws nothing.
 */
export const AlertHost = observer(function AlertHost() {
  // Reading the head inside `observer` is what ties rendering to the queue; an empty queue gives
  // undefined and nothing is drawn.
  const alert = alertQueue[0];
  if (!alert) return null;
  // An empty message draws no text and so leaves no margin. Button texts double as React keys and
  // test ids, so they must differ within one alert.
  return (
    <Modal transparent animationType="fade" visible>
      <View style={styles.veil}>
        <View style={styles.card} role="alertdialog" aria-label={alert.title} testID="alert-dialog">
          <Text style={styles.title}>{alert.title}</Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                testID={`alert-button-${button.text}`}
                onPress={() => pressAlertButton(alert.id, button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The card takes 80% of the width up to 360: a 400 wide window gives 320, a 600 wide one stops at
 * 360.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.blackOpacity },
  card: { width: '80%', maxWidth: 360, padding: 20, borderRadius: 12, backgroundColor: palette.white },
  title: { fontSize: 18, fontWeight: '600', color: palette.black },
  message: { marginTop: 10, fontSize: 15, color: palette.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: '600', color: palette.secondary },
});
