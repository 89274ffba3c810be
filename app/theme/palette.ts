/**
 * Every colour the app draws, by what it is for. The light palette is the app's original look; the
 * dark one keeps each pairing of text and ground at 4.5:1 or more.
 */
const LIGHT = {
  text: {
    base: '#212121',
    hint: '#707070',
    inverse: '#ffffff',
    /** Text that must read as black on a card (the player's box, the rest box). */
    strong: '#000000',
    /** A setting's explanation under its name. */
    settingHint: '#5f6470',
    /** A text button on a card. */
    link: '#1a6f99',
  },
  accent: '#ff2824',
  screen: { base: '#ffffff' },
  border: { base: '#f2f2f2', rule: '#e3e5ea' },
  control: { background: '#ffffff', pressed: '#eef2f6', selected: '#3d5875', selectedText: '#ffffff', step: '#152d44' },
  /** `icon` is behind the round buttons' dark pictures, so it stays light in both schemes. */
  button: { background: '#ffffff', icon: '#ffffff' },
  switch: { on: '#1a8fb8', off: '#b4b6bf', thumb: '#ffffff' },
  // The design's #ff9147 → #ff524c, shaded to keep white labels at 4.5:1 at both ends.
  gradients: { base: ['#af6331', '#d2443f'] as readonly [string, string] },
  /** The app's navy screens and what is drawn on them. */
  brand: {
    background: '#152d44',
    card: '#1d3a56',
    text: '#ffffff',
    /** Headings on navy, a little softer than white. */
    heading: 'rgba(255, 255, 255, 0.9)',
    muted: '#b4b6bf',
    track: '#3d5875',
    soft: '#7591af',
    highlight: '#00e0ff',
    done: '#497fd5',
    warning: '#ffb4a8',
    /** Navy over a clip, for the texts drawn on it; 0.9 keeps the muted grey at 5.1:1 over the lightest frame. */
    veil: 'rgba(21,45,68,0.9)',
    pill: 'rgba(21,45,68,0.72)',
    /** The carousel's current dot. */
    dot: 'rgba(255, 255, 255, 0.92)',
  },
  /** Header and tab bar. */
  nav: { bar: '#ffffff', title: '#152d44', active: '#3d5875', inactive: '#737373', border: '#d8d8d8' },
  /** A program card: the even ones dark, the odd ones light. */
  card: {
    dark: '#1a1917',
    light: '#ffffff',
    /** The title on a light card. */
    title: '#1a1917',
    // The grey is darkened from #888888 to reach 4.5:1 on the white card.
    grey: '#767676',
    darkSubtitle: 'rgba(255, 255, 255, 0.7)',
    darkIcon: 'rgba(255, 255, 255, 0.4)',
    lightIcon: 'rgba(0, 0, 0, 0.25)',
    shadow: 'rgba(26, 25, 23, 0.25)',
  },
  splash: { background: '#ffffff', track: '#e5e5e5', wordmark: '#ff524c' },
  dialog: {
    scrim: 'rgba(0,0,0,0.45)',
    card: '#ffffff',
    shadow: '#000000',
    title: '#212121',
    message: '#555555',
    pressed: '#eef2f6',
    // The app's red, darkened to 4.5:1 on white.
    action: '#d2443f',
  },
  /** The short offer to take an action back, drawn over anything. */
  undo: { background: '#212121', text: '#ffffff' },
  /** Behind a dialog. */
  scrim: 'rgba(0,0,0,0.45)',
  shadow: '#000000',
  /** Around a clip that does not fill its frame. */
  letterbox: '#000000',
  textShadow: 'rgba(0,0,0,0.45)',
};

export type Palette = typeof LIGHT;

const DARK: Palette = {
  text: {
    base: '#e6e8eb',
    hint: '#a3a9b3',
    inverse: '#ffffff',
    strong: '#f2f3f5',
    settingHint: '#a3a9b3',
    link: '#7cc4e8',
  },
  accent: '#ff5a56',
  screen: { base: '#121a23' },
  border: { base: '#2a3541', rule: '#34414f' },
  control: { background: '#1b2530', pressed: '#263341', selected: '#8fb8e0', selectedText: '#0c141d', step: '#2e4258' },
  button: { background: '#1b2530', icon: '#dfe3e8' },
  switch: { on: '#1a8fb8', off: '#5b6472', thumb: '#e6e8eb' },
  gradients: { base: ['#af6331', '#d2443f'] },
  brand: {
    background: '#0c141d',
    card: '#17222e',
    text: '#ffffff',
    heading: 'rgba(255, 255, 255, 0.9)',
    muted: '#b4b6bf',
    track: '#2e4258',
    soft: '#8aa3bf',
    highlight: '#00e0ff',
    done: '#6b9be6',
    warning: '#ffb4a8',
    veil: 'rgba(12,20,29,0.9)',
    pill: 'rgba(12,20,29,0.72)',
    dot: 'rgba(255, 255, 255, 0.92)',
  },
  nav: { bar: '#121a23', title: '#e6e8eb', active: '#8fb8e0', inactive: '#a3a9b3', border: '#2a3541' },
  card: {
    dark: '#1a1917',
    light: '#1e2935',
    title: '#e6e8eb',
    grey: '#a3a9b3',
    darkSubtitle: 'rgba(255, 255, 255, 0.7)',
    darkIcon: 'rgba(255, 255, 255, 0.4)',
    lightIcon: 'rgba(255, 255, 255, 0.3)',
    shadow: 'rgba(0, 0, 0, 0.5)',
  },
  splash: { background: '#121a23', track: '#2a3541', wordmark: '#ff6b66' },
  dialog: {
    scrim: 'rgba(0,0,0,0.6)',
    card: '#1e2935',
    shadow: '#000000',
    title: '#e6e8eb',
    message: '#c4c8cf',
    pressed: '#2a3847',
    action: '#ff8a80',
  },
  // Light on dark, as the light scheme's is dark on light: it stands out from the screen.
  undo: { background: '#e6e8eb', text: '#121a23' },
  scrim: 'rgba(0,0,0,0.6)',
  shadow: '#000000',
  letterbox: '#000000',
  textShadow: 'rgba(0,0,0,0.45)',
};

export type ColorScheme = 'light' | 'dark';

export const PALETTES: Record<ColorScheme, Palette> = { light: LIGHT, dark: DARK };
