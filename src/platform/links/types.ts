/** Opens addresses outside the app: store pages, web pages. */
export interface Links {
  /**
   * Opens the address in the system (browser or store app). Gives true once it was handed over;
   * false when the address is not allowed (see `isAllowedUrl`) or the system could not open it.
   */
  openUrl(url: string | null | undefined): Promise<boolean>;
}

/**
 * Addresses come from the servers, so only these schemes leave the app: web pages over https and
 * the two app stores' own schemes (Google Play's `market://`, the App Store's `itms-apps://`).
 */
const ALLOWED = /^(https|market|itms-apps):\/\/[^/?#]+/i;

/** Whether an address may be opened: an allowed scheme with a host, and no blanks or control characters. */
export function isAllowedUrl(url: unknown): url is string {
  return typeof url === 'string' && ALLOWED.test(url) && !/[\s\u0000-\u001f\u007f]/.test(url);
}
