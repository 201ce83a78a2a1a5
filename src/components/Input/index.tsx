import { useController, useFormContext, type FieldValues, type UseControllerProps } from 'react-hook-form';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette, sh, sw, useAppTheme } from '@/app/theme';

export type InputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'style' | 'defaultValue'> & {
  /** The form field the text is bound to. */
  name?: string;
  rules?: UseControllerProps<FieldValues>['rules'];
  defaultValue?: string;
  /** The border colour. */
  color?: string;
  /** Style of the box around the field and its error line. */
  additionalStyle?: StyleProp<ViewStyle>;
  showError?: boolean;
  /** Style of the field, under the kit's own. */
  style?: StyleProp<TextStyle>;
};

/**
 * A text field bound by name to the enclosing form. Outside a form, or without a name, it draws
 * nothing and says why in the console.
 */
export function Input({ name, ...rest }: InputProps) {
  const form = useFormContext();
  if (!name) {
    console.error('Имя должно быть определено(Input)');
    return null;
  }
  if (!form) {
    console.error(`Input "${name}" must be wrapped in a FormProvider: the text field needs the form state`);
    return null;
  }
  return <BoundInput name={name} {...rest} />;
}

function BoundInput({
  name,
  rules,
  defaultValue,
  color,
  additionalStyle,
  showError = true,
  style,
  onBlur,
  multiline,
  ...textFieldProps
}: InputProps & { name: string }) {
  const theme = useAppTheme();
  const {
    field: { ref, value, onChange, onBlur: reportBlur },
    fieldState: { error },
  } = useController({ name, rules, defaultValue });
  const invalid = error !== undefined;

  return (
    <View style={additionalStyle}>
      <TextInput
        ref={ref}
        value={value as string | undefined}
        onChangeText={onChange}
        onBlur={(event) => {
          reportBlur();
          onBlur?.(event);
        }}
        multiline={multiline}
        placeholderTextColor={palette.dimGray}
        style={[
          style,
          multiline ? styles.multiline : styles.singleLine,
          { color: theme.colors.text, borderColor: invalid ? palette.classicRose : color },
        ]}
        testID={`input-${name}`}
        {...textFieldProps}
      />
      {showError && (
        // Two blanks hold the line's height while there is no message.
        <Text style={styles.error} testID={`input-${name}-error`}>
          {error?.message || '  '}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  singleLine: { width: '95%', fontSize: sw(16), borderBottomWidth: 2 },
  multiline: {
    width: '90%',
    height: sh(120),
    fontSize: sw(16),
    borderWidth: sw(1.5),
    borderRadius: sw(10),
    padding: sw(10),
    textAlignVertical: 'top',
  },
  error: { color: palette.red, fontSize: 14 },
});
