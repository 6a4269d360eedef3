import { buildSettings } from '@/editions/buildSettings';

/** The animated loading picture kept in the cover-images bucket (a build setting). */
export const LOADING_ANIMATION_URL: string = buildSettings.LOADING_ANIMATION_URL;
