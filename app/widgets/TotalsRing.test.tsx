import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';

import { CountingNumber } from './CountingNumber';
import { arcPath, TotalsRing } from './TotalsRing';

const points = (d: string) => {
  const n = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
  // M x y A rx ry rot large sweep x y
  return { from: [n[0], n[1]], large: n[5], to: [n[7], n[8]] };
};

describe('arcPath', () => {
  it('puts the gap of a 280° ring rotated by 220° at the bottom', () => {
    const { from, to, large } = points(arcPath(50, 50, 40, 220, 500));
    // Starts low on the left, ends mirrored low on the right.
    expect(from[0]).toBeLessThan(50);
    expect(from[1]).toBeGreaterThan(50);
    expect(to[0]).toBeCloseTo(100 - from[0], 2);
    expect(to[1]).toBeCloseTo(from[1], 2);
    expect(large).toBe(1);
  });

  it.each([
    ['no sweep', 40, 220, 220],
    ['a backwards sweep', 40, 220, 100],
    ['no radius', 0, 0, 90],
  ])('draws nothing for %s', (_, r, start, end) => {
    expect(arcPath(50, 50, r, start, end)).toBe('');
  });
});

describe('animated totals', () => {
  it('hands its content the fill as it grows, ending at the target', async () => {
    render(
      <TotalsRing diameter={100} thickness={6} fill={100} duration={50}>
        {(fill) => <Text testID="inside">{Math.round(fill)}</Text>}
      </TotalsRing>,
    );
    await waitFor(() => expect(screen.getByTestId('inside')).toHaveTextContent('100'));
  });

  it('keeps an out-of-range fill inside 0..100', async () => {
    render(
      <TotalsRing diameter={100} thickness={6} fill={250} duration={30}>
        {(fill) => <Text testID="inside">{Math.round(fill)}</Text>}
      </TotalsRing>,
    );
    await waitFor(() => expect(screen.getByTestId('inside')).toHaveTextContent('100'));
  });

  it('counts to a whole number and on to a new value', async () => {
    const { rerender } = render(<CountingNumber value={7.6} duration={30} testID="n" />);
    await waitFor(() => expect(screen.getByTestId('n')).toHaveTextContent('8'));
    rerender(<CountingNumber value={42} duration={30} testID="n" />);
    await waitFor(() => expect(screen.getByTestId('n')).toHaveTextContent('42'));
  });

  it('shows 0 for a value that is not a number', async () => {
    render(<CountingNumber value={Number.NaN} duration={10} testID="n" />);
    await waitFor(() => expect(screen.getByTestId('n')).toHaveTextContent('0'));
  });
});
