/*
 * Opens the names form filled from the route parameters and saves it through updateProfName. The
 * boolean that call resolves to decides between going back and showing an error.
 */
import { useState } from 'react';

import { goBack, type RootStackScreenProps } from '@/app/navigation';
import { AppContainer, Loading } from '@/components';
import { useTranslator } from '@/localization';
import { updateProfName } from '@/stores';

import { NamesFields, useNamesForm, type Names } from '../namesForm';

/** Edits the player's names; a failed save keeps the screen, with its error, for another try. */
export function UserEdit({ route }: RootStackScreenProps<'USER_EDIT'>) {
  const { firstName, lastName } = route.params;
  const { t } = useTranslator();
  // Held outside NamesFields, which the loader replaces during a save, so that the edited names
  // are still there after a failure.
  const methods = useNamesForm({ firstName, lastName });
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');

  async function save(names: Names): Promise<void> {
    setSaving(true);
    setError('');
    // There is no catch here: a failure is expected as false, not as a rejection.
    const saved = await updateProfName(names);
    setSaving(false);
    if (saved) goBack();
    else setError(t('unknownError'));
  }

  return (
    <AppContainer title=" " iconLeft="back" onPress={goBack}>
      {saving ? (
        <Loading />
      ) : (
        <NamesFields
          methods={methods}
          place="UserEdit"
          buttonTitle={t('done')}
          error={error}
          onSave={(names) => void save(names)}
        />
      )}
    </AppContainer>
  );
}
