/*
 * Draws the program carousels of the home screen: one side by side with dots below it, and decks
 * that differ by title and layout. Both kinds build their cards with ProgramCard, take their sizes
 * from CARD_GEOMETRY and share one frame and one content style. The refresh callback is handed
 * down to the cards as onGoBack. Both components are memoised, so they skip redraws only as long
 * as the caller passes the same refresh function each time.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import {
  ENDURANCE_PROGRAMS,
  MUSCLE_BUILDING,
  STRENGTH_PROGRAMS,
  WEIGHT_LOSS_PROGRAMS,
  type ProgramEntry,
} from '@/data/catalog';
import { themedStyles, useTheme } from '@/theme';

import { SectionTitle } from './HomeSection';
import { CARD_GEOMETRY, ProgramCard } from './ProgramCard';
import { ProgramCarousel, type CarouselHandle, type CarouselLayout, type ParallaxProps } from './ProgramCarousel';

/** The carousels with every card dark pick their list by title; an unknown title falls back to Strength. */
function listForTitle(title: string): readonly ProgramEntry[] {
  // The match is on the exact heading text, so rewording a heading at the caller without changing
  // the case here silently shows the Strength list instead.
  switch (title) {
    case 'Endurance Programs':
      return ENDURANCE_PROGRAMS;
    case 'Weight Loss Programs':
      return WEIGHT_LOSS_PROGRAMS;
    default:
      return STRENGTH_PROGRAMS;
  }
}

/**
 * The frame and content styles live outside the components so that the placeholder and the drawn
 * deck take the same margins and padding.
 */
const carouselFrame = { marginTop: 8, overflow: 'visible' } as const;
const carouselContent = { paddingVertical: 5 } as const;
const programKey = (entry: ProgramEntry) => entry.id;

/**
 * The first carousel: side by side, parallax pictures, every second card dark, with dots. Kept as
 * drawn while the sections below it arrive, so a touch that has begun on a card is not disturbed.
 */
export const MainExample = memo(function MainExample({ refresh }: { refresh: () => void }) {
  useTheme();
  // Holds the index of the card the carousel last snapped to. It only decides which dot is marked;
  // moving the carousel goes through the ref.
  const [slider1ActiveSlide, setSlider1ActiveSlide] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  const { sliderWidth, itemWidth, slideHeight } = CARD_GEOMETRY;

  // Index counts from 0, so the cards at index 1, 3, 5 are the dark ones: for index 1, (1 + 1) % 2
  // is 0.
  const renderItemWithParallax = (
    { item, index }: { item: ProgramEntry; index: number },
    parallaxProps?: ParallaxProps,
  ) => (
    <ProgramCard
      data={item}
      even={(index + 1) % 2 === 0}
      parallax
      parallaxProps={parallaxProps}
      parallaxFactor={0.001}
      onGoBack={refresh}
    />
  );

  // Pressing a dot only asks the carousel to snap; the marked dot changes when the carousel
  // reports through onSnapToItem. Setting the state in the press as well would give the dots a
  // second source that could disagree with the card in view.
  return (
    <View>
      <SectionTitle>Muscle Building Programs</SectionTitle>
      <ProgramCarousel
        ref={carousel}
        testID="carousel-muscle-building"
        data={MUSCLE_BUILDING}
        renderItem={renderItemWithParallax}
        keyExtractor={programKey}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        itemHeight={slideHeight}
        firstItem={0}
        inactiveSlideScale={0.94}
        inactiveSlideOpacity={0.7}
        hasParallaxImages
        containerCustomStyle={carouselFrame}
        contentContainerCustomStyle={carouselContent}
        onSnapToItem={setSlider1ActiveSlide}
      />
      <View style={styles.dots}>
        {MUSCLE_BUILDING.map((entry, i) => (
          <Pressable
            key={entry.id}
            onPress={() => carousel.current?.snapToItem(i)}
            accessibilityRole="button"
            accessibilityLabel={`Card ${i + 1} of ${MUSCLE_BUILDING.length}`}
            aria-current={i === slider1ActiveSlide ? 'true' : undefined}
            hitSlop={6}
            style={[styles.dot, i === slider1ActiveSlide ? styles.dotActive : styles.dotInactive]}
          />
        ))}
      </View>
    </View>
  );
});

type LayoutExampleProps = {
  /**
   * Serves three purposes: the heading, the key that picks the list, and part of the testID.
   */
  title: string;
  type: CarouselLayout;
  refresh: () => void;
  /** Until drawn, the section holds the carousel's place with its title and an empty frame. */
  drawn?: boolean;
};

/** A deck carousel of dark cards, its list chosen by its title. */
export const LayoutExample = memo(function LayoutExample({ title, type, refresh, drawn = true }: LayoutExampleProps) {
  useTheme();
  const { sliderWidth, itemWidth, slideHeight } = CARD_GEOMETRY;
  const renderItem = ({ item }: { item: ProgramEntry }) => <ProgramCard data={item} even onGoBack={refresh} />;
  // The placeholder repeats the frame and content styles around an empty box of slideHeight, so it
  // takes up 5 + slideHeight + 5 inside the frame. A change to the carousel's height or padding
  // has to reach this branch too, or the sections below would shift when the deck is drawn.
  if (!drawn) {
    return (
      <View>
        <SectionTitle>{title}</SectionTitle>
        <View style={[carouselFrame, { width: sliderWidth }]}>
          <View style={carouselContent}>
            <View style={{ height: slideHeight }} />
          </View>
        </View>
      </View>
    );
  }
  // Unlike the first carousel, a deck loops and has no dots, so nothing here tracks the active
  // card.
  return (
    <View>
      <SectionTitle>{title}</SectionTitle>
      <ProgramCarousel
        testID={`carousel-${type}-${title}`}
        data={listForTitle(title)}
        renderItem={renderItem}
        keyExtractor={programKey}
        sliderWidth={sliderWidth}
        itemWidth={itemWidth}
        itemHeight={slideHeight}
        layout={type}
        loop
        containerCustomStyle={carouselFrame}
        contentContainerCustomStyle={carouselContent}
      />
    </View>
  );
});

const styles = themedStyles((c) => ({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 8 },
  dotActive: { backgroundColor: c.brand.dot },
  dotInactive: { backgroundColor: c.brand.highlight, opacity: 0.4, transform: [{ scale: 0.6 }] },
}));
