/*
 * Draws one program of a carousel as a pressable card, with a cover above its title and subtitle,
 * and opens the program's sessions when pressed. The card takes its size from geometry worked out
 * once when the module loads. Its cover is drawn either by a parallax picture that moves with the
 * carousel's position or by a plain one. Both get their placement from coverFrame, and a box with
 * hidden overflow cuts off what reaches past it.
 */
import { useState } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { ProgramEntry } from '@/data/catalog';
import { getWindowSize } from '@/platform/screen';
import { registerGoBack } from '@/shell/goBackRegistry';
import type { ProgramsParams } from '@/shell/routes';
import { themedStyles, useTheme } from '@/theme';

import { coverFrame, naturalSize } from './coverFrame';
import { cardGeometry, cardLabel } from './homeRules';
import type { ParallaxProps } from './ProgramCarousel';

/** Fixed for the run: the carousels keep the proportions of the window they started in. */
export const CARD_GEOMETRY = cardGeometry(getWindowSize());

/**
 * Shared by the shadow, the cover, the text block and the strip that squares the cover's lower
 * corners; they have to agree for the card to read as one shape.
 */
const RADIUS = 8;
/**
 * Room kept under the card inside the touch area. The shadow's box ends at this same distance from
 * the bottom, level with the card's own edge.
 */
const BOTTOM_SPACE = 18;

export type ProgramCardProps = {
  data: ProgramEntry;
  /** The dark variant. */
  even?: boolean;
  parallax?: boolean;
  /**
   * Without it a parallax cover is still drawn, but it stands still with a shift of 0.
   */
  parallaxProps?: ParallaxProps;
  parallaxFactor?: number;
  /** Runs when the user comes back from the program. */
  onGoBack?: () => void;
};

type PictureProps = {
  source: ProgramEntry['illustration'];
  /**
   * Within the picture this only picks the spinner's colour.
   */
  even: boolean;
  parallaxProps?: ParallaxProps;
  parallaxFactor: number;
};

/** The cover, shifted a little against the carousel's movement, with a spinner until it has loaded. */
function ParallaxPicture({ source, even, parallaxProps, parallaxFactor }: PictureProps) {
  const { colors } = useTheme();
  // Cleared on error as well as on load, so a cover that cannot be read does not leave the spinner
  // turning.
  const [isLoading, setLoading] = useState(true);
  // Sized from the box itself: an absolutely placed picture would otherwise take the file's own height.
  const [box, setBox] = useState({ width: CARD_GEOMETRY.bodyWidth, height: 0.7 * CARD_GEOMETRY.slideHeight });
  // The first render uses the estimate above, the body width by 0.7 of the slide height; onLayout
  // then puts in the measured size and the frame is worked out again.
  const { width, height } = box;
  // A negative, NaN or infinite factor becomes 0, which means no overhang and no movement.
  const factor = Math.max(0, Number.isFinite(parallaxFactor) ? parallaxFactor : 0);
  // The extra picture width on each side. A box 300 wide with a factor of 0.1 gives 30, so the
  // frame is asked to cover 360 and is then moved 30 to the left.
  const overhang = width * factor;
  // Follows the carousel from one slot before this card to one slot after it. For slot 2 and an
  // overhang of 30, position 1 gives -30, position 2 gives 0 and position 3 gives 30. The clamp
  // holds the shift within the overhang, so the picture's edge is not pulled into view.
  const shift = parallaxProps
    ? parallaxProps.position.interpolate({
        inputRange: [parallaxProps.slot - 1, parallaxProps.slot + 1],
        outputRange: [-overhang, overhang],
        extrapolate: 'clamp',
      })
    : 0;

  // In the picture's own proportions, overhanging the box where it is cropped.
  const frame = coverFrame({ width: width + 2 * overhang, height }, naturalSize(source));

  return (
    <View
      style={styles.parallaxBox}
      onLayout={(e) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      <Animated.Image
        source={source}
        resizeMode="cover"
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
        style={[
          styles.parallaxImage,
          {
            left: frame.left - overhang,
            top: frame.top,
            width: frame.width,
            height: frame.height,
            transform: [{ translateX: shift }],
          },
        ]}
        accessibilityIgnoresInvertColors
      />
      {isLoading ? (
        <ActivityIndicator
          style={styles.spinner}
          color={even ? colors.card.darkIcon : colors.card.lightIcon}
          testID="program-card-spinner"
        />
      ) : null}
    </View>
  );
}

/**
 * The cover without parallax. Where the picture's own size is known (the web), it is drawn in its
 * proportions inside a clipping box, so the picture element is never a stretched copy.
 */
function PlainPicture({
  source,
  width,
  height,
}: {
  source: ProgramEntry['illustration'];
  width: number;
  height: number;
}) {
  // With no known size there are no proportions to work from, so the image fills the given box and
  // resizeMode does the cropping.
  const natural = naturalSize(source);
  if (!natural) {
    return (
      <Image
        source={source}
        resizeMode="cover"
        style={[styles.plainImage, { width, height }]}
        accessibilityIgnoresInvertColors
      />
    );
  }
  // The frame can be larger than the box and start outside it; the surrounding view has the card's
  // size and cuts off the rest.
  const frame = coverFrame({ width, height }, natural);
  return (
    <View style={[styles.plainImage, styles.clip, { width, height }]}>
      <Image source={source} resizeMode="cover" style={[styles.framed, frame]} accessibilityIgnoresInvertColors />
    </View>
  );
}

/** One program of a carousel; touching it opens the program's sessions. */
export function ProgramCard({
  data,
  even = false,
  parallax = false,
  parallaxProps,
  parallaxFactor = 0.001,
  onGoBack,
}: ProgramCardProps) {
  const navigation = useNavigation<StackNavigationProp<ProgramsParams>>();
  const { colors, fonts } = useTheme();
  const { itemWidth, bodyWidth, sideSpace, slideHeight } = CARD_GEOMETRY;
  // A value that is not a string counts as empty in the label and in the route's title, and an
  // empty title also leaves out the title line. The subtitle line draws data.subtitle as it is.
  const title = typeof data.title === 'string' ? data.title : '';
  const subtitle = typeof data.subtitle === 'string' ? data.subtitle : '';
  // Named by what it shows, title first, so voice control finds it by its visible title.
  const label = cardLabel(title, subtitle);
  const background = even ? colors.card.dark : colors.card.light;
  const family = fonts.family;

  // Navigation params should hold plain serializable data, so what registerGoBack returns is
  // passed in place of the callback itself. The wrapper makes a card without onGoBack do nothing
  // on return.
  const open = () =>
    navigation.navigate('ProgramStructure', {
      title,
      PROGRAM_ID: data.id,
      onGoBack: registerGoBack(() => onGoBack?.()),
    });

  // Order matters: the shadow comes first so that the cover and text lie over it. It repeats
  // sideSpace as left and right because an absolutely placed view is not moved in by its parent's
  // padding. The strip comes after the picture for the same reason of order, covering its lowest 8
  // units with the card's colour.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.touch, { width: itemWidth, height: slideHeight, paddingHorizontal: sideSpace }]}
    >
      <View style={[styles.shadow, { left: sideSpace, right: sideSpace }]} />
      <View style={[styles.picture, { backgroundColor: background }]}>
        {parallax ? (
          <ParallaxPicture
            source={data.illustration}
            even={even}
            parallaxProps={parallaxProps}
            parallaxFactor={parallaxFactor}
          />
        ) : (
          <PlainPicture source={data.illustration} width={bodyWidth} height={0.9 * slideHeight} />
        )}
        <View style={[styles.squareCorners, { backgroundColor: background }]} />
      </View>
      <View style={[styles.text, { backgroundColor: background }]}>
        {title ? (
          <Text numberOfLines={2} style={[styles.title, { fontFamily: family.bold }, even && styles.titleDark]}>
            {title.toUpperCase()}
          </Text>
        ) : null}
        <Text numberOfLines={2} style={[styles.subtitle, { fontFamily: family.regular }, even && styles.subtitleDark]}>
          {data.subtitle}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture takes the height left over by the text through flex 1, so a two-line title makes the
 * visible cover shorter while the card's height stays the same.
 */
const styles = themedStyles((c) => ({
  touch: { paddingBottom: BOTTOM_SPACE },
  shadow: {
    position: 'absolute',
    top: 0,
    bottom: BOTTOM_SPACE,
    borderRadius: RADIUS,
    boxShadow: `0px 10px 10px ${c.card.shadow}`,
  },
  picture: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  parallaxBox: {
    ...StyleSheet.absoluteFill,
    overflow: 'hidden',
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  parallaxImage: { position: 'absolute', top: 0 },
  spinner: { ...StyleSheet.absoluteFill },
  plainImage: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  clip: { overflow: 'hidden' },
  framed: { position: 'absolute' },
  squareCorners: { position: 'absolute', left: 0, right: 0, bottom: 0, height: RADIUS },
  text: {
    paddingTop: 2,
    paddingBottom: 10,
    paddingHorizontal: 16,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  title: { fontSize: 13, fontWeight: 'bold', letterSpacing: 0.5, color: c.card.title },
  titleDark: { color: c.brand.text },
  subtitle: { marginTop: 4, fontSize: 12, fontStyle: 'italic', color: c.card.grey },
  subtitleDark: { color: c.card.darkSubtitle },
}));
