import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { MotionClip } from '@/widgets/MotionClip';
import { ProgressLink } from '@/setlog/ProgressLink';
import type { DetailParams } from '@/shell/routes';
import { ThemedText, themedStyles, useLayout, useTheme } from '@/theme';
import { askUserDetail } from '@/widgets/ratingPrompt';

import { detailContentFor, EMPTY_DETAIL, type DetailContent } from './detailContent';
import { detailSizes } from './libraryLayout';

// Any of the three stacks that register the detail; only the route's parameters matter here.
type Props = { route: { params?: Partial<DetailParams> } };

export default function DetailExercise({ route }: Props) {
  const [item] = useState(() => route.params?.ITEM_DATA);
  const [content, setContent] = useState<DetailContent>(EMPTY_DETAIL);
  useTheme();
  const layout = useLayout();
  const isFocused = useIsFocused();
  const sizes = detailSizes(layout);

  // init: every detail screen of the run counts towards the rating question.
  useEffect(() => {
    askUserDetail().catch(() => undefined);
  }, []);

  // loadContent, once the screen has been drawn: all or nothing, so a damaged row never shows
  // half its content.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const next = detailContentFor(item);
      if (next) setContent(next);
    });
    return () => cancelAnimationFrame(frame);
  }, [item]);

  return (
    // Focusable, so a keyboard can scroll the instructions.
    <ScrollView style={styles.screen} testID="detail-exercise" focusable>
      {content.video !== undefined ? (
        <MotionClip
          source={content.video}
          muted={false}
          // Under another tab or screen the clip is not seen: it must not play or sound.
          isOutOfSight={!isFocused}
          contentFit="cover"
          style={{ width: sizes.videoWidth, height: sizes.videoHeight, alignSelf: 'center' }}
          testID="detail-clip"
          accessibilityLabel="Exercise clip"
          poster={content.poster}
        />
      ) : null}
      <View style={styles.card}>
        {content.musclePicture !== undefined ? (
          <Image
            source={content.musclePicture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            testID="detail-muscle"
            style={[styles.muscle, { width: sizes.muscleSide, height: sizes.muscleSide }]}
          />
        ) : null}
        <View style={styles.columns}>
          <View style={styles.column}>
            <ThemedText variant={sizes.valueVariant}>{content.equipment ?? ''}</ThemedText>
            <ThemedText variant={sizes.captionVariant}>Equipment</ThemedText>
          </View>
          <View style={styles.column}>
            <ThemedText variant={sizes.valueVariant}>{content.target}</ThemedText>
            <ThemedText variant={sizes.captionVariant}>Target</ThemedText>
          </View>
        </View>
        <ProgressLink exercise={item} />
        <View style={styles.rule} />
        {content.description !== '' ? <Text style={styles.description}>{content.description}</Text> : null}
      </View>
    </ScrollView>
  );
}

const styles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.brand.background },
  card: { backgroundColor: c.control.background, borderRadius: 8, margin: 8, padding: 16 },
  muscle: { alignSelf: 'center', marginBottom: 12 },
  columns: { flexDirection: 'row', paddingBottom: 10 },
  column: { flex: 1, alignItems: 'center' },
  // Plain text, not a named style: a long paragraph reads better in the regular face.
  description: { fontFamily: 'Roboto-Regular', color: c.text.base, fontSize: 15, lineHeight: 22 },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: c.nav.title, marginBottom: 12 },
}));
