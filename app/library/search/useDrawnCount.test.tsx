/*
 * Checks how many cards a list draws at first and how that number grows or shrinks in idle
 * moments. Fake timers stand for the idle waits, so each step happens only when a case runs them
 * inside act.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cardsThatFit, useDrawnCount } from './useDrawnCount';

describe('cardsThatFit', () => {
  // 650 / 100 is 6.5 and rounds up to 7. Sizes that are not above zero, NaN included, give 1: as
  // the hook's step, 0 would never let the list grow.
  it.each([
    ['a window of whole cards', 600, 100, 6],
    ['a card shown in part counts', 650, 100, 7],
    ['a window not measured yet', 0, 100, 1],
    ['a card of no height', 600, 0, 1],
    ['nonsense sizes', Number.NaN, 100, 1],
  ])('%s', (_what, windowHeight, cardHeight, expected) => {
    expect(cardsThatFit(windowHeight, cardHeight)).toBe(expected);
  });
});

function Drawn({ items, first, isShown }: { items: readonly number[]; first: number; isShown?: boolean }) {
  return <Text testID="drawn">{useDrawnCount(items, first, isShown)}</Text>;
}

describe('useDrawnCount', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws what fits first, the rest a part at each idle moment, and starts again for a new list', () => {
    const many = Array.from({ length: 7 }, (_, i) => i);
    const view = render(<Drawn items={many} first={3} />);
    const drawn = () => Number(view.getByTestId('drawn').props.children);
    expect(drawn()).toBe(3);
    // One idle step adds another three, 3 to 6; the next would reach 9 and is held at the 7 items
    // there are.
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toBe(6);
    act(() => jest.runAllTimers());
    expect(drawn()).toBe(7);

    // A new array restarts the count even with nearly the same items, as lists are compared by
    // identity.
    view.rerender(<Drawn items={[...many, 7]} first={3} />);
    expect(drawn()).toBe(3);
    view.rerender(<Drawn items={[1]} first={3} />);
    expect(drawn()).toBe(1);
  });

  it('while hidden keeps what it drew until idle, then only what fits, and draws no more', () => {
    const many = Array.from({ length: 7 }, (_, i) => i);
    const view = render(<Drawn items={many} first={3} />);
    // From 3 to 7 takes two steps, 6 and then 7; the third round finds nothing left to do.
    const drawn = () => Number(view.getByTestId('drawn').props.children);
    // Each idle step is set up once the last one is drawn.
    const idle = () => [1, 2, 3].forEach(() => act(() => jest.runAllTimers()));
    idle();
    expect(drawn()).toBe(7);

    // The same array is passed again, so only the visibility changes and the count is kept.
    view.rerender(<Drawn items={many} first={3} isShown={false} />);
    // The keystroke that hides the list does not also take cards away.
    expect(drawn()).toBe(7);
    // Shrinking goes straight from 7 to 3 in one step, unlike growing.
    idle();
    expect(drawn()).toBe(3);

    view.rerender(<Drawn items={many} first={3} />);
    idle();
    expect(drawn()).toBe(7);
  });
});
