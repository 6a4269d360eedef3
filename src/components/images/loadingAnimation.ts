/**
 * Download address (with its access token) of the animated loading picture kept in the
 * cover-images bucket. A build setting; without it the loading layer shows a spinner.
 */
export const LOADING_ANIMATION_URL: string = process.env.EXPO_PUBLIC_LOADING_ANIMATION_URL ?? '';
