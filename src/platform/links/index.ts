import { Linking } from 'react-native';

import { isAllowedUrl, type Links } from './types';

export const links = {
  async openUrl(url) {
    if (!isAllowedUrl(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // No app takes the address (a store missing on the device, for one).
      return false;
    }
  },
} satisfies Links;

export const { openUrl } = links;

export { isAllowedUrl, type Links } from './types';
