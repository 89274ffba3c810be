import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { PALETTES, type ColorScheme, type Palette } from './palette';
import { parseSchemePreference, resolveScheme } from './scheme';
import { applyScheme, themedStyles, useTheme } from './useTheme';

describe('which colours are drawn', () => {
  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    // A system that states nothing, or something unknown, gets the app's original look.
    ['system', null, 'light'],
    ['system', 'no-preference', 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
  ] as const)('the choice %s with the system at %s draws %s', (choice, system, drawn) => {
    expect(resolveScheme(choice, system)).toBe(drawn);
  });

  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    [null, 'system'],
    ['', 'system'],
    ['Dark', 'system'],
    ['"dark"', 'system'],
    ['{"scheme":"dark"}', 'system'],
  ])('the stored value %p reads as %p', (raw, preference) => {
    expect(parseSchemePreference(raw)).toBe(preference);
  });
});

// WCAG's relative luminance and contrast; a translucent colour is laid over its ground first.
function rgba(colour: string): [number, number, number, number] {
  const hex = colour.match(/^#([0-9a-f]{6})$/i);
  if (hex) {
    const n = parseInt(hex[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 1];
  }
  const fn = colour.match(/^rgba?\(([^)]+)\)$/);
  if (!fn) throw new Error(`not a colour: ${colour}`);
  const [r, g, b, a = 1] = fn[1].split(',').map(Number);
  return [r, g, b, a];
}

function over(colour: string, ground: string): [number, number, number] {
  const [r, g, b, a] = rgba(colour);
  const [R, G, B] = rgba(ground);
  return [r * a + R * (1 - a), g * a + G * (1 - a), b * a + B * (1 - a)];
}

const luminance = ([r, g, b]: [number, number, number]) => {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};

function contrast(text: string, ground: string): number {
  const solidGround = over(ground, '#ffffff');
  const groundHex = `rgb(${solidGround.join(',')})`;
  const a = luminance(over(text, groundHex));
  const b = luminance(solidGround);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

type Pick = (p: Palette) => string;
// Every text colour on each ground it is drawn on; large text (the ring's figure) needs 3:1.
const PAIRS: [string, Pick, Pick, number?][] = [
  ['text on a card', (p) => p.text.base, (p) => p.control.background],
  ['a hint on a card', (p) => p.text.hint, (p) => p.control.background],
  ['a setting explained', (p) => p.text.settingHint, (p) => p.control.background],
  ['a text button on a card', (p) => p.text.link, (p) => p.control.background],
  ['black text in the player', (p) => p.text.strong, (p) => p.control.background],
  ['text on a screen', (p) => p.text.base, (p) => p.screen.base],
  ['white on navy', (p) => p.brand.text, (p) => p.brand.background],
  ['a heading on navy', (p) => p.brand.heading, (p) => p.brand.background],
  ['grey on navy', (p) => p.brand.muted, (p) => p.brand.background],
  ['grey on a History card', (p) => p.brand.muted, (p) => p.brand.card],
  ['a figure on a History card', (p) => p.brand.highlight, (p) => p.brand.card],
  ['the reps in the ring', (p) => p.brand.soft, (p) => p.brand.background, 3],
  ['"not saved" on navy', (p) => p.brand.warning, (p) => p.brand.background],
  ['grey over a clip', (p) => p.brand.muted, (p) => p.brand.veil],
  ['a header title', (p) => p.nav.title, (p) => p.nav.bar],
  ['the current tab', (p) => p.nav.active, (p) => p.nav.bar],
  ['another tab', (p) => p.nav.inactive, (p) => p.nav.bar],
  ['a light program card title', (p) => p.card.title, (p) => p.card.light],
  ['a light program card subtitle', (p) => p.card.grey, (p) => p.card.light],
  ['a dark program card subtitle', (p) => p.card.darkSubtitle, (p) => p.card.dark],
  ['the chosen scheme', (p) => p.control.selectedText, (p) => p.control.selected],
  ['white on a step button', (p) => p.brand.text, (p) => p.control.step],
  ['a dialog title', (p) => p.dialog.title, (p) => p.dialog.card],
  ['a dialog message', (p) => p.dialog.message, (p) => p.dialog.card],
  ['a dialog button', (p) => p.dialog.action, (p) => p.dialog.card],
  ['a settings dialog title', (p) => p.nav.title, (p) => p.control.background],
  ['a settings dialog button', (p) => p.text.link, (p) => p.control.background],
  ['the undo bar', (p) => p.undo.text, (p) => p.undo.background],
  ['white on both ends of the gradient', (p) => p.text.inverse, (p) => p.gradients.base[0]],
  ['white on the gradient end', (p) => p.text.inverse, (p) => p.gradients.base[1]],
];

describe.each(['light', 'dark'] as ColorScheme[])('the %s palette', (scheme) => {
  it.each(PAIRS)('keeps %s readable', (_what, text, ground, least = 4.5) => {
    const p = PALETTES[scheme];
    expect(contrast(text(p), ground(p))).toBeGreaterThanOrEqual(least);
  });
});

describe('themed styles', () => {
  const styles = themedStyles((c) => ({ screen: { backgroundColor: c.brand.background } }));

  function Probe() {
    const { name } = useTheme();
    return <Text testID="probe">{`${name} ${String(styles.screen.backgroundColor)}`}</Text>;
  }

  it('redraws a screen in the new colours when the scheme changes, and back', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent(`light ${PALETTES.light.brand.background}`);
    act(() => applyScheme('dark'));
    expect(screen.getByTestId('probe')).toHaveTextContent(`dark ${PALETTES.dark.brand.background}`);
    act(() => applyScheme('light'));
    expect(screen.getByTestId('probe')).toHaveTextContent(`light ${PALETTES.light.brand.background}`);
  });
});
