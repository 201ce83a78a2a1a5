import { StyleSheet } from 'react-native';

import { sh } from '@/app/theme';
import { goBack, navigate } from '@/app/navigation';
import { ButtonSimple, Space, Text } from '@/components';
import { useBackPress } from '@/hooks';
import { useTranslator } from '@/localization';
import { OnlinePlayer } from '@/stores';

import { ModalCard } from '../ModalCard';

/**
 * Tells the player that the connection is lost. The only way on is the offline game: the button
 * and the back button both sign the account out of online play and lead to the player selection;
 * the modal stays when the connection comes back.
 */
export function NetworkModal() {
  const { t } = useTranslator();
  const backPress = useBackPress(goOffline);

  function goOffline() {
    void OnlinePlayer.SignOutToOffline();
    backPress.release();
    goBack();
    navigate('SELECT_PLAYERS_SCREEN');
  }

  return (
    <ModalCard testID="network-modal">
      <Text h="h3" title={t('modals.disconnected')} textStyle={styles.text} />
      <Space height={sh(15)} />
      <ButtonSimple
        h="h2"
        title={t('actions.goOffline')}
        onPress={goOffline}
        testID="network-modal-go-offline"
      />
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
