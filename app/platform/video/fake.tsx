import { View } from 'react-native';

import type { LoopingVideoProps } from './types';

export function LoopingVideo({ source, muted, style, testID, accessibilityLabel, paused }: LoopingVideoProps) {
  return (
    <View
      style={style}
      testID={testID ?? 'looping-video'}
      accessibilityLabel={accessibilityLabel}
      // Exposed so tests can tell which clip plays.
      {...{ 'data-source': source, 'data-muted': Boolean(muted), 'data-paused': Boolean(paused) }}
    />
  );
}
