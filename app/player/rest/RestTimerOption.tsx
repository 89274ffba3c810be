import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { observable } from '@/util/observable';

import { RestTimerSettingsDialog } from './RestTimerSettings';

// Home's option buttons are fixed records, so the dialog is opened through this small switch
// and drawn by the host that the home screen renders once.
const isOpen = observable(false);
const setOpen = (next: boolean) => isOpen.set(next);

const openRestTimerSettings = () => setOpen(true);

/** Home's option that opens the rest timer's settings, shaped like the other option items. */
export const REST_TIMER_OPTION: { label: string; icon: ImageSourcePropType; onPress: () => void } = {
  label: 'Rest Timer',
  icon: require('@/brovex/images/other/rest_option.png'),
  onPress: openRestTimerSettings,
};

/** Draws the settings dialog while it is open; rendered once by the home screen. */
export function RestTimerSettingsHost() {
  const isShown = isOpen.use();
  // A home screen rebuilt (after a reset to Home) starts with the dialog closed.
  useEffect(() => () => setOpen(false), []);
  return isShown ? <RestTimerSettingsDialog onClose={() => setOpen(false)} /> : null;
}
