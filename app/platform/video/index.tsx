import { useEffect } from 'react';
import { View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

import type { LoopingVideoProps } from './types';

export type { LoopingVideoProps } from './types';

/** A clip that starts at once unless paused, repeats without end and shows no controls. */
export function LoopingVideo({
  source,
  muted = false,
  style,
  contentFit = 'cover',
  testID,
  accessibilityLabel,
  paused = false,
}: LoopingVideoProps) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = muted;
    p.volume = 1;
    p.playbackRate = 1;
    if (!paused) p.play();
  });
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  return (
    <View style={style} testID={testID} accessible accessibilityLabel={accessibilityLabel}>
      <VideoView
        player={player}
        style={{ width: '100%', height: '100%' }}
        contentFit={contentFit}
        nativeControls={false}
      />
    </View>
  );
}
