/*
 * Puts one square picture inside a CenterView, with no props, state or timer, so whoever renders
 * it also decides when it goes away.
 */
import { Image, StyleSheet } from 'react-native';

import { sw } from '@/app/theme';

import logo from '../../../assets/icons/1080.png';
import { CenterView } from '../CenterView';

/** The app's logo, shown while navigation gets ready. */
export function Fallback() {
  return (
    <CenterView>
      <Image source={logo} style={styles.logo} testID="fallback-logo" />
    </CenterView>
  );
}

const styles = StyleSheet.create({
  logo: { width: sw(160), height: sw(160) },
});
