import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { sw } from '@/app/theme';

import { useImageAspect } from '../useImageAspect';
import { useWindowWidth } from '../useWindowWidth';

/** The size of a picture drawn whole in a box `boxWidth` wide, never higher than `maxHeight`. */
export function fitImage(
  boxWidth: number,
  ratio: number,
  maxHeight?: number,
): { width: number; height: number } {
  const height = boxWidth / ratio;
  if (maxHeight && height > maxHeight) return { width: maxHeight * ratio, height: maxHeight };
  return { width: boxWidth, height };
}

type ImgProps = { uri?: string; maxHeight?: number; widthCoefficient?: number };

/** A remote picture as wide as the window (times the coefficient), its own aspect kept. */
export function Img({ uri = '', maxHeight = 370, widthCoefficient = 1 }: ImgProps) {
  const ratio = useImageAspect(uri, false);
  const size = fitImage(useWindowWidth() * widthCoefficient, ratio, maxHeight);
  return (
    <View style={[styles.outer, { maxHeight }]}>
      <View style={[styles.frame, size]} testID="img-frame">
        {uri !== '' && <Image source={{ uri }} style={styles.fill} contentFit="contain" />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center' },
  frame: { borderRadius: sw(12), overflow: 'hidden' },
  fill: { flex: 1 },
});
