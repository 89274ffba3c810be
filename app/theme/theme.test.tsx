import { render, screen } from '@testing-library/react-native';

import { gradientButtonStyles } from './GradientButton';
import { bootstrap } from './bootstrap';
import { replaceTextStyle, resolveTextStyle } from './registry';
import { makeScaler } from './scale';
import { ThemedText } from './ThemedText';

describe('size functions', () => {
  it.each([
    [350, 680, 26, 26, 26, 26],
    [700, 1360, 26, 52, 52, 39],
  ])('on a %ix%i window', (w, h, x, scaled, vertical, moderate) => {
    const s = makeScaler(w, h);
    expect(s.scale(x)).toBe(scaled);
    expect(s.scaleVertical(x)).toBe(vertical);
    expect(s.scaleModerate(x)).toBe(moderate);
  });
});

describe('named text styles', () => {
  it.each([
    [350, 'header1', 'Roboto-Medium', 26],
    [350, 'secondary7', 'Roboto-Regular', 10],
    [700, 'header5', 'Roboto-Medium', 32],
    [350, 'primary1', 'Roboto-Light', 16],
    [350, 'h0', 'Roboto-Medium', 32],
  ])('at width %i, %s', (width, name, fontFamily, fontSize) => {
    bootstrap({ width, height: 2 * width });
    expect(resolveTextStyle(name)).toMatchObject({ fontFamily, fontSize });
  });

  it('applies names in order after the default, later ones winning', () => {
    bootstrap({ width: 350, height: 700 });
    expect(resolveTextStyle('secondary7 hintColor')).toEqual({
      fontFamily: 'Roboto-Regular',
      fontSize: 10,
      color: '#707070',
      backgroundColor: 'transparent',
    });
    expect(resolveTextStyle('hintColor header1').fontSize).toBe(26);
  });

  it('ignores names that are not registered', () => {
    bootstrap({ width: 350, height: 700 });
    const plain = resolveTextStyle();
    expect(resolveTextStyle('accent')).toEqual(plain);
    expect(resolveTextStyle('icon')).toEqual(plain);
    expect(resolveTextStyle('  header9  ')).toEqual(plain);
  });

  it('a replacement takes the place of the whole style', () => {
    bootstrap({ width: 768, height: 1024 });
    replaceTextStyle('secondary7', { fontSize: 25 });
    expect(resolveTextStyle('secondary7 hintColor')).toMatchObject({
      fontFamily: 'Roboto-Medium',
      fontSize: 25,
      color: '#707070',
    });
  });

  it('lets a size given on the text override the named styles', () => {
    bootstrap({ width: 350, height: 700 });
    render(
      <ThemedText variant="header1" style={{ fontSize: 50 }}>
        Hi
      </ThemedText>,
    );
    expect(screen.getByText('Hi')).toHaveStyle({ fontSize: 50, fontFamily: 'Roboto-Medium' });
  });
});

describe('GradientButton sizes', () => {
  it.each([
    [undefined, 40, 20],
    ['large' as const, 56, 28],
  ])('variant %s', (variant, height, radius) => {
    const vertical = makeScaler(700, 1360).scaleVertical;
    const s = gradientButtonStyles(variant, vertical);
    expect(s.button.minHeight).toBe(vertical(height));
    expect(s.button.borderRadius).toBe(radius);
    expect(s.gradient.borderRadius).toBe(radius);
  });
});
