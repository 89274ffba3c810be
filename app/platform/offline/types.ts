export type OfflineService = {
  /**
   * Calls `listener` once if this run finds that the app cannot be kept for offline use (the
   * browser gives too little storage for the offline copy); returns the unsubscribe.
   */
  onUnavailable(listener: () => void): () => void;
};
