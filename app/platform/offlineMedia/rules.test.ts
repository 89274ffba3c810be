import { backgroundSaveAllowed, parseMediaList, sizeText, statusText, summarize } from './rules';

describe('the background save', () => {
  it.each([
    ['a browser that says nothing', undefined, true],
    ['a fast connection', { effectiveType: '4g' }, true],
    ['3g', { effectiveType: '3g', saveData: false }, true],
    ['Save-Data', { effectiveType: '4g', saveData: true }, false],
    ['2g', { effectiveType: '2g' }, false],
    ['slow-2g', { effectiveType: 'slow-2g' }, false],
  ])('on %s: %p', (_name, connection, allowed) => {
    expect(backgroundSaveAllowed(connection)).toBe(allowed);
  });
});

describe('the list of clips', () => {
  it('keeps same-site paths with a size, once each, and drops the rest', () => {
    expect(
      parseMediaList([
        { url: '/assets/a.mp4', bytes: 10 },
        { url: '/assets/a.mp4', bytes: 10 },
        { url: 'https://elsewhere.example/b.mp4', bytes: 5 },
        { url: '//elsewhere.example/c.mp4', bytes: 5 },
        { url: '/assets/d.mp4', bytes: -1 },
        { url: '/assets/e.mp4', bytes: Number.NaN },
        { url: '/assets/f.mp4' },
        null,
        'x',
        { url: '/assets/workout.mp3', bytes: 0 },
      ]),
    ).toEqual([
      { url: '/assets/a.mp4', bytes: 10 },
      { url: '/assets/workout.mp3', bytes: 0 },
    ]);
  });

  it.each([null, {}, 'text', 3])('a list that is not one (%p) is empty', (value) => {
    expect(parseMediaList(value)).toEqual([]);
  });
});

describe('the panel line', () => {
  const list = [
    { url: '/a.mp4', bytes: 150_000 },
    { url: '/b.mp4', bytes: 2_350_000 },
    { url: '/m.mp3', bytes: 12_500_000 },
  ];
  it.each([
    [[], '0 of 3 clips saved (0 MB of 15 MB)'],
    [['/a.mp4'], '1 of 3 clips saved (0.2 MB of 15 MB)'],
    [['/a.mp4', '/b.mp4', '/gone.mp4'], '2 of 3 clips saved (2.5 MB of 15 MB)'],
    [['/a.mp4', '/b.mp4', '/m.mp3'], '3 of 3 clips saved (15 MB of 15 MB)'],
  ])('saved %j: "%s"', (saved, text) => {
    expect(statusText(summarize(list, new Set(saved)))).toBe(text);
  });

  it.each([
    [0, '0 MB'],
    [1, '0.1 MB'],
    [9_949_999, '9.9 MB'],
    [10_400_000, '10 MB'],
  ])('%p bytes read %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});
