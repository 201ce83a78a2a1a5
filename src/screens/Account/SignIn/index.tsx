import { FormProvider } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { H, sh } from '@/app/theme';
import { reportFieldErrors } from '@/app/services/errors';
import { goBack, navigate } from '@/app/navigation';
import {
  AppContainer,
  Button,
  ButtonLink,
  Input,
  KeyboardContainer,
  Loading,
  Space,
  TextError,
} from '@/components';
import { useTranslator } from '@/localization';

import { formStyles, useFieldColor } from '../accountForm';
import { useSignIn } from './useSignIn';

/** Signs an existing account in; a wrong password offers the password reset with the e-mail given. */
export function SignIn() {
  const { t } = useTranslator();
  const color = useFieldColor();
  const { onSubmit, methods, error, loading, userInfo } = useSignIn();

  if (loading) return <Loading />;

  const submit = () => methods.handleSubmit(onSubmit, (errors) => reportFieldErrors(errors, 'SignIn'))();

  return (
    <AppContainer title=" " iconLeft=":back:" onPress={goBack}>
      <KeyboardContainer>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
          <Space height={H / 5} />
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
              onSubmitEditing={submit}
            />
          </FormProvider>
          <Space height={sh(10)} />
          {error === t('auth.forgotPassword') ? (
            <ButtonLink
              title={error}
              onPress={() => navigate('FORGOT', { email: userInfo.current })}
              viewStyle={styles.centred}
              testID="sign-in-forgot"
            />
          ) : (
            <TextError title={error} />
          )}
          <Space height={sh(20)} />
          <Button title={t('auth.signIn')} onPress={submit} testID="sign-in-submit" />
        </ScrollView>
      </KeyboardContainer>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingBottom: sh(40) },
  centred: { alignSelf: 'center', alignItems: 'center' },
});
