import { linksOver, type Links } from './types';

export const links = linksOver(async (url) => {
  try {
    // With "noopener" the browser gives no handle back, so a blocked pop-up cannot be told apart.
    window.open(url, '_blank', 'noopener');
    return true;
  } catch {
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
