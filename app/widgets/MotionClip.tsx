import { useState } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LoopingVideo, type LoopingVideoProps } from '@/platform/video';
import { themedStyles, useReduceMotion, useTheme } from '@/theme';

/**
 * A looping clip that honours the system's reduced motion: then it waits on its first frame with a
 * play control (and a pause control once playing). Otherwise it plays at once, as a plain clip does.
 */
export function MotionClip({
  isOutOfSight = false,
  ...props
}: Omit<LoopingVideoProps, 'paused'> & {
  /** Under another tab or screen: held still whatever the setting, so nothing unseen plays or sounds. */
  isOutOfSight?: boolean;
}) {
  const { colors } = useTheme();
  const reduceMotion = useReduceMotion();
  const [playing, setPlaying] = useState(false);
  if (!reduceMotion) return <LoopingVideo {...props} paused={isOutOfSight} />;
  const label = playing ? 'Pause clip' : 'Play clip';
  return (
    <View style={props.style}>
      <LoopingVideo {...props} style={styles.fill} paused={!playing || isOutOfSight} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setPlaying((was) => !was)}
        style={styles.control}
        testID={props.testID ? `${props.testID}-play` : 'clip-play'}
        hitSlop={8}
      >
        <Svg width={18} height={18} viewBox="0 0 18 18">
          <Path d={playing ? 'M4 3h3.5v12H4zM10.5 3H14v12h-3.5z' : 'M5 3l10 6-10 6z'} fill={colors.brand.text} />
        </Svg>
      </Pressable>
    </View>
  );
}

const styles = themedStyles((c) => ({
  fill: { width: '100%', height: '100%' },
  control: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.brand.veil,
  },
}));
