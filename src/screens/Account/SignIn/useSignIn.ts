/*
 * Runs a sign-in in a fixed order: Firebase checks the password, the credentials are stored, and
 * the account is handed to onSignIn. The loading flag covers all three steps.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { signInWithEmailAndPassword } from 'firebase/auth';
import { useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { saveCredentials } from '@/app/services/credentials';
import { captureException } from '@/app/services/errors';
import { getFirebaseAuth } from '@/app/services/firebase';
import { useTranslator } from '@/localization';
import { onSignIn } from '@/stores';

import { authErrorText } from '../authErrors';
import { emailRule, passwordRule } from '../formRules';

/** The sign-in form, its request and its error text. */
export function useSignIn() {
  const { t } = useTranslator();
  const schema = useMemo(() => z.object({ email: emailRule(t), password: passwordRule(t) }), [t]);
  const methods = useForm<z.input<typeof schema>, unknown, z.output<typeof schema>>({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues: { email: '', password: '' },
  });
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  /** The e-mail of the latest submission, which the reset link takes along. */
  const userInfo = useRef('');

  async function onSubmit({ email, password }: z.output<typeof schema>): Promise<void> {
    // Set before the request, so that a failed attempt already has its address for the reset link.
    // A ref is enough, as it is read on press and not drawn.
    userInfo.current = email;
    setLoading(true);
    setError('');
    try {
      const { user } = await signInWithEmailAndPassword(getFirebaseAuth(), email, password);
      // Has its own try so that a failed save does not reach the outer catch, which would skip
      // onSignIn and show an error for a valid login.
      try {
        await saveCredentials({ username: email, password });
      } catch (failure) {
        // Without it only the automatic sign-in is lost, not this one.
        captureException(failure, 'saveCredentials');
      }
      // Awaited inside the outer try: if it rejects, the user sees an error text although Firebase
      // has already accepted the login.
      await onSignIn(user);
    } catch (failure) {
      setError(authErrorText(failure, 'signIn', t));
    }
    setLoading(false);
  }

  return { onSubmit, methods, error, loading, userInfo };
}
