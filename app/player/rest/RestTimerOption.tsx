import { useEffect, useSyncExternalStore } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { RestTimerSettingsDialog } from './RestTimerSettings';

// Home's option buttons are fixed records, so the dialog is opened through this small switch
// and drawn by the host that the home screen renders once.
let isOpen = false;
const listeners = new Set<() => void>();

function setOpen(next: boolean) {
  if (isOpen === next) return;
  isOpen = next;
  listeners.forEach((l) => l());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const getOpen = () => isOpen;

export const openRestTimerSettings = () => setOpen(true);

/** Home's option that opens the rest timer's settings, shaped like the other option items. */
export const REST_TIMER_OPTION: { label: string; icon: ImageSourcePropType; onPress: () => void } = {
  label: 'Rest Timer',
  icon: require('@/brovex/images/other/rest_option.png'),
  onPress: openRestTimerSettings,
};

/** Draws the settings dialog while it is open; rendered once by the home screen. */
export function RestTimerSettingsHost() {
  const isShown = useSyncExternalStore(subscribe, getOpen, getOpen);
  // A home screen rebuilt (after a reset to Home) starts with the dialog closed.
  useEffect(() => () => setOpen(false), []);
  return isShown ? <RestTimerSettingsDialog onClose={() => setOpen(false)} /> : null;
}
