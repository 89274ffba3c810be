import { detailSizes } from './libraryLayout';

describe('the exercise detail clip', () => {
  it.each([
    // A landscape phone: the whole clip above the fold, the text starting below it.
    { width: 844, height: 390, isTablet: true, clip: { width: 331.5, height: 195 } },
    { width: 390, height: 844, isTablet: false, clip: { width: 390, height: 229.4 } },
  ])('$width x $height', ({ width, height, isTablet, clip }) => {
    const sizes = detailSizes({ width, height, isTablet });
    expect(sizes.videoWidth).toBeCloseTo(clip.width, 0);
    expect(sizes.videoHeight).toBeCloseTo(clip.height, 0);
  });
});
