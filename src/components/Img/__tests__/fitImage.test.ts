import { fitImage } from '../index';

describe('fitImage', () => {
  it.each([
    ['a wide picture', 400, 2, 370, { width: 400, height: 200 }],
    ['a tall picture, held to the most height', 400, 0.5, 370, { width: 185, height: 370 }],
    ['a picture of unknown size, drawn square', 400, 1, 370, { width: 370, height: 370 }],
    ['a tall picture with no height limit', 400, 0.5, 0, { width: 400, height: 800 }],
  ])('%s', (_case, boxWidth, ratio, maxHeight, size) => {
    expect(fitImage(boxWidth, ratio, maxHeight)).toEqual(size);
  });
});
