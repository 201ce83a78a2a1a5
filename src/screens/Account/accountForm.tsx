import { ScrollView, StyleSheet } from 'react-native';

import { palette, sh, useAppTheme } from '@/app/theme';
import { Input, KeyboardContainer, Space, type InputProps } from '@/components';

/** A field of the account forms: no automatic capitals, the scheme's border, its share of the column. */
export function AccountField(props: InputProps & { name: string }) {
  const { dark } = useAppTheme();
  return (
    <Input
      autoCapitalize="none"
      color={dark ? palette.white : palette.black}
      additionalStyle={styles.field}
      {...props}
    />
  );
}

/** The centred column of a form, clear of the keyboard, that begins `top` below the header. */
export function FormColumn({ top, children }: { top: number; children: React.ReactNode }) {
  return (
    <KeyboardContainer>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <Space height={top} />
        {children}
      </ScrollView>
    </KeyboardContainer>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', alignItems: 'center' },
  column: { alignItems: 'center', paddingBottom: sh(40) },
});
