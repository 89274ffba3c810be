/*
 * Checks through the pattern table that each exercise builds a usable motion, and that a style
 * from another pattern is refused.
 */
import { PATTERN_KEYS, patternOf, type Entry } from '../patterns';
import { buildMotion } from './index';

describe('movement builders', () => {
  it('build every exercise of the table into a loop of keys', () => {
    // Failures are collected by name, so a broken table shows its culprits at once.
    const broken = PATTERN_KEYS.filter((name) => {
      const m = buildMotion(patternOf(name) as Entry);
      return m.keys.length < 2 || !(m.period >= 2 && m.period <= 4);
    });
    expect(broken).toEqual([]);
  });

  it('refuse a style that belongs to another pattern instead of drawing a fallback', () => {
    const dip = patternOf('Chest Dip') as Entry;
    const bad = { ...dip, v: { ...dip.v, style: 'lateral' } } as unknown as Entry;
    expect(() => buildMotion(bad)).toThrow('dip has no style "lateral"');
  });
});
