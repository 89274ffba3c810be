import { Linking } from 'react-native';

export type Links = {
  /** Opens an outside address; failures are swallowed, the app carries on. */
  open(url: string): Promise<void>;
};

export const links: Links = {
  open: (url) => Linking.openURL(url).then(
    () => undefined,
    () => undefined,
  ),
};
