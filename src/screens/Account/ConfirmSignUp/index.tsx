import { signOut } from 'firebase/auth';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { sh, sw } from '@/app/theme';
import { removeCredentials } from '@/app/services/credentials';
import { captureException } from '@/app/services/errors';
import { getFirebaseAuth } from '@/app/services/firebase';
import { goBack, type RootStackScreenProps } from '@/app/navigation';
import { AppContainer, Loading, Pressable, Space, Text } from '@/components';
import { useTranslator } from '@/localization';

import { sendVerification, usePollForVerification, useResend } from './verification';

/** Leaving by the back icon gives the account up on this device: the next start offers the choices. */
async function leave(): Promise<void> {
  try {
    await removeCredentials();
    await signOut(getFirebaseAuth());
  } catch (error) {
    captureException(error, 'ConfirmSignUp');
  }
  goBack();
}

/** Asks the new account to confirm its e-mail, and goes on by itself once it has. */
export function ConfirmSignUp({ route }: RootStackScreenProps<'CONFIRM_SIGN_UP'>) {
  const { email } = route.params;
  const { t } = useTranslator();
  const { allowed, resend } = useResend();

  useEffect(sendVerification, []);
  usePollForVerification(email);

  return (
    <AppContainer title=" " iconLeft="back" onPress={() => void leave()}>
      <View style={styles.column}>
        <Text h="h1" title={t('auth.checkMail')} textStyle={styles.centred} />
        <Space height={sh(10)} />
        <Text h="h2" title={`(${email})`} textStyle={styles.centred} testID="confirm-email" />
        <Space height={sh(30)} />
        <View style={styles.spinner}>
          <Loading type="9CubeGrid" size={sw(90)} />
        </View>
      </View>
      <Pressable
        onPress={resend}
        disabled={!allowed}
        style={[styles.resend, !allowed && styles.locked]}
        role="button"
        testID="confirm-resend"
      >
        <Text h="h3" title={t('auth.resendCode')} textStyle={styles.underlined} />
      </Pressable>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(20) },
  centred: { textAlign: 'center' },
  // The spinner's own box would take the whole column and push the texts to its top.
  spinner: { height: sw(120), alignSelf: 'stretch' },
  resend: { alignSelf: 'center', paddingVertical: sh(20) },
  locked: { opacity: 0.5 },
  underlined: { textDecorationLine: 'underline', textAlign: 'center' },
});
