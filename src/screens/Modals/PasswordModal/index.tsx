/*
 * Asks for a password and answers whoever opened it through the two callbacks in the route's
 * params. Confirming a valid password closes the modal and calls onSubmit; cancelling, the back
 * press or an unmount without an answer calls onCancel. The answered ref ties these paths
 * together, so that the unmount following a given answer does not decline as well.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useRef } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { sh, useAppTheme } from '@/app/theme';
import { reportFieldErrors } from '@/app/services/errors';
import { goBack, type RootStackScreenProps } from '@/app/navigation';
import { ButtonSimple, Input, Space, Text } from '@/components';
import { useBackPress } from '@/hooks';
import { useTranslator } from '@/localization';

import { passwordRule } from '../../Account/formRules';
import { ModalCard } from '../ModalCard';

/**
 * Asks for the player's password again, for an action that the account service allows only
 * shortly after a sign-in. Leaving it by any way other than the confirm button declines.
 */
export function PasswordModal({ route }: RootStackScreenProps<'PASSWORD_MODAL'>) {
  const { onSubmit, onCancel } = route.params;
  const { t } = useTranslator();
  const { colors } = useAppTheme();
  // The rule is built with t, so the schema is rebuilt only when the translator changes.
  const schema = useMemo(() => z.object({ password: passwordRule(t) }), [t]);
  const methods = useForm({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues: { password: '' },
  });
  // A ref, because the cleanup must read the value as it is at unmount, and setting it needs no
  // render.
  const answered = useRef(false);
  // decline can be passed before its definition because function declarations are hoisted.
  const backPress = useBackPress(decline);

  // Whoever asked is waiting for an answer: a modal that goes away unanswered has declined.
  useEffect(
    () => () => {
      // The cleanup also runs if onCancel changes, so the opener has to pass one stable function
      // for as long as the modal is open.
      if (!answered.current) onCancel();
    },
    [onCancel],
  );

  // The flag must be set before goBack, which unmounts the modal: otherwise the cleanup would call
  // onCancel after a confirmed password, or a second time after a decline.
  function leave(): void {
    answered.current = true;
    backPress.release();
    goBack();
  }

  function decline(): void {
    leave();
    onCancel();
  }

  // handleSubmit only builds a handler, hence the call at the end. If validation fails, the modal
  // stays open and the errors are reported.
  const confirm = () =>
    methods.handleSubmit(
      ({ password }) => {
        leave();
        onSubmit(password);
      },
      (errors) => reportFieldErrors(errors, 'PasswordModal'),
    )();

  return (
    <ModalCard testID="password-modal">
      <Text h="h3" title={t('passwordAgain')} textStyle={styles.text} />
      <Space height={sh(15)} />
      <FormProvider {...methods}>
        <Input
          name="password"
          placeholder={t('auth.password')}
          secureTextEntry
          autoCapitalize="none"
          color={colors.text}
          onSubmitEditing={() => void confirm()}
        />
      </FormProvider>
      <Space height={sh(10)} />
      <View style={styles.buttons}>
        <ButtonSimple h="h3" title={t('actions.cancel')} onPress={decline} testID="password-modal-cancel" />
        <ButtonSimple
          h="h3"
          title={t('actions.confirm')}
          onPress={() => void confirm()}
          testID="password-modal-confirm"
        />
      </View>
    </ModalCard>
  );
}

/**
 * The card centres its children, so the button row must stretch itself to have width to share out.
 */
const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
});
