import { Linking } from 'react-native';

import type { Links } from './types';

export type { Links } from './types';

export const links: Links = {
  open: (url) =>
    Linking.openURL(url).then(
      () => undefined,
      () => undefined,
    ),
};
