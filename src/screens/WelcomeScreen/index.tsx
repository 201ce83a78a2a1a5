/*
 * Shows the loading view for as long as useKeychain reports loading, then the game mode with a
 * single button to the HELLO route. The screen keeps no state and does not move on by itself.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { sh } from '@/app/theme';
import { navigate } from '@/app/navigation';
import { Button, CenterView, IconZorvik, Loading, Space, Text } from '@/components';
import { useKeychain } from '@/hooks';
import { useTranslator } from '@/localization';

/**
 * Needs nothing from the component, so it stands outside and is the same function at every render.
 */
const toStart = () => navigate('HELLO');

/** The game mode, with the way back to the start screen once the automatic sign-in has run. */
export const WelcomeScreen = observer(function WelcomeScreen() {
  const { t } = useTranslator();
  const { loading } = useKeychain();
  // Comes after the hooks, because React needs the same hooks in the same order whether or not
  // this returns early.
  if (loading) return <Loading />;
  return (
    <CenterView>
      <IconZorvik />
      <Space height={sh(20)} />
      <Text h="h1" title={t('gameMode')} textStyle={styles.title} testID="welcome-title" />
      <Space height={sh(20)} />
      <Button title={t('online')} onPress={toStart} testID="welcome-online" />
    </CenterView>
  );
});

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
