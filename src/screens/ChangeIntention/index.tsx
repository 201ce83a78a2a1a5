/*
 * Shows a one-field form whose text is checked as it is typed, saved through the store, and
 * followed by the main screen. The route's parameters decide the title, the first text and whether
 * there is a way back. A press on the button runs the schema first: a refused text is reported and
 * never reaches the store, while an accepted one arrives there trimmed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { z } from 'zod';

import { palette, sh, useAppTheme } from '@/app/theme';
import { reportFieldErrors } from '@/app/services/errors';
import { goBack, navigate, type RootStackScreenProps } from '@/app/navigation';
import { AppContainer, Button, Input, Loading, Space, TextError } from '@/components';
import { useTranslator } from '@/localization';
import { updateIntention } from '@/stores';

import { FormColumn } from '../Account/accountForm';
import { boundedTextRule, MAX_INTENTION } from '../Account/formRules';

/**
 * Where the player writes the intention with which they play: the last step of a new account, or
 * an edit from the profile. A failed save keeps the screen, with its error, for another try.
 */
export function ChangeIntention({ route }: RootStackScreenProps<'CHANGE_INTENTION_SCREEN'>) {
  const params = route.params;
  // The route may come without parameters, or with a set that lacks this key, so each key is
  // looked for before it is read.
  const blockGoBack = !!params && 'blockGoBack' in params && params.blockGoBack;
  const title = params && 'title' in params ? params.title : undefined;
  // An empty start text fails as too short, not as required, because the required message is kept
  // for a value that is no string.
  const prevIntention = params && 'prevIntention' in params ? params.prevIntention : '';
  const { t } = useTranslator();
  const { colors } = useAppTheme();
  // The messages are fixed when the schema is built, so a new translator needs a new schema.
  const schema = useMemo(() => z.object({ newIntention: boundedTextRule(t, MAX_INTENTION) }), [t]);
  const methods = useForm<z.input<typeof schema>, unknown, z.output<typeof schema>>({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues: { newIntention: prevIntention },
  });
  // While this is true the spinner replaces the fields; the form's state is held by this
  // component, outside the replaced part.
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState('');

  async function save({ newIntention }: z.output<typeof schema>): Promise<void> {
    setSaving(true);
    setError('');
    const saved = await updateIntention(newIntention);
    setSaving(false);
    if (saved) navigate('MAIN');
    else setError(t('unknownError'));
  }

  // handleSubmit only builds a handler, hence the call at the end; the second callback gets the
  // field errors when save is not run.
  const submit = () => methods.handleSubmit(save, (errors) => reportFieldErrors(errors, 'ChangeIntention'))();

  return (
    <AppContainer
      title={title ?? t('online-part.updateIntention')}
      textAlign="center"
      iconLeft={blockGoBack ? undefined : 'back'}
      onPress={goBack}
    >
      {saving ? (
        <Loading />
      ) : (
        <FormColumn top={sh(20)}>
          <FormProvider {...methods}>
            <Input
              name="newIntention"
              multiline
              placeholder={t('intention')}
              autoCapitalize="none"
              color={palette.lightGray}
              additionalStyle={styles.field}
              style={{ backgroundColor: colors.background }}
            />
          </FormProvider>
          <Space height={sh(10)} />
          {error !== '' && <TextError title={error} />}
          <Button title={t('done')} onPress={submit} testID="intention-done" />
        </FormColumn>
      )}
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', alignItems: 'center' },
});
