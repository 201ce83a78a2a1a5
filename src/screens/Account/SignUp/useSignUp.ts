/*
 * Checks the sign-up form with zod as the user types and runs the request behind it. A submit goes
 * through fixed steps: create the account, keep the credentials, call the mailing list, then
 * navigate to the confirmation. A failed creation ends the run with an error text, while a failure
 * to keep the credentials is reported and passed over.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { createUserWithEmailAndPassword } from 'firebase/auth';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { saveCredentials } from '@/app/services/credentials';
import { captureException } from '@/app/services/errors';
import { getFirebaseAuth } from '@/app/services/firebase';
import { navigate } from '@/app/navigation';
import { useTranslator } from '@/localization';

import { authErrorText } from '../authErrors';
import { emailRule, passwordRule } from '../formRules';
import { postEmailToSendPulse } from '../mailingList';

/** The sign-up form, its request and its error text. */
export function useSignUp() {
  const { t } = useTranslator();
  const schema = useMemo(
    () => z.object({ email: emailRule(t), password: passwordRule(t), passwordConfirmation: passwordRule(t) }),
    [t],
  );
  const methods = useForm<z.input<typeof schema>, unknown, z.output<typeof schema>>({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues: { email: '', password: '', passwordConfirmation: '' },
  });
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  async function onSubmit({ email, password, passwordConfirmation }: z.output<typeof schema>): Promise<void> {
    // The schema checks each password field by itself, so "secret-1" and "secret-2" can both pass
    // it and are first compared here. Loading is not yet set, so this exit has nothing to undo.
    if (password !== passwordConfirmation) {
      setError(t('passwordsDoNotMatch'));
      return;
    }
    setLoading(true);
    setError('');
    try {
      // The new account is signed in at once; the e-mail confirmation relies on that.
      await createUserWithEmailAndPassword(getFirebaseAuth(), email, password);
    } catch (failure) {
      setError(authErrorText(failure, 'signUp', t));
      setLoading(false);
      return;
    }
    // The account exists from here on. Returning on a failure would leave the user on a form whose
    // next submit asks for an account that is already there.
    try {
      await saveCredentials({ username: email, password });
    } catch (failure) {
      captureException(failure, 'saveCredentials');
    }
    await postEmailToSendPulse();
    navigate('CONFIRM_SIGN_UP', { email });
    setLoading(false);
  }

  return { loading, error, methods, onSubmit };
}
