/*
 * Shows a plan's text and, when opened for a report, the form below it, and holds the player there
 * until the report is made. One rule, isClosingRefused, decides for the close icon, the hardware
 * back button and removal by the navigator. It reads the observable player store, so the observer
 * component redraws and releases the screen as soon as isReported turns true.
 */
import { useFocusEffect, usePreventRemove } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { BackHandler, Platform, ScrollView, StyleSheet, ToastAndroid } from 'react-native';

import { sh, sw } from '@/app/theme';
import { goBack } from '@/app/navigation';
import type { RootStackScreenProps } from '@/app/navigation';
import { AppContainer, KeyboardContainer, Space } from '@/components';
import { t as lookUp, planPath, useTranslator } from '@/localization';
import { OnlinePlayer } from '@/stores';

import { CreatePost } from './CreatePost';
import { SelectableText } from './SelectableText';

/** A plan text opened for an owed report holds the player until the report is posted. */
export function isClosingRefused(report: boolean | undefined): boolean {
  // Without the report param nothing is refused, even if a report is owed.
  return !!report && !OnlinePlayer.store.isReported;
}

function sayReportOwed(): void {
  // Only Android has toasts; elsewhere the dimmed close icon is the only sign.
  if (Platform.OS === 'android') {
    // The two numbers are the horizontal and vertical offsets from the bottom edge. The text comes
    // from the plain lookup because hooks cannot be used outside a component.
    ToastAndroid.showWithGravityAndOffset(
      lookUp('online-part.notReported'),
      ToastAndroid.LONG,
      ToastAndroid.BOTTOM,
      25,
      50,
    );
  }
}

/** One plan's title and text. */
export const PlansDetailScreen = observer(function PlansDetailScreen({
  route,
}: RootStackScreenProps<'PLANS_DETAIL_SCREEN'>) {
  const { t } = useTranslator();
  const { plan, report } = route.params;
  const refused = isClosingRefused(report);

  // Asks the rule again at the moment of the press instead of relying on the value from the last
  // render.
  const close = useCallback(() => {
    if (isClosingRefused(report)) sayReportOwed();
    else goBack();
  }, [report]);

  useFocusEffect(
    useCallback(() => {
      // Subscribed only while this screen has focus, so a screen lying over it keeps its own back
      // behaviour. Returning true marks the press as handled and stops the default action.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        return true;
      });
      return () => subscription.remove();
    }, [close]),
  );
  // The browser's back button and every other way out obey the same rule.
  usePreventRemove(refused, sayReportOwed);

  return (
    <AppContainer
      title={t(planPath(plan, 'title'))}
      iconLeft=":heavy_multiplication_x:"
      onPress={close}
      iconLeftOpacity={refused ? 0.4 : 1}
      status="1x1"
    >
      <KeyboardContainer>
        <ScrollView>
          <Space height={sh(10)} />
          <Space height={sh(10)} />
          <SelectableText
            h="h7"
            title={t(planPath(plan, 'content'))}
            textStyle={styles.text}
            testID="plan-text"
          />
          {report && <CreatePost plan={plan} />}
          <Space height={report ? 20 : sh(70)} />
        </ScrollView>
      </KeyboardContainer>
    </AppContainer>
  );
});

const styles = StyleSheet.create({
  text: { padding: sw(20) },
});
