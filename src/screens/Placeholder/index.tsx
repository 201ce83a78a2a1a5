import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { sw } from '@/app/theme';
import { goBack, isTabRoute } from '@/app/navigation';
import { AppContainer, CenterView, Text } from '@/components';
import { useTranslator } from '@/localization';

/**
 * Stands for a screen that a later release brings, so that its route already exists and leads
 * somewhere. It names the route and offers the way back.
 */
export function PlaceholderScreen() {
  const { name } = useRoute();
  const { t } = useTranslator();
  const tab = isTabRoute(name);
  return (
    <AppContainer
      title=" "
      iconLeft={tab ? undefined : ':back:'}
      onPress={goBack}
      enableBackgroundBottomInsets
    >
      <CenterView>
        <Text h="h4" title={name} testID="placeholder-route" />
        <Text h="h6" title={t('laterRelease')} textStyle={styles.note} testID="placeholder-note" />
      </CenterView>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: sw(10), textAlign: 'center', paddingHorizontal: sw(20) },
});
