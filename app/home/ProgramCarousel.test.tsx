/*
 * Checks the carousel in two stages: tables of numbers for the pure slot functions, then the
 * mounted component driven through its ref. A slot can run past either end when the carousel
 * wraps, while a card index stays within the data, so the mounted tests look at both the reported
 * index and the cards drawn.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ProgramCarousel, restingSlot, slotForIndex, wrapIndex, type CarouselHandle } from './ProgramCarousel';

describe('slot arithmetic', () => {
  // For slot -6 of 5 the remainder is -1, and adding 5 gives card 4; an empty list yields 0 rather
  // than NaN.
  it.each([
    [0, 5, 0],
    [7, 5, 2],
    [-1, 5, 4],
    [-6, 5, 4],
    [3, 0, 0],
  ])('slot %i of %i cards is card %i', (slot, n, index) => {
    expect(wrapIndex(slot, n)).toBe(index);
  });

  // When wrapping, the shorter way round wins: slot 17 of 9 shows card 8, so card 1 is -7 away,
  // which becomes 2 and gives slot 19.
  it.each([
    // index, from, n, loop, slot
    [4, 0, 9, false, 4],
    [12, 0, 9, false, 8],
    [-2, 3, 9, false, 0],
    [8, 0, 9, true, -1],
    [1, 17, 9, true, 19],
    [4, 9, 9, true, 13],
  ])('card %i seen from slot %i (%i cards, wraps %p) is slot %i', (index, from, n, loop, slot) => {
    expect(slotForIndex(index, from, n, loop)).toBe(slot);
  });

  // Reach caps the travel: 3.9 from 1 rounds to 4 but rests on 3. The flick from 8 aims for 9 and,
  // without wrapping, is held at the last card.
  it.each([
    // position, start, velocity, loop, rest
    [0.4, 0, 0, false, 0],
    [0.6, 0, 0, false, 1],
    [0.2, 0, -0.8, false, 1],
    [-0.2, 0, 0.8, false, 0],
    [-0.2, 0, 0.8, true, -1],
    [8.3, 8, -0.9, false, 8],
    [3.9, 1, 0, false, 3],
  ])('a drag released at %p from %i with velocity %p (wraps %p) rests on %i', (position, start, vx, loop, rest) => {
    expect(restingSlot(position, start, vx, { n: 9, loop, reach: 2 })).toBe(rest);
  });
});

describe('ProgramCarousel', () => {
  const data = Array.from({ length: 9 }, (_, i) => `card ${i}`);
  const renderCarousel = (props: { loop?: boolean; layout?: 'default' | 'stack' | 'tinder' } = {}) => {
    const ref = createRef<CarouselHandle>();
    const onSnapToItem = jest.fn();
    render(
      <ProgramCarousel
        ref={ref}
        data={data}
        renderItem={({ item }) => <Text>{item}</Text>}
        sliderWidth={390}
        itemWidth={309}
        itemHeight={300}
        onSnapToItem={onSnapToItem}
        {...props}
      />,
    );
    // Cards behind the one in front are mounted but kept out of the accessibility tree.
    const shown = () =>
      screen.queryAllByText(/^card \d$/, { includeHiddenElements: true }).map((t) => t.props.children as string);
    return { ref, onSnapToItem, shown };
  };

  it('mounts only the cards near the active one', () => {
    const { shown } = renderCarousel();
    expect(shown()).toEqual(['card 0', 'card 1', 'card 2', 'card 3']);
  });

  it('moves the window and reports the card when told to snap', () => {
    const { ref, onSnapToItem, shown } = renderCarousel();
    act(() => ref.current?.snapToItem(6, false));
    expect(onSnapToItem).toHaveBeenCalledWith(6);
    // Three slots past 6 would be 9; without wrapping the window stops at the last card, 8.
    expect(shown()).toEqual(['card 3', 'card 4', 'card 5', 'card 6', 'card 7', 'card 8']);
  });

  it.each(['stack', 'tinder'] as const)('wraps around in the %s layout', (layout) => {
    const { ref, onSnapToItem, shown } = renderCarousel({ loop: true, layout });
    // Slots -3 to 3 are mounted, and -3 wraps to card 6. Snapping to card 8 then goes back one
    // slot to -1, whose window starts at slot -4, card 5.
    expect(shown()).toEqual(['card 6', 'card 7', 'card 8', 'card 0', 'card 1', 'card 2', 'card 3']);
    act(() => ref.current?.snapToItem(8, false));
    expect(onSnapToItem).toHaveBeenCalledWith(8);
    expect(shown()).toContain('card 5');
  });

  it('draws nothing and ignores snaps without cards', () => {
    const ref = createRef<CarouselHandle>();
    render(
      <ProgramCarousel
        ref={ref}
        data={[]}
        renderItem={() => null}
        sliderWidth={390}
        itemWidth={309}
        itemHeight={300}
      />,
    );
    expect(() => act(() => ref.current?.snapToItem(2))).not.toThrow();
  });
});
