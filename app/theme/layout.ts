import { useWindowSize, type WindowSize } from '@/platform/screen';

/** Tablets are told apart by proportion, not by device: squarer than 1.6 is a tablet. */
export function isTabletLayout({ width, height }: WindowSize): boolean {
  return width > 0 && height / width < 1.6;
}

/** Re-evaluated on every draw, so a resized window switches layout. */
export function useLayout() {
  const size = useWindowSize();
  return { ...size, isTablet: isTabletLayout(size) };
}
