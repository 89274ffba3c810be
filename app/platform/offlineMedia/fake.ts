import { Platform } from 'react-native';

import { summarize } from './rules';
import type { MediaFile, OfflineMedia } from './types';

/** Three clips of the listed kind; tests change what is saved and when fetching fails. */
export const fakeMediaList: MediaFile[] = [
  { url: '/assets/a.mp4', bytes: 150_000 },
  { url: '/assets/b.mp4', bytes: 180_000 },
  { url: '/assets/workout.mp3', bytes: 2_400_000 },
];
export const savedMedia = new Set<string>();
// As on the device: only the web build fetches its clips.
const ON_WEB = Platform.OS === 'web';
export const mediaFaults = { failAfter: Infinity as number, available: ON_WEB };
let backgroundStarts = 0;

const status = async () => summarize(fakeMediaList, savedMedia);

export const offlineMedia: OfflineMedia = {
  get available() {
    return mediaFaults.available;
  },
  status,
  async saveAll(onProgress) {
    onProgress?.(await status());
    for (const { url } of fakeMediaList) {
      if (savedMedia.has(url)) continue;
      // A turn of the event loop per clip, as a download takes.
      await Promise.resolve();
      if (savedMedia.size >= mediaFaults.failAfter) throw new Error('offline');
      savedMedia.add(url);
      onProgress?.(await status());
    }
    return status();
  },
  async removeAll() {
    savedMedia.clear();
  },
  saveInBackground() {
    backgroundStarts += 1;
    return () => undefined;
  },
};

export const backgroundSaveStarts = () => backgroundStarts;
export const resetOfflineMedia = () => {
  savedMedia.clear();
  mediaFaults.failAfter = Infinity;
  mediaFaults.available = ON_WEB;
  backgroundStarts = 0;
};
