/*
 * Takes the frame with expo-video-thumbnails and gives its address; a failure there rejects
 * `frameAt`.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoFrames } from './types';

export const videoFrames = {
  async frameAt(url, atMs) {
    const { uri } = await getThumbnailAsync(url, { time: atMs });
    return uri;
  },
} satisfies VideoFrames;

export type { VideoFrames } from './types';
