import { StyleSheet, Text, View } from 'react-native';

import { useTranslator } from '@/localization';

// The first screen until the navigation root takes its place.
export function App() {
  const { t } = useTranslator();
  return (
    <View style={styles.container} testID="app-root">
      <Text testID="hello-sign-in">{t('auth.signIn')}</Text>
      <Text testID="hello-sign-up">{t('auth.signUp')}</Text>
      <Text testID="hello-offline">{t('offline')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
