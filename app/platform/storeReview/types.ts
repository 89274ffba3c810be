export type StoreReview = {
  /**
   * Asks the system to show its own review request (iOS). Resolves false where there is none or
   * it cannot be shown, so the caller can open the store page instead. The system alone decides
   * whether anything appears, and never says whether the user rated.
   */
  request(): Promise<boolean>;
};
