/*
 * Takes an e-mail address, checks it against the form's schema and asks Firebase to mail a
 * password reset to it. A valid submission swaps the form for a spinner; success then moves on to
 * the next screen with the same address, while failure brings the form back with an error text.
 * The form's state is held by the screen component, not by the fields, so it outlives the time the
 * spinner takes their place.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { sendPasswordResetEmail } from 'firebase/auth';
import { useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { z } from 'zod';

import { sh } from '@/app/theme';
import { reportFieldErrors } from '@/app/services/errors';
import { getFirebaseAuth } from '@/app/services/firebase';
import { goBack, navigate, type RootStackScreenProps } from '@/app/navigation';
import { AppContainer, Button, CenterView, KeyboardContainer, Loading, Space, TextError } from '@/components';
import { useTranslator } from '@/localization';

import { AccountField } from '../accountForm';
import { authErrorText } from '../authErrors';
import { emailRule } from '../formRules';

/** Asks for a password-reset mail, to the e-mail last given on the sign-in screen unless changed. */
export function Forgot({ route }: RootStackScreenProps<'FORGOT'>) {
  const { t } = useTranslator();
  const schema = useMemo(() => z.object({ email: emailRule(t) }), [t]);
  // The resolver hands the schema's output to the submit handler, not the raw field text. The
  // default values count at the first render only: a later change of the route's e-mail would not
  // refill the field.
  const methods = useForm<z.input<typeof schema>, unknown, z.output<typeof schema>>({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues: { email: route.params?.email ?? '' },
  });
  const [sending, setSending] = useState(false);
  // Kept while a new attempt runs: only the next failure replaces it.
  const [message, setMessage] = useState('');

  // Runs only once the schema has accepted the address.
  async function send({ email }: z.output<typeof schema>): Promise<void> {
    setSending(true);
    try {
      await sendPasswordResetEmail(getFirebaseAuth(), email);
      navigate('FORGOT_PASSWORD_SUBMIT', { email });
    } catch (failure) {
      setMessage(authErrorText(failure, 'forgot', t));
    }
    // Reached after success too, since the catch does not rethrow. Without it, a user coming back
    // to this still mounted screen would find the spinner instead of the form.
    setSending(false);
  }

  const submit = () => methods.handleSubmit(send, (errors) => reportFieldErrors(errors, 'Forgot'))();

  return (
    <AppContainer title=" " iconLeft="back" onPress={goBack}>
      {sending ? (
        <Loading />
      ) : (
        <KeyboardContainer>
          <CenterView>
            <FormProvider {...methods}>
              <AccountField
                name="email"
                placeholder="E-mail"
                keyboardType="email-address"
                onSubmitEditing={submit}
              />
            </FormProvider>
            <Space height={sh(10)} />
            {message !== '' && <TextError title={message} />}
            <Space height={sh(20)} />
            <Button title={t('actions.confirm')} onPress={submit} testID="forgot-submit" />
          </CenterView>
        </KeyboardContainer>
      )}
    </AppContainer>
  );
}
