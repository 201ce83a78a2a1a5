import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { palette } from '@/app/theme';
import { reportFieldErrors } from '@/app/services/errors';
import { navigate } from '@/app/navigation';
import { Button, Input, Loading, Space, TextError } from '@/components';
import { useTranslator, type TranslationKey } from '@/localization';
import { postReport } from '@/stores';

/** The shortest report, blanks at either end not counted. */
export const MIN_REPORT = 100;

function reportSchema(t: (key: TranslationKey) => string) {
  return z.object({
    text: z
      .string({ error: t('requireField') })
      .trim()
      .refine((text) => text.length > 0, t('requireField'))
      .refine((text) => text.length === 0 || text.length >= MIN_REPORT, t('fewChars')),
  });
}

/**
 * The form for the report owed on `plan`. A report that fails to post keeps its text and shows
 * the failure; it is still owed, so the die stays locked and the plan text stays open.
 */
export function CreatePost({ plan }: { plan: number }) {
  const { t } = useTranslator();
  const schema = useMemo(() => reportSchema(t), [t]);
  const methods = useForm<z.input<typeof schema>, unknown, z.output<typeof schema>>({
    mode: 'onChange',
    resolver: zodResolver(schema),
  });
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const [posted, setPosted] = useState(false);
  // Two presses before the spinner shows would post the report twice.
  const busy = useRef(false);

  useEffect(() => {
    // Once the screen has drawn the report as made, it lets itself be closed.
    if (posted) navigate('TAB_BOTTOM_1');
  }, [posted]);

  async function handleSubmit({ text }: z.output<typeof schema>): Promise<void> {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    setFailed(false);
    try {
      await postReport({ text, plan });
    } catch {
      // The post's own write has reported the failure.
      busy.current = false;
      setSending(false);
      setFailed(true);
      return;
    }
    methods.reset({ text: '' });
    setSending(false);
    setPosted(true);
  }

  const submit = () => {
    void methods.handleSubmit(handleSubmit, (errors) =>
      reportFieldErrors(errors, 'CreatePost: handleSubmit'),
    )();
  };

  if (sending) return <Loading />;
  return (
    <View style={styles.form} testID="report-form">
      <FormProvider {...methods}>
        <Input
          name="text"
          multiline
          placeholder={t('placeholderReport')}
          color={palette.dimGray}
          additionalStyle={styles.field}
        />
      </FormProvider>
      {failed && <TextError title={t('online-part.reportNotPosted')} />}
      <Space height={20} />
      <Button title={t('actions.send')} onPress={submit} testID="report-send" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%' },
  field: { width: '100%', alignItems: 'center' },
});
