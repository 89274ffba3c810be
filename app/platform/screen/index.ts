import { Dimensions, useWindowDimensions } from 'react-native';

import type { WindowSize } from './types';

export type { WindowSize } from './types';

/** Window size now; screens that must follow rotation use `useWindowSize`. */
export function getWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
