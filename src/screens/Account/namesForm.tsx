import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';

import { H, sh } from '@/app/theme';
import { reportFieldErrors } from '@/app/services/errors';
import { Button, Space, TextError } from '@/components';
import { useTranslator } from '@/localization';

import { AccountField, FormColumn } from './accountForm';
import { namesSchema } from './formRules';

export type Names = { firstName: string; lastName: string };

/** The names form of the names step and of the name edit; `names` are its first values, if any. */
export function useNamesForm(names?: Names): UseFormReturn<Names> {
  const { t } = useTranslator();
  const schema = useMemo(() => namesSchema(t), [t]);
  return useForm<Names>({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues: names,
  });
}

type NamesFieldsProps = {
  methods: UseFormReturn<Names>;
  /** The screen's name, under which refused fields are reported. */
  place: string;
  buttonTitle: string;
  error?: string;
  onSave: (names: Names) => void;
};

/** The two name fields and the button that saves them. */
export function NamesFields({ methods, place, buttonTitle, error, onSave }: NamesFieldsProps) {
  const { t } = useTranslator();
  const submit = () => methods.handleSubmit(onSave, (errors) => reportFieldErrors(errors, place))();
  return (
    <FormColumn top={H / 5}>
      <FormProvider {...methods}>
        <AccountField name="firstName" placeholder={t('auth.firstName')} />
        <AccountField name="lastName" placeholder={t('auth.lastName')} onSubmitEditing={submit} />
      </FormProvider>
      <Space height={sh(10)} />
      {!!error && <TextError title={error} />}
      <Space height={sh(20)} />
      <Button title={buttonTitle} onPress={submit} testID="names-submit" />
    </FormColumn>
  );
}
