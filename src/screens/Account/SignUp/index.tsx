import { FormProvider } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { H, sh } from '@/app/theme';
import { reportFieldErrors } from '@/app/services/errors';
import { goBack } from '@/app/navigation';
import { AppContainer, Button, Input, KeyboardContainer, Loading, Space, TextError } from '@/components';
import { useTranslator } from '@/localization';

import { formStyles, useFieldColor } from '../accountForm';
import { useSignUp } from './useSignUp';

/** Creates an account, which then confirms its e-mail. */
export function SignUp() {
  const { t } = useTranslator();
  const color = useFieldColor();
  const { loading, error, methods, onSubmit } = useSignUp();
  const submit = () => methods.handleSubmit(onSubmit, (errors) => reportFieldErrors(errors, 'SignUp'))();

  return (
    <AppContainer title=" " iconLeft="back" onPress={goBack}>
      {loading ? (
        <Loading />
      ) : (
        <KeyboardContainer>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
            <Space height={H / 7} />
            <FormProvider {...methods}>
              <Input
                name="email"
                placeholder="E-mail"
                autoCapitalize="none"
                keyboardType="email-address"
                color={color}
                additionalStyle={formStyles.field}
              />
              <Input
                name="password"
                placeholder={t('auth.password')}
                secureTextEntry
                autoCapitalize="none"
                color={color}
                additionalStyle={formStyles.field}
              />
              <Input
                name="passwordConfirmation"
                placeholder={t('auth.passwordConfirmation')}
                secureTextEntry
                autoCapitalize="none"
                color={color}
                additionalStyle={formStyles.field}
                onSubmitEditing={submit}
              />
            </FormProvider>
            <Space height={sh(10)} />
            {error !== '' && <TextError title={error} />}
            <Space height={sh(20)} />
            <Button title={t('auth.signUp')} onPress={submit} testID="sign-up-submit" />
          </ScrollView>
        </KeyboardContainer>
      )}
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: sh(40) },
});
