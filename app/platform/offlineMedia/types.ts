/** One clip or the music, as the web build lists them (`offline-media.json`). */
export type MediaFile = { url: string; bytes: number };

export type OfflineMediaStatus = { saved: number; total: number; savedBytes: number; totalBytes: number };

/** What a browser says of its connection (`navigator.connection`), where it says anything. */
export type ConnectionHint = { saveData?: boolean; effectiveType?: string } | undefined;

export type OfflineMedia = {
  /** False where every clip ships inside the app (Android, iOS): nothing to save. */
  readonly available: boolean;
  status(): Promise<OfflineMediaStatus>;
  /**
   * Saves every clip not saved yet, one at a time, reporting after each. Rejects when one cannot
   * be fetched (offline); the clips saved before it stay saved.
   */
  saveAll(onProgress?: (status: OfflineMediaStatus) => void): Promise<OfflineMediaStatus>;
  removeAll(): Promise<void>;
  /**
   * The quiet save once home is idle and the app's install is done: one clip at a time, only while
   * the connection is not saving data or slow, stopping at the first failure. Returns a stop function.
   */
  saveInBackground(): () => void;
};
