import { Linking } from 'react-native';

import { linksOver, type Links } from './types';

export const links = linksOver(async (url) => {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // No app takes the address (a store missing on the device, for one).
    return false;
  }
}) satisfies Links;

export const { openUrl, openBuildAddress } = links;

export {
  isAllowedUrl,
  isBuildAddress,
  isPlayableAddress,
  isServerContentAddress,
  REFUSED_CONTENT_ADDRESS,
  whatsAppSendLink,
  type Links,
} from './types';
