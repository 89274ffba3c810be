/*
 * Gives the set log's screens colours by role, so they need not know the palette's layout. Links
 * and records take the same palette entry and therefore change together.
 */
import type { Palette } from '@/theme';

/** The set log's colours, by use, from the installed scheme's palette. */
export function setLogColors(colors: Palette) {
  return {
    text: colors.text.base,
    hint: colors.text.settingHint,
    inverse: colors.text.inverse,
    surface: colors.screen.base,
    border: colors.border.rule,
    navy: colors.control.step,
    heading: colors.nav.title,
    link: colors.text.link,
    switchOn: colors.switch.on,
    switchOff: colors.switch.off,
    thumb: colors.switch.thumb,
    error: colors.dialog.action,
    record: colors.text.link,
    backdrop: colors.scrim,
    muted: colors.brand.muted,
  };
}
