import { Dimensions } from 'react-native';

import { DEFAULT_SCALE_FACTOR, H, REFERENCE_HEIGHT, REFERENCE_WIDTH, W, sh, sm, smh, sw } from '@/app/theme';

describe('the window size', () => {
  it('keeps the values read at start-up when the window changes', () => {
    const start = Dimensions.get('window');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1, height: 2, scale: 1, fontScale: 1 });
    expect({ W, H, sw: sw(REFERENCE_WIDTH) }).toEqual({ W: start.width, H: start.height, sw: start.width });
    jest.restoreAllMocks();
  });

  it.each<[string, number, number, number, number]>([
    ['a phone-sized window', 390, 844, 390, 844],
    ['a wide desktop window', 1920, 1080, 430, 1080],
    ['a narrow browser window', 320, 640, 320, 640],
  ])(
    'in a browser, lays the app out in a phone-sized column: %s',
    (_name, width, height, columnWidth, columnHeight) => {
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
      const { readWindowSize } = jest.requireActual<typeof import('@/app/theme/windowSize.web')>(
        '@/app/theme/windowSize.web',
      );
      expect(readWindowSize()).toEqual({ width: columnWidth, height: columnHeight });
      jest.restoreAllMocks();
    },
  );
});

describe('scaled lengths', () => {
  const wide = W / REFERENCE_WIDTH;
  const tall = H / REFERENCE_HEIGHT;

  it.each<[string, number, number]>([
    ['sw scales with the width', sw(20), 20 * wide],
    ['sw of the reference width is the window width', sw(REFERENCE_WIDTH), W],
    ['sh scales with the height', sh(20), 20 * tall],
    ['sh of the reference height is the window height', sh(REFERENCE_HEIGHT), H],
    ['sm with factor 0 does not scale', sm(27, 0), 27],
    ['sm with factor 1 scales fully', sm(27, 1), sw(27)],
    ['sm with factor 0.5 goes half way', sm(248, 0.5), 248 + (sw(248) - 248) / 2],
    ['sm without a factor takes the default', sm(50), 50 + (sw(50) - 50) * DEFAULT_SCALE_FACTOR],
    ['smh with factor 1.6 goes beyond the scaled length', smh(26, 1.6), 26 + (sh(26) - 26) * 1.6],
    ['smh without a factor takes the default', smh(50), 50 + (sh(50) - 50) * DEFAULT_SCALE_FACTOR],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 10);
  });
});
