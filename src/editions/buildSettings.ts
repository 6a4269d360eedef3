/**
 * Settings of one build, read from the environment when the bundle is built (Expo inlines every
 * `process.env.EXPO_PUBLIC_*` it finds written out in full, so each one is spelled out below).
 * The defaults are the development set-up: the local sandbox and the Auth emulator.
 */

const SANDBOX = 'http://127.0.0.1:8787/';

/** Base addresses end with "/"; callers append paths without a leading slash. */
function baseAddress(value: string | undefined, fallback: string): string {
  const address = value && value.trim() !== '' ? value.trim() : fallback;
  return address.endsWith('/') ? address : `${address}/`;
}

function addressList(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((address: string) => address.trim())
    .filter((address: string) => address !== '')
    .map((address: string) => baseAddress(address, address));
}

/** A positive whole number of milliseconds; anything else counts as unset. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/** A positive whole number (an id); anything else counts as unset. */
const positiveWhole = milliseconds;

function jsonRecord(value: string | undefined): Record<string, string> {
  if (!value) return {};
  try {
    const parsed: unknown = JSON.parse(value);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return Object.fromEntries(
        Object.entries(parsed).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      );
    }
  } catch {
    // A malformed setting counts as unset.
  }
  return {};
}

export const buildSettings = {
  API_ADDRESS: baseAddress(process.env.EXPO_PUBLIC_API_ADDRESS, `${SANDBOX}api/v1/`),
  API_ADDRESS_V2: baseAddress(process.env.EXPO_PUBLIC_API_ADDRESS_V2, `${SANDBOX}api/v2/`),

  /**
   * Version-1 base addresses under which the content resource is summarised by "/resume_delmont?"
   * (comma-separated); by default the build's own version-1 address.
   */
  DELMONT_SUMMARY_BASES: addressList(process.env.EXPO_PUBLIC_DELMONT_SUMMARY_BASES),

  /** How long a request may wait for its whole answer before it counts as a connection failure. */
  REQUEST_TIMEOUT_MS: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 15_000),
  /** The same for uploads and the offline synchronisation, which carry more. */
  LONG_REQUEST_TIMEOUT_MS: milliseconds(process.env.EXPO_PUBLIC_LONG_REQUEST_TIMEOUT_MS, 30_000),

  /** The user who is never offered the marketing archives' frame camera (a shared shop account). */
  NO_FRAME_CAMERA_USER: positiveWhole(process.env.EXPO_PUBLIC_NO_FRAME_CAMERA_USER, 7084),

  /** The seller terms page that most editions share. */
  SELLER_TERMS_URL: process.env.EXPO_PUBLIC_SELLER_TERMS_URL ?? `${SANDBOX}pages/seller-terms`,
  /** The Tavira editions' own seller terms page. */
  TAVIRA_SELLER_TERMS_URL:
    process.env.EXPO_PUBLIC_TAVIRA_SELLER_TERMS_URL ?? `${SANDBOX}pages/tavira-seller-terms`,
  /** The promotion regulation page that most editions share. */
  SHARED_REGULATION_URL: process.env.EXPO_PUBLIC_SHARED_REGULATION_URL ?? `${SANDBOX}pages/regulation`,
  /** The Solvani edition's regulation page (also its terms page). */
  SOLVANI_REGULATION_URL:
    process.env.EXPO_PUBLIC_SOLVANI_REGULATION_URL ?? `${SANDBOX}pages/solvani-regulation`,

  /** Download address of the animated loading picture; without it the loading layer shows a spinner. */
  LOADING_ANIMATION_URL: process.env.EXPO_PUBLIC_LOADING_ANIMATION_URL ?? '',
  /**
   * The government authorisation number of the Solvani edition's promotion ("Nº …" under
   * "CERTIFICADO DE AUTORIZAÇÃO SECAP/ME" in the settings); none by default, and then the settings
   * show no authorisation at all rather than a number that was never granted.
   */
  SOLVANI_AUTHORISATION_NUMBER: process.env.EXPO_PUBLIC_SOLVANI_AUTHORISATION_NUMBER?.trim() ?? '',
  /** The Solvani firm's web site, opened by the client sign-up's thank-you window. */
  SOLVANI_SITE_URL: process.env.EXPO_PUBLIC_SOLVANI_SITE_URL?.trim() || 'https://www.solvani.example/',
  /**
   * Development and browser-test builds: the gallery and media pages, the sign-in, push and
   * route-opening hooks for browser tests.
   */
  TEST_HOOKS: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',

  /** The support line's WhatsApp number (country and area code, digits), the inbox's support card writes to. */
  SUPPORT_WHATSAPP_PHONE: (process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_PHONE ?? '').replace(/\D/g, ''),

  /** The public IP-echo service asked at start-up; it answers the caller's address as plain text. */
  IP_ECHO_URL: process.env.EXPO_PUBLIC_IP_ECHO_URL ?? `${SANDBOX}ip`,

  /** Push app ids by edition key, as JSON: {"DELMONT": "…", "KORRIN": "…"}. */
  ONESIGNAL_APP_IDS: jsonRecord(process.env.EXPO_PUBLIC_ONESIGNAL_APP_IDS),

  firebase: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? 'demo-api-key',
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? 'demo-delmont.firebaseapp.com',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'demo-delmont',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? 'demo-delmont.appspot.com',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '1:000000000000:web:0000000000000000',
    /** "host:port" of the Auth emulator; empty in production builds. */
    authEmulatorHost: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099',
    /**
     * "host:port" that answers for cloud storage instead of the service (the sandbox, which speaks
     * the storage emulator's routes); empty in production builds.
     */
    storageEmulatorHost: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST ?? '127.0.0.1:8787',
  },

  /**
   * Where cloud storage serves objects publicly: the bucket's name and the object's name follow
   * ("https://storage.googleapis.com/" in production).
   */
  STORAGE_PUBLIC_ADDRESS: baseAddress(process.env.EXPO_PUBLIC_STORAGE_PUBLIC_ADDRESS, `${SANDBOX}storage/`),

  /** Cloud-storage buckets by what they hold. */
  STORAGE_BUCKETS: {
    attachments: process.env.EXPO_PUBLIC_STORAGE_BUCKET_ATTACHMENTS || 'tessarine-attachment',
    checklistReceipts:
      process.env.EXPO_PUBLIC_STORAGE_BUCKET_CHECKLIST_RECEIPTS || 'tessarine-checklist-receipts',
    coverImages: process.env.EXPO_PUBLIC_STORAGE_BUCKET_COVER_IMAGES || 'tessarine-cover-image',
    challengeImages: process.env.EXPO_PUBLIC_STORAGE_BUCKET_CHALLENGE_IMAGES || 'tessarine-challenge-image',
    invoices: process.env.EXPO_PUBLIC_STORAGE_BUCKET_INVOICES || 'tessarine-invoice',
  },
} as const;
