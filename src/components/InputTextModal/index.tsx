import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { FormProvider, useForm, useWatch, type FieldErrors } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { palette, sw, W, useAppTheme } from '@/app/theme';
import { captureException } from '@/app/services/errors';
import { goBack, type RootStackScreenProps } from '@/app/navigation';
import { useTranslator } from '@/localization';

import { Input } from '../Input';
import { KeyboardContainer } from '../KeyboardContainer';
import { Text } from '../TextComponents';

/** The most a comment or reply may hold, in UTF-16 code units after trimming. */
export const MAX_TEXT_LENGTH = 1000;
const MIN_TEXT_LENGTH = 2;

// Lengths are UTF-16 code units, as the counter shows them; the schema's own length checks count
// characters instead. No messages: a refused text only turns the border.
const textSchema = z.object({
  text: z
    .string()
    .trim()
    .refine((text) => text.length > 0)
    .refine((text) => text.length >= MIN_TEXT_LENGTH)
    .refine((text) => text.length <= MAX_TEXT_LENGTH),
});

type TextForm = z.input<typeof textSchema>;

const FOCUS_DELAY_MS = 100;

/** The one-line input bar above the keyboard through which comments and replies are typed. */
export function InputTextModal({ route }: RootStackScreenProps<'INPUT_TEXT_MODAL'>) {
  const { onSubmit, onError } = route.params;
  const theme = useAppTheme();
  const { t } = useTranslator();
  const methods = useForm<TextForm, unknown, z.output<typeof textSchema>>({
    mode: 'onChange',
    resolver: zodResolver(textSchema),
    defaultValues: { text: '' },
  });
  const { control, handleSubmit, reset, setFocus } = methods;
  const typed = useWatch({ control, name: 'text' });

  // After every drawing, so the keyboard is open at once and stays open while typing.
  useEffect(() => {
    const timer = setTimeout(() => setFocus('text'), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  });

  const send = handleSubmit(
    ({ text }) => {
      submitWithoutWaiting(onSubmit, text);
      goBack();
      reset();
    },
    (errors: FieldErrors<TextForm>) => {
      onError?.(errors);
    },
  );

  return (
    <KeyboardContainer>
      <Pressable style={styles.above} onPress={goBack} testID="input-modal-backdrop" />
      <View style={[styles.bar, { backgroundColor: theme.colors.background }]}>
        <FormProvider {...methods}>
          <Input
            name="text"
            placeholder={t('online-part.uComment')}
            color={theme.colors.text}
            showError={false}
            additionalStyle={styles.field}
            onSubmitEditing={() => void send()}
            submitBehavior="submit"
          />
        </FormProvider>
        <Text
          h="h9"
          title={`(${typed.length}/${MAX_TEXT_LENGTH})`}
          textStyle={styles.counter}
          testID="input-modal-counter"
        />
      </View>
    </KeyboardContainer>
  );
}

/** Hands the text on without waiting; a failure to post is reported rather than lost. */
function submitWithoutWaiting(onSubmit: ((text: string) => unknown) | undefined, text: string): void {
  try {
    Promise.resolve(onSubmit?.(text)).catch((error: unknown) => captureException(error, 'InputTextModal'));
  } catch (error) {
    captureException(error, 'InputTextModal');
  }
}

const styles = StyleSheet.create({
  above: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: sw(10),
    paddingLeft: sw(8),
    borderColor: palette.secondary,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopLeftRadius: sw(15),
    borderTopRightRadius: sw(15),
  },
  // The field gives way when a long count needs the room.
  field: { width: W - sw(65), flexShrink: 1 },
  counter: { flexShrink: 0 },
});
