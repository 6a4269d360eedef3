import { isAllowedUrl, type Links } from './types';

export const links = {
  async openUrl(url) {
    if (!isAllowedUrl(url)) return false;
    try {
      // With "noopener" the browser gives no handle back, so a blocked pop-up cannot be told apart.
      window.open(url, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  },
} satisfies Links;

export const { openUrl } = links;

export { isAllowedUrl, type Links } from './types';
