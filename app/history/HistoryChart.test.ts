/*
 * Checks the bar geometry with plain numbers, without drawing anything.
 */
import { chartBars } from './HistoryChart';

const week = (i: number, seconds: number) => ({ start: i, seconds });

describe('chartBars', () => {
  it.each([
    ['the longest week fills the plot, the others in proportion', [3600, 1800, 0], [108, 54, 0]],
    ['an empty chart draws no bar at all', [0, 0, 0], [0, 0, 0]],
    ['a single week of training fills the plot', [0, 0, 60], [0, 0, 108]],
  ])('%s', (_name, seconds, heights) => {
    // A height of 148 leaves a plot of 148 - 22 - 18 = 108, so half of the longest week gives 54.
    // Three bars across 300 get slots of 100.
    const bars = chartBars(
      seconds.map((s, i) => week(i, s)),
      300,
      148,
    );
    expect(bars.map((b) => b.height)).toEqual(heights);
    // Every bar stands on the same base line, inside its own third of the width.
    bars.forEach((b, i) => {
      expect(b.y + b.height).toBe(b.bottom);
      expect(b.x).toBeGreaterThanOrEqual(i * 100);
      expect(b.x + b.width).toBeLessThanOrEqual((i + 1) * 100);
    });
  });
});
