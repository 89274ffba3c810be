import { useEffect } from 'react';

import { whenIdle } from '@/platform/clock';
import { offlineMedia } from '@/platform/offlineMedia';

// Long enough for home's own pictures and later carousels to come first.
const IDLE_TIMEOUT_MS = 5000;

/**
 * Once home is idle, the clips and the music are saved for offline use in the background (web; the
 * service its own rules: one at a time, not on a connection saving data or slow). It carries on
 * after home is left; a later home only resumes what is missing.
 */
export function useBackgroundClipSave() {
  useEffect(() => {
    if (!offlineMedia.available) return undefined;
    return whenIdle(() => void offlineMedia.saveInBackground(), IDLE_TIMEOUT_MS);
  }, []);
}
