import { Dimensions } from 'react-native';

import { H, REFERENCE_WIDTH, W, sw } from '@/app/theme';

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

type Scale = typeof import('@/app/theme/scale');

/** The scale as a window of the given size lays it out when the app starts. */
function scaleFor(width: number, height: number): Scale {
  let scale: Scale | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/app/theme/windowSize', () => ({ readWindowSize: () => ({ width, height }) }));
    scale = require('@/app/theme/scale');
  });
  return scale!;
}

describe('scaled lengths', () => {
  it.each<[string, (scale: Scale) => number, number, number]>([
    // [what, length, on the 350 x 680 reference window, on a 412 x 892 phone]
    ['sw(20)', ({ sw }) => sw(20), 20, 23.542857],
    ['sh(20)', ({ sh }) => sh(20), 20, 26.235294],
    ['sm(27, 0)', ({ sm }) => sm(27, 0), 27, 27],
    ['sm(27, 1)', ({ sm }) => sm(27, 1), 27, 31.782857],
    ['sm(248, 0.5)', ({ sm }) => sm(248, 0.5), 248, 269.965714],
    ['sm(50) with the default factor', ({ sm }) => sm(50), 50, 54.428571],
    ['smh(26, 1.6)', ({ smh }) => smh(26, 1.6), 26, 38.969412],
    ['smh(50) with the default factor', ({ smh }) => smh(50), 50, 57.794118],
  ])('%s', (_name, length, onReference, onPhone) => {
    expect(length(scaleFor(350, 680))).toBeCloseTo(onReference, 5);
    expect(length(scaleFor(412, 892))).toBeCloseTo(onPhone, 5);
  });

  it('takes the shorter side as the width, whichever way the window was held at start', () => {
    expect(scaleFor(892, 412).sw(20)).toBeCloseTo(23.542857, 5);
    expect(scaleFor(892, 412).sh(20)).toBeCloseTo(26.235294, 5);
  });
});
