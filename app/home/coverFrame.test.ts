/*
 * Checks where a picture lies when it covers a box, and which image sources give a usable size.
 * The frame cases take overhang on either axis, an exact fit and the two fallbacks to the box
 * itself; the size cases also pass sources that the parameter's type would not allow.
 */
import { coverFrame, naturalSize } from './coverFrame';

describe('coverFrame', () => {
  // In the first case the scale is max(309 / 800, 267 / 600) = 0.445, so 800 becomes 356 and left
  // is (309 - 356) / 2 = -23.5.
  it.each([
    [
      'a wide picture in a squarer box overhangs both sides equally',
      { width: 309, height: 267 },
      { width: 800, height: 600 },
      { width: 356, height: 267, left: -23.5, top: 0 },
    ],
    [
      'a tall picture in a wide box overhangs top and bottom',
      { width: 200, height: 100 },
      { width: 100, height: 200 },
      { width: 200, height: 400, left: 0, top: -150 },
    ],
    [
      'a picture of the box proportions fills it exactly',
      { width: 400, height: 300 },
      { width: 800, height: 600 },
      { width: 400, height: 300, left: 0, top: 0 },
    ],
    [
      'no natural size: the box itself',
      { width: 309, height: 267 },
      undefined,
      { width: 309, height: 267, left: 0, top: 0 },
    ],
    [
      'an empty box: the box itself',
      { width: 0, height: 267 },
      { width: 800, height: 600 },
      { width: 0, height: 267, left: 0, top: 0 },
    ],
  ])('%s', (_, box, natural, expected) => {
    const f = coverFrame(box, natural);
    // Zero digits accept a difference below 0.5.
    for (const k of ['width', 'height', 'left', 'top'] as const) expect(f[k]).toBeCloseTo(expected[k], 0);
  });
});

describe('naturalSize', () => {
  it.each([
    [
      { uri: '/a.jpg', width: 800, height: 600 },
      { width: 800, height: 600 },
    ],
    [{ uri: '/a.jpg' }, undefined],
    [{ uri: '/a.jpg', width: 0, height: 600 }, undefined],
    [12, undefined],
    [[{ uri: '/a.jpg', width: 1, height: 1 }], undefined],
    [undefined, undefined],
  ])('%p gives %p', (source, expected) => {
    expect(naturalSize(source as never)).toEqual(expected);
  });
});
