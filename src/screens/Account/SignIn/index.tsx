/*
 * Draws the sign-in form over the state that useSignIn keeps. The hook's error decides what stands
 * under the fields: the text for a forgotten password becomes a link to the reset screen, and
 * other texts show as a plain error. The two are told apart by comparing translated strings, so
 * the hook must produce its error with the same key and language as this screen.
 */
import { FormProvider } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { H, sh } from '@/app/theme';
import { reportFieldErrors } from '@/app/services/errors';
import { goBack, navigate } from '@/app/navigation';
import { AppContainer, Button, ButtonLink, Loading, Space, TextError } from '@/components';
import { useTranslator } from '@/localization';

import { AccountField, FormColumn } from '../accountForm';
import { useSignIn } from './useSignIn';

/** Signs an existing account in; a wrong password offers the password reset with the e-mail given. */
export function SignIn() {
  const { t } = useTranslator();
  const { onSubmit, methods, error, loading, userInfo } = useSignIn();

  // Must stay below the hook calls, which have to run in the same order on each render. The form's
  // state lives in useSignIn, so it survives while the fields are gone.
  if (loading) return <Loading />;

  const submit = () => methods.handleSubmit(onSubmit, (errors) => reportFieldErrors(errors, 'SignIn'))();

  return (
    <AppContainer title=" " iconLeft=":back:" onPress={goBack}>
      <FormColumn top={H / 5}>
        <FormProvider {...methods}>
          <AccountField name="email" placeholder="E-mail" keyboardType="email-address" />
          <AccountField
            name="password"
            placeholder={t('auth.password')}
            secureTextEntry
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
      </FormColumn>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center', alignItems: 'center' },
});
