/*
 * Draws the sign-up form with its e-mail, password and repeated password, and leaves the request,
 * the loading flag and the error text to useSignUp. A submission goes through the form's
 * validation first, and only accepted values reach the hook's onSubmit.
 */
import { FormProvider } from 'react-hook-form';

import { H, sh } from '@/app/theme';
import { reportFieldErrors } from '@/app/services/errors';
import { goBack } from '@/app/navigation';
import { AppContainer, Button, Loading, Space, TextError } from '@/components';
import { useTranslator } from '@/localization';

import { AccountField, FormColumn } from '../accountForm';
import { useSignUp } from './useSignUp';

/** Creates an account, which then confirms its e-mail. */
export function SignUp() {
  const { t } = useTranslator();
  const { loading, error, methods, onSubmit } = useSignUp();
  // handleSubmit returns a function, called here at once. Invalid fields go to reportFieldErrors
  // and no request starts.
  const submit = () => methods.handleSubmit(onSubmit, (errors) => reportFieldErrors(errors, 'SignUp'))();

  // Loading replaces only the content inside the container, so the back icon stays usable during
  // the request.
  return (
    <AppContainer title=" " iconLeft="back" onPress={goBack}>
      {loading ? (
        <Loading />
      ) : (
        <FormColumn top={H / 7}>
          <FormProvider {...methods}>
            <AccountField name="email" placeholder="E-mail" keyboardType="email-address" />
            <AccountField name="password" placeholder={t('auth.password')} secureTextEntry />
            <AccountField
              name="passwordConfirmation"
              placeholder={t('auth.passwordConfirmation')}
              secureTextEntry
              onSubmitEditing={submit}
            />
          </FormProvider>
          <Space height={sh(10)} />
          {error !== '' && <TextError title={error} />}
          <Space height={sh(20)} />
          <Button title={t('auth.signUp')} onPress={submit} testID="sign-up-submit" />
        </FormColumn>
      )}
    </AppContainer>
  );
}
