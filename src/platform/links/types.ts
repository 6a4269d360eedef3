import { buildSettings } from '@/editions/buildSettings';

/** Opens addresses outside the app: store pages, web pages. */
export interface Links {
  /**
   * Opens an address that came from a server in the system (browser or store app). Gives true once
   * it was handed over; false when the address is not allowed (see `isAllowedUrl`) or the system
   * could not open it.
   */
  openUrl(url: string | null | undefined): Promise<boolean>;
  /**
   * Opens an address of the build's own settings (a terms page, a client's site), whatever its
   * scheme: the development set-up serves its pages over plain http, and a release build refuses
   * anything but https addresses when it is built. False when it is no address (see
   * `isBuildAddress`) or the system could not open it.
   */
  openBuildAddress(url: string | null | undefined): Promise<boolean>;
}

/**
 * Addresses from the servers may only leave the app with these schemes: web pages over https and
 * the two app stores' own schemes (Google Play's `market://`, the App Store's `itms-apps://`).
 */
const ALLOWED = /^(https|market|itms-apps):\/\/[^/?#]+/i;
/** The build's own addresses may be plain http as well. */
const BUILD_ADDRESS = /^(https?|market|itms-apps):\/\/[^/?#]+/i;
const BLANK_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;
/** The one messaging-app link the app builds itself: WhatsApp's "send" with its query. */
const WHATSAPP_SEND = /^whatsapp:\/\/send\?/;

/** Whether an address may be opened: an allowed scheme with a host, and no blanks or control characters. */
export function isAllowedUrl(url: unknown): url is string {
  return (
    typeof url === 'string' && (ALLOWED.test(url) || WHATSAPP_SEND.test(url)) && !BLANK_OR_CONTROL.test(url)
  );
}

const HTTPS_ADDRESS = /^https:\/\/[^/?#\s]+/i;
// Development and test builds also reach the sandbox's files, served without https on this machine.
const LOCAL_HTTP = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(\/|$)/i;
/** The files layer's own addresses of a file on the device: a phone's file or content address, the browser's object address. */
const DEVICE_FILE = /^(file:\/\/\/|content:\/\/|blob:)/i;

/**
 * Whether a server's address may be loaded inside the app (a page, a video, a document, a
 * download): https only, and the local sandbox over http in development and test builds.
 */
export function isServerContentAddress(url: unknown): url is string {
  if (typeof url !== 'string' || BLANK_OR_CONTROL.test(url)) return false;
  return HTTPS_ADDRESS.test(url) || ((__DEV__ || buildSettings.TEST_HOOKS) && LOCAL_HTTP.test(url));
}

/** Whether a player or viewer may open the address: a server's (as above) or a file on the device. */
export function isPlayableAddress(url: unknown): url is string {
  return isServerContentAddress(url) || (typeof url === 'string' && DEVICE_FILE.test(url));
}

/** What a player, viewer or download reports when the address it was given is not allowed. */
export const REFUSED_CONTENT_ADDRESS = 'Endereço não permitido';

/** WhatsApp's link that opens a chat with `phone` and `text` typed in, both encoded. */
export function whatsAppSendLink(phone: string, text: string): string {
  return `whatsapp://send?${new URLSearchParams({ text, phone }).toString()}`;
}

/** Whether a build setting is an address to open: http or an allowed scheme, with a host, and no blanks or control characters. */
export function isBuildAddress(url: unknown): url is string {
  return typeof url === 'string' && BUILD_ADDRESS.test(url) && !BLANK_OR_CONTROL.test(url);
}

/**
 * The links layer over one way of handing an address to the system, which gives whether it was
 * taken: each kind of address is checked by its own rule first.
 */
export function linksOver(handOver: (url: string) => Promise<boolean>): Links {
  return {
    openUrl: async (url) => isAllowedUrl(url) && handOver(url),
    openBuildAddress: async (url) => isBuildAddress(url) && handOver(url),
  };
}
