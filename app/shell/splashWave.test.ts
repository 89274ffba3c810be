import { waveCoverHeight } from './splashWave';

describe('the splash wave in the dark scheme', () => {
  it.each([
    // A phone: the picture is as high as its box, so the whole wave shows.
    ['a phone', 390, 533, 533 * 0.115],
    // A box of the picture's own shape.
    ['the picture shape', 1080, 1300, 1300 * 0.115],
    // A tablet: the picture is wider than high in its box, and its bottom is cropped away.
    ['a tablet', 768, 647, 0],
    ['no box yet', 0, 0, 0],
  ])('on %s (%i x %i) covers %f', (_what, width, height, cover) => {
    expect(waveCoverHeight({ width, height })).toBeCloseTo(cover, 3);
  });
});
