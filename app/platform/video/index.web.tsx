import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Asset } from 'expo-asset';

import type { LoopingVideoProps } from './types';

export type { LoopingVideoProps } from './types';

/** A plain <video>: loops, starts at once unless paused, no controls. */
export function LoopingVideo({
  source,
  muted = false,
  style,
  contentFit = 'cover',
  testID,
  accessibilityLabel,
  paused = false,
}: LoopingVideoProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const uri = Asset.fromModule(source).uri;

  useEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    el.muted = muted;
    el.volume = 1;
    el.playbackRate = 1;
    if (paused) {
      el.pause();
      return undefined;
    }
    el.play().catch(() => {
      // Autoplay with sound needs a user gesture; a muted clip is better than a still one.
      el.muted = true;
      el.play().catch(() => undefined);
    });
    return () => {
      el.pause();
    };
  }, [uri, muted, paused]);

  // A detached <video> that still holds its source keeps its decoder, and itself, alive: let go of both.
  useEffect(() => {
    const el = ref.current;
    return () => {
      if (!el) return;
      el.pause();
      el.removeAttribute('src');
      el.load();
    };
  }, []);

  return (
    <View
      style={style}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      role={accessibilityLabel !== undefined ? 'img' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {createElement('video', {
        ref,
        src: uri,
        autoPlay: !paused,
        // A held clip still loads, so its first frame is drawn.
        preload: 'auto',
        loop: true,
        muted,
        playsInline: true,
        controls: false,
        'data-testid': testID ? `${testID}-element` : undefined,
        style: { width: '100%', height: '100%', objectFit: contentFit, display: 'block' },
      })}
    </View>
  );
}
