import { StyleSheet } from 'react-native';

import { sh } from '@/app/theme';
import { settings } from '@/app/services/settings';
import { ButtonSimple, Space, Text } from '@/components';
import { useNoBackHandler } from '@/hooks';
import { useTranslator } from '@/localization';

import { ModalCard } from '../ModalCard';
import { openInStore } from '../storeLinks';

/** The store listing this app is published under. */
export const STORE_APP = {
  appName: 'Quiltor',
  appStoreId: settings.appStoreId,
  playStoreId: 'dud.oridazuvod',
  appStoreLocale: 'en',
} as const;

/** The app is older than the minimum version: this stays over the app and offers only the update. */
export function UpdateVersionModal() {
  const { t } = useTranslator();
  useNoBackHandler();

  return (
    <ModalCard testID="update-modal">
      <Text h="h2" title={t('modals.updateApp')} textStyle={styles.text} />
      <Space height={sh(30)} />
      <ButtonSimple
        h="h3"
        title={t('actions.update')}
        onPress={() => openInStore(STORE_APP)}
        testID="update-modal-update"
      />
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
