import { currentTheme } from '@/theme';

// The theme's tokens where it has them; the player's navy and the controls' blues are the ones the
// rest timer's controls use, gathered here so a theme token can replace each in one place.
const colors = currentTheme().colors;

export const SET_LOG_COLORS = {
  text: colors.text.base,
  hint: '#5f6470',
  inverse: colors.text.inverse,
  surface: colors.screen.base,
  border: '#e3e5ea',
  navy: '#152d44',
  link: '#1a6f99',
  switchOn: '#1a8fb8',
  switchOff: '#b4b6bf',
  error: '#b3261e',
  record: '#8a5a00',
  backdrop: 'rgba(0,0,0,0.45)',
} as const;
