import { buildSettings } from '@/editions/buildSettings';

/** The Solvani firm's web site, which the client sign-up's thank-you window opens (a build setting). */
export const SOLVANI_SITE_URL: string = buildSettings.SOLVANI_SITE_URL;
