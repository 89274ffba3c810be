/** Tablets are told apart by proportion, not by device: squarer than 1.6 is a tablet. */
export function isTabletLayout({ width, height }: { width: number; height: number }): boolean {
  return width > 0 && height / width < 1.6;
}
