import { distance, nearPairs, pairKey } from './nearCopies';

// Signatures are small grey frames; a few pixels are enough to show the pairing rules.
const frame = (...px: number[]) => new Uint8Array(px);

describe('near copies', () => {
  const a = frame(10, 10, 10, 10);
  const b = frame(10, 10, 10, 12); // 0.5 from a
  const c = frame(90, 90, 90, 90);

  it('measures the mean difference per pixel', () => {
    expect(distance(a, b)).toBe(0.5);
    expect(distance(a, c)).toBe(80);
  });

  it.each([
    [
      'an unlisted pair under the threshold, without a reason',
      {},
      [{ a: 'A', b: 'B', distance: 0.5, reason: undefined }],
    ],
    [
      'a pair listed by design, with its reason',
      { [pairKey('A', 'B')]: 'grip' },
      [{ a: 'A', b: 'B', distance: 0.5, reason: 'grip' }],
    ],
  ])('reports %s', (_, byDesign, expected) => {
    expect(
      nearPairs(
        [
          ['A', a],
          ['B', b],
          ['C', c],
        ],
        byDesign,
        1,
      ),
    ).toEqual(expected);
  });

  it('keeps pairs in key order, so a listing in the other order does not count', () => {
    expect(
      nearPairs(
        [
          ['A', a],
          ['B', b],
        ],
        { [pairKey('B', 'A')]: 'grip' },
        1,
      )[0].reason,
    ).toBeUndefined();
  });

  it('does not report pairs at or over the threshold', () => {
    expect(
      nearPairs(
        [
          ['A', a],
          ['B', b],
        ],
        {},
        0.5,
      ),
    ).toEqual([]);
  });
});
