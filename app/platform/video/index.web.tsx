import { createElement, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Asset } from 'expo-asset';

import { currentTheme } from '@/theme';

import type { LoopingVideoProps } from './types';

export type { LoopingVideoProps } from './types';

export const CLIP_NEEDS_CONNECTION = 'This clip needs a connection.';

/** A plain <video>: loops, starts at once unless paused, no controls. */
export function LoopingVideo({
  source,
  muted = false,
  style,
  contentFit = 'cover',
  testID,
  accessibilityLabel,
  poster,
  paused = false,
}: LoopingVideoProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const uri = Asset.fromModule(source).uri;
  // A clip the browser could not fetch (offline, and not saved for offline use).
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = failedUri === uri;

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

  if (failed) {
    const { colors } = currentTheme();
    return (
      <View style={[style, styles.fallback]} testID={testID ? `${testID}-offline` : undefined}>
        {poster !== undefined ? (
          <Image
            source={poster}
            resizeMode={contentFit}
            // Sized explicitly: without a width and height the web's Image takes the picture's own.
            style={styles.poster}
            accessibilityLabel={accessibilityLabel}
          />
        ) : null}
        <Text
          style={[styles.needsConnection, { backgroundColor: colors.dialog.scrim, color: colors.text.inverse }]}
          numberOfLines={1}
          role="status"
        >
          {CLIP_NEEDS_CONNECTION}
        </Text>
      </View>
    );
  }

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
        onError: () => {
          // Only a failure to fetch is shown; a decoder error keeps the (blank) clip.
          if (typeof navigator !== 'undefined' && navigator.onLine === false) setFailedUri(uri);
          else if (ref.current?.error?.code === 2) setFailedUri(uri);
        },
        'data-testid': testID ? `${testID}-element` : undefined,
        style: { width: '100%', height: '100%', objectFit: contentFit, display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: { justifyContent: 'flex-end', overflow: 'hidden' },
  poster: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  needsConnection: {
    fontFamily: 'Roboto-Regular',
    fontSize: 13,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
