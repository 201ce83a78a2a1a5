/*
 * Asks a new account for its names, writes them to the account service and then creates the
 * profile from them. The e-mail arrives as a route parameter. Only after both writes succeed does
 * it move to the avatar step and switch the dice store to online play with one player.
 */
import { updateProfile } from 'firebase/auth';
import { useState } from 'react';

import { captureException } from '@/app/services/errors';
import { getFirebaseAuth } from '@/app/services/firebase';
import { navigate, type RootStackScreenProps } from '@/app/navigation';
import { AppContainer, Loading } from '@/components';
import { useNoBackHandler } from '@/hooks';
import { useTranslator } from '@/localization';
import { actionsDice, createProfile, fetchBusinesses, getUid } from '@/stores';

import { NamesFields, useNamesForm, type Names } from '../namesForm';

/** The names step of a new account: it creates the profile. It is left only forward. */
export function SignUpUsername({ route }: RootStackScreenProps<'SIGN_UP_USERNAME'>) {
  const { email } = route.params;
  const { t } = useTranslator();
  // The form state is held here because NamesFields is unmounted while saving shows the loader.
  // After a failure the fields come back with what was typed.
  const methods = useNamesForm();
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');
  useNoBackHandler();

  async function save({ firstName, lastName }: Names): Promise<void> {
    setSaving(true);
    setError('');
    try {
      const user = getFirebaseAuth().currentUser;
      // Thrown inside the try, so a missing user ends in the same report and error text as a
      // refused write.
      if (!user) throw new Error('User is not authenticated.');
      // If the profile fails after this call, the next try simply sets the display name again.
      await updateProfile(user, { displayName: `${firstName} ${lastName}` });
      await createProfile({ email, uid: getUid() ?? user.uid, firstName, lastName });
    } catch (failure) {
      captureException(failure, 'SignUpUsername');
      setError(t('unknownError'));
      setSaving(false);
      return;
    }
    fetchBusinesses();
    navigate('SIGN_UP_AVATAR');
    actionsDice.setOnline(true);
    actionsDice.setPlayers(1);
    setSaving(false);
  }

  return (
    <AppContainer title=" ">
      {saving ? (
        <Loading />
      ) : (
        <NamesFields
          methods={methods}
          place="SignUpUsername"
          buttonTitle={t('auth.signUp')}
          error={error}
          onSave={(names) => void save(names)}
        />
      )}
    </AppContainer>
  );
}
