import { useWindowSize } from '@/platform/screen';

import { isTabletLayout } from './tabletRule';

export { isTabletLayout };

/** Re-evaluated on every draw, so a resized window switches layout. */
export function useLayout() {
  const size = useWindowSize();
  return { ...size, isTablet: isTabletLayout(size) };
}
