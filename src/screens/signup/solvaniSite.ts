/**
 * The Solvani firm's web site, which the client sign-up's thank-you window opens. A build setting
 * (Expo inlines `process.env.EXPO_PUBLIC_*` written out in full); the default is the firm's demo page.
 */
export const SOLVANI_SITE_URL: string =
  process.env.EXPO_PUBLIC_SOLVANI_SITE_URL?.trim() || 'https://www.solvani.example/';
