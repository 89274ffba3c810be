export type Links = {
  /** Opens an outside address; failures are swallowed, the app carries on. */
  open(url: string): Promise<void>;
};
