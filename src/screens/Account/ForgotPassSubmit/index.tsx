import { sh } from '@/app/theme';
import { goBack, navigate } from '@/app/navigation';
import { AppContainer, Button, CenterView, Space, Text } from '@/components';
import { useTranslator } from '@/localization';

/** Tells the player that the reset mail is on its way; "Got it" returns to the start screen. */
export function ForgotPassSubmit() {
  const { t } = useTranslator();
  return (
    <AppContainer title=" " iconLeft="back" onPress={goBack}>
      <CenterView>
        <Text h="h1" title={t('auth.checkMail')} testID="forgot-check-mail" />
        <Space height={sh(30)} />
        <Button title={t('clearly')} onPress={() => navigate('HELLO')} testID="forgot-done" />
      </CenterView>
    </AppContainer>
  );
}
