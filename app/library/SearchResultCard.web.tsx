import { createElement, memo, type CSSProperties } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { holdPicture, pictureUri } from '@/platform/picture';
import { resolveTextStyle, useTheme } from '@/theme';

import { exerciseCardContent } from './exerciseCards';
import type { SearchResultCardProps } from './SearchResultCard';

export type { SearchResultCardProps } from './SearchResultCard';

/**
 * The exercise card as the lists draw it, written as plain elements. A keystroke redraws a screenful
 * of these; react-native-web's views, texts and pressable resolve their styles and set up their
 * handlers on every render, which was most of a keystroke's cost. The fixed parts of the look are
 * one style sheet (the same rules react-native-web writes for its views and texts); what depends on
 * the theme or the window is worked out once per theme and size and shared by every card.
 */
export const SearchResultCard = memo(function SearchResultCard({
  row,
  kind,
  sizes,
  note,
  style,
  onOpen,
  isBelowFold = false,
}: SearchResultCardProps) {
  installSheet();
  const theme = useTheme();
  const looks = looksFor(theme, sizes, style);
  const content = exerciseCardContent(row, kind);
  const h = createElement;
  // The cards drawn at idle below the first screenful are laid out, and fetch their pictures, only
  // when scrolled near. (Containing the cards on screen too would move their texts by a pixel.)
  const pictureProps = isBelowFold ? LATER_PICTURE_PROPS : PICTURE_PROPS;
  return h(
    'button',
    {
      type: 'button',
      role: 'button',
      'aria-label': note ? `${content.label}, ${note}` : content.label,
      'data-search-stop': 'true',
      tabIndex: 0,
      className: isBelowFold ? 'kv-rc kv-rc-card kv-rc-later' : 'kv-rc kv-rc-card',
      style: looks.card,
      onClick: () => onOpen(row),
    },
    h(
      'div',
      { className: 'kv-rc kv-rc-picture' },
      content.picture !== undefined
        ? h('img', { ...pictureProps, src: pictureUri(content.picture), style: looks.picture })
        : h('div', { className: 'kv-rc', style: looks.picture }),
    ),
    h(
      'div',
      { className: 'kv-rc kv-rc-texts', style: looks.texts },
      h('div', { dir: 'auto', className: 'kv-rt kv-rt-3', style: looks.name }, content.name),
      h('div', { dir: 'auto', className: 'kv-rt kv-rt-1', style: looks.second }, content.secondLine),
      note ? h('div', { dir: 'auto', className: 'kv-rt kv-rt-1', style: looks.note }, note) : null,
    ),
    content.icon !== undefined
      ? h('img', { ...pictureProps, src: pictureUri(content.icon), className: 'kv-rc-icon', style: looks.icon })
      : h('div', { className: 'kv-rc kv-rc-icon', style: looks.icon }),
  );
});

const PICTURE_PROPS = {
  alt: '',
  decoding: 'async',
  draggable: false,
  onLoad: (e: { currentTarget: HTMLImageElement }) => holdPicture(e.currentTarget.src),
} as const;
const LATER_PICTURE_PROPS = { ...PICTURE_PROPS, loading: 'lazy' } as const;

type Looks = Record<'card' | 'picture' | 'texts' | 'name' | 'second' | 'note' | 'icon', CSSProperties>;

const SIDES = {
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
} as const;

/** A React Native style as the browser reads it (the few properties cards and texts use). */
function css(style: TextStyle | object): CSSProperties {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    if (value === undefined) continue;
    if (key in SIDES) for (const side of SIDES[key as keyof typeof SIDES]) out[side] = value;
    // React Native numbers are pixels; the browser reads a bare line height as a multiple.
    else out[key] = key === 'lineHeight' && typeof value === 'number' ? `${value}px` : value;
  }
  return out as CSSProperties;
}

const looksCache = new WeakMap<object, WeakMap<object, WeakMap<object, Looks>>>();

/** The card's looks for a theme, a set of sizes and a card style, each the same objects while unchanged. */
function looksFor(theme: object, sizes: SearchResultCardProps['sizes'], card: object): Looks {
  let bySizes = looksCache.get(theme);
  if (!bySizes) looksCache.set(theme, (bySizes = new WeakMap()));
  let byCard = bySizes.get(sizes);
  if (!byCard) bySizes.set(sizes, (byCard = new WeakMap()));
  let looks = byCard.get(card);
  if (!looks) {
    const second = css(resolveTextStyle(sizes.secondVariant));
    looks = {
      card: css(card),
      picture: {
        display: 'block',
        flexShrink: 0,
        width: sizes.pictureWidth,
        height: sizes.pictureHeight,
        objectFit: 'fill',
      },
      texts: { flex: sizes.textWeight },
      name: { ...css(resolveTextStyle(sizes.nameVariant)), WebkitLineClamp: 3 },
      second,
      note: { ...second, fontStyle: 'italic' },
      icon: { display: 'block', flexShrink: 0, width: sizes.iconSide, height: sizes.iconSide },
    };
    byCard.set(card, looks);
  }
  return looks;
}

// The resets are react-native-web's own for a view (kv-rc) and a text (kv-rt).
const SHEET = `
.kv-rc{align-content:flex-start;align-items:stretch;background-color:transparent;border:0 solid;box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0}
.kv-rt{background-color:transparent;border:0 solid;box-sizing:border-box;color:black;display:inline;font:14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;list-style:none;margin:0;padding:0;position:relative;text-align:start;text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word;max-width:100%;text-overflow:ellipsis}
.kv-rc-card{align-items:center;margin:4px 8px;overflow:hidden;cursor:pointer;touch-action:manipulation}
.kv-rc-later{content-visibility:auto}
.kv-rc-picture{flex:1 1 0%;align-items:center;justify-content:center}
.kv-rc-texts{justify-content:center;padding:0 8px}
.kv-rc-icon{margin-right:8px;border-radius:8px;object-fit:cover}
.kv-rt-3{display:-webkit-box;-webkit-box-orient:vertical;overflow:clip}
.kv-rt-1{overflow:hidden;white-space:nowrap;overflow-wrap:normal}
`;

let isInstalled = false;

function installSheet() {
  if (isInstalled || typeof document === 'undefined') return;
  isInstalled = true;
  const sheet = document.createElement('style');
  sheet.setAttribute('data-search-cards', '');
  sheet.textContent = SHEET;
  document.head.appendChild(sheet);
}
