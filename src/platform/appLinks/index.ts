// Handing an address to another app: the platform is asked first, then the address is opened. The
// callers build every address from cleaned values; this layer never logs one (they carry numbers).
import { Linking } from 'react-native';
import type { AppLinks } from './types';

export type { AppLinks } from './types';

export const appLinks: AppLinks = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
