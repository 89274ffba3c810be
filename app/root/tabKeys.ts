/** The tab an arrow key moves to from `current` among `count` tabs, round the ends; null for other keys. */
export function tabAfterKey(key: string, current: number, count: number): number | null {
  if (count < 1) return null;
  const from = current >= 0 && current < count ? current : 0;
  if (key === 'ArrowRight' || key === 'ArrowDown') return (from + 1) % count;
  if (key === 'ArrowLeft' || key === 'ArrowUp') return (from - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}
