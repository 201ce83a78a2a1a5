/*
 * Draws the bundled icon as a square; it takes no props, so memo spares it a parent's re-renders.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { sw } from '@/app/theme';

import icon from './images/zorvik.png';

/** The app's icon. */
export const IconZorvik = memo(function IconZorvik() {
  return <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors testID="icon-zorvik" />;
});

const styles = StyleSheet.create({
  icon: { width: sw(80), height: sw(80) },
});
