import type { VideoFrames } from './types';

/** Long enough for a slow server to send the first seconds of a video. */
const FRAME_TIME_LIMIT_MS = 20000;

/**
 * The browser has no thumbnail service: a hidden video element seeks to the time (the server
 * sends only the byte ranges it needs) and the frame on show is drawn on a canvas. The video must
 * come with CORS headers, or the canvas refuses to give its picture away.
 */
function frameAt(url: string, atMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (outcome: () => void) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      outcome();
    };
    timer = setTimeout(() => finish(() => reject(new Error('video frame: time limit'))), FRAME_TIME_LIMIT_MS);
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.preload = 'metadata';
    video.onerror = () => finish(() => reject(new Error('video frame: the video did not load')));
    video.onloadedmetadata = () => {
      const duration = Number.isFinite(video.duration) ? video.duration : atMs / 1000;
      video.currentTime = Math.min(atMs / 1000, Math.max(0, duration - 0.05));
    };
    video.onseeked = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth || 1;
        canvas.height = video.videoHeight || 1;
        canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
        const picture = canvas.toDataURL('image/jpeg', 0.7);
        finish(() => resolve(picture));
      } catch (error) {
        finish(() => reject(error instanceof Error ? error : new Error(String(error))));
      }
    };
    video.src = url;
  });
}

export const videoFrames = { frameAt } satisfies VideoFrames;

export type { VideoFrames } from './types';
