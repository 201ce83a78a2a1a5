import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, sh, useAppTheme } from '@/app/theme';
import { openURLEula, openURLPolicy } from '@/app/services/openUrl';
import { navigate } from '@/app/navigation';
import { buildVersion, bundleVersion } from '@/app/services/platform';
import { AppContainer, Button, IconZorvik, Loading, Text, backgroundArt, useWindowWidth } from '@/components';
import { useKeychain } from '@/hooks';
import { useTranslator } from '@/localization';

/**
 * The start screen. Each time it takes the focus it first settles whether an offline game set up
 * earlier opens at once; only then does it offer signing in, signing up and offline play.
 */
export const Hello = observer(function Hello() {
  const { t } = useTranslator();
  const { colors } = useAppTheme();
  const { loading } = useKeychain();
  const width = useWindowWidth();

  return (
    <AppContainer title=" " enableBackgroundBottomInsets>
      {loading ? (
        <Loading />
      ) : (
        <View style={[styles.choices, backgroundArtPadding(width)]} testID="hello-choices">
          <IconZorvik />
          <Gap height={70} />
          <Text
            title="Privacy Policy"
            style={styles.line}
            onPress={openURLPolicy}
            role="link"
            testID="hello-policy"
          />
          <Gap height={10} />
          <Text
            title="Terms of Use (EULA)"
            style={styles.line}
            onPress={openURLEula}
            role="link"
            testID="hello-eula"
          />
          <Gap height={10} />
          <Text
            title={`Version: ${bundleVersion} (${buildVersion})`}
            style={styles.line}
            onPress={openURLPolicy}
            testID="hello-version"
          />
          <Gap height={50} />
          <Button title={t('auth.signIn')} onPress={() => navigate('SIGN_IN')} testID="hello-sign-in" />
          <Gap height={10} />
          <Gap height={10} />
          <Button title={t('auth.signUp')} onPress={() => navigate('SIGN_UP')} testID="hello-sign-up" />
          <Gap height={10} />
          <Gap height={150} />
          {/* A plain text button: the platform's own would draw its title white on a clear
              ground, which the light scheme cannot show. */}
          <Pressable
            onPress={() => navigate('SELECT_PLAYERS_SCREEN')}
            role="button"
            style={({ pressed }) => [styles.offline, pressed && styles.pressed]}
            testID="hello-offline"
          >
            <Text title={t('offline')} style={[styles.offlineTitle, { color: colors.text }]} />
          </Pressable>
          <Gap height={sh(20)} />
        </View>
      )}
    </AppContainer>
  );
});

/** The choices stand between the background's garland and its lotus, centred in the room left. */
function backgroundArtPadding(width: number) {
  const art = backgroundArt(width);
  return { paddingTop: art.top, paddingBottom: art.bottom };
}

/**
 * An empty box of the given height that gives way on a window too short for the whole screen, in
 * proportion to its height, so the choices stay clear of the header and the window's bottom edge.
 */
function Gap({ height }: { height: number }) {
  return <View style={[styles.gap, { height }]} />;
}

const styles = StyleSheet.create({
  choices: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { flexShrink: 1, minHeight: 0 },
  // Fixed size, outside the type scale: these lines stay small on every window.
  line: { color: palette.gray, fontSize: 19 },
  offline: { backgroundColor: 'transparent', paddingVertical: 8, paddingHorizontal: 16 },
  offlineTitle: { fontSize: 18, textAlign: 'center' },
  pressed: { opacity: 0.4 },
});
