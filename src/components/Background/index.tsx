import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useImageAspect, type AppImage } from '../useImageAspect';
import { useWindowWidth } from '../useWindowWidth';

import bgOne from './images/1x1.png';
import bgBottom from './images/bgBottom.png';
import bgTop from './images/bgTop.png';
import clean from './images/clean.png';
import sizes from './images/sizes.json';

type PictureName = keyof typeof sizes;

function picture(source: number, name: PictureName): AppImage {
  return { source, ...sizes[name] };
}

/** The background sets by key, their pictures from top to bottom. */
export const ICONS: Readonly<Record<string, readonly AppImage[]>> = {
  bg: [picture(bgTop, 'bgTop.png'), picture(bgBottom, 'bgBottom.png')],
  clean: [picture(clean, 'clean.png')],
  '1x1': [picture(bgOne, '1x1.png')],
};

// The share of each picture of the 'bg' set that its drawing fills: the garland hangs from the top
// of its picture, the lotus rises from the bottom of its own.
const GARLAND_SHARE = 0.725;
const LOTUS_SHARE = 0.786;

/**
 * How far the default set's drawings reach into a window of the given width: the garland from the
 * top of the background, the lotus from its bottom. Content that must stay legible keeps clear of both.
 */
export function backgroundArt(width: number): { top: number; bottom: number } {
  const top = sizes['bgTop.png'];
  const bottom = sizes['bgBottom.png'];
  return {
    top: (width * top.height * GARLAND_SHARE) / top.width,
    bottom: (width * bottom.height * LOTUS_SHARE) / bottom.width,
  };
}

export type BackgroundProps = {
  /** The key of the picture set. */
  status?: string;
  /** Remote pictures drawn when `status` names no set. */
  sourceImages?: readonly string[];
  enableTopInsets?: boolean;
  paddingTop?: number;
  enableBottomInsets?: boolean;
  /** Applied to the picture layer. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/**
 * Lays a set of pictures behind the screen's content: the layer is cut into one slot per picture, the
 * first picture at the top of its slot and every later one at the bottom of its own. The insets pad
 * only the pictures, never the content.
 */
export const Background = memo(function Background({
  status = 'bg',
  sourceImages,
  enableTopInsets,
  paddingTop = 0,
  enableBottomInsets,
  style,
  children,
}: BackgroundProps) {
  const insets = useSafeAreaInsets();
  const set = Object.hasOwn(ICONS, status) ? ICONS[status] : undefined;
  const images: readonly (AppImage | string)[] = set ?? sourceImages ?? [];
  const local = set !== undefined;

  return (
    <View style={styles.box}>
      <View
        pointerEvents="none"
        testID="background-layer"
        style={[
          StyleSheet.absoluteFill,
          style,
          {
            paddingTop: enableTopInsets ? insets.top + paddingTop : 0,
            paddingBottom: enableBottomInsets ? insets.bottom : 0,
          },
        ]}
      >
        {images.map((image, index) => (
          <View key={index} style={[styles.slot, index > 0 && styles.lowerSlot]}>
            <LayerPicture image={image} local={local} />
          </View>
        ))}
      </View>
      <View style={styles.box}>{children}</View>
    </View>
  );
});

function LayerPicture({ image, local }: { image: AppImage | string; local: boolean }) {
  const ratio = useImageAspect(image, local);
  const width = useWindowWidth();
  const source = typeof image === 'string' ? { uri: image } : image.source;
  return (
    <Image source={source} style={[styles.picture, { height: width / ratio }]} testID="background-picture" />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  slot: { flex: 1, justifyContent: 'flex-start' },
  lowerSlot: { justifyContent: 'flex-end' },
  picture: { width: '100%' },
});
