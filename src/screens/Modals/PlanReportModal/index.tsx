/*
 * Shows a reminder card whose link closes it and, if the route brought a plan, opens that plan's
 * details with the report flag set.
 */
import { StyleSheet } from 'react-native';

import { palette, sh } from '@/app/theme';
import { navigate } from '@/app/navigation';
import { goBack, type RootStackScreenProps } from '@/app/navigation';
import { Pressable, Space, Text } from '@/components';
import { useBackPress } from '@/hooks';
import { useTranslator } from '@/localization';

import { ModalCard } from '../ModalCard';

/** Reminds the player of the report still owed; its link leads to the plan's text with the form. */
export function PlanReportModal({ route }: RootStackScreenProps<'PLAN_REPORT_MODAL'>) {
  const { t } = useTranslator();
  // The route may be opened without params; plan is then undefined.
  const { plan } = route.params ?? {};
  const backPress = useBackPress();

  // The modal goes back before the details open, so that returning from them does not lead to the
  // reminder again. Without a plan the link merely closes the card.
  const go = () => {
    backPress.release();
    goBack();
    if (plan) navigate('PLANS_DETAIL_SCREEN', { plan, report: true });
  };

  return (
    <ModalCard style={styles.lowered} testID="plan-report-modal">
      <Text h="h4" title={t('online-part.makeReport')} textStyle={styles.text} />
      <Space height={sh(16)} />
      <Pressable onPress={go} role="link" testID="plan-report-modal-go">
        <Text h="h2" title={t('actions.go')} oneColor={palette.fuchsia} textStyle={styles.link} />
      </Pressable>
    </ModalCard>
  );
}

/**
 * ModalCard applies the passed style last, so lowered shifts the centred card down without
 * affecting its layout.
 */
const styles = StyleSheet.create({
  lowered: { transform: [{ translateY: sh(22) }] },
  text: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
