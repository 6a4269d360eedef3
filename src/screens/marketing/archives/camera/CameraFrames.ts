import { queryOptions, useQuery } from '@tanstack/react-query';

import { readKeys } from '@/data/reads';
import { v1Address } from '@/services/api/client';
import { v1Request } from '@/services/api/request';
import { describeError, logger } from '@/services/logger';

/** A frame the camera composes photos under: a picture with transparent parts. */
export interface FrameEntry {
  source: { uri: string };
}

/** The company's camera frames (`camera_frames`). */
export const CameraFrames = {
  get API(): string {
    return v1Address('camera_frames');
  },

  /** The frames as the server lists them; a failed request or an unreadable answer gives none. */
  async getFrames(): Promise<unknown> {
    try {
      return await v1Request(`${CameraFrames.API}/frames`, { failure: 'report' });
    } catch (error) {
      logger.log('Camera frames not read:', describeError(error));
      return [];
    }
  },
};

/** The frames of the answer, in the server's order: those with an address. */
export function frameEntries(answer: unknown): FrameEntry[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((frame): frame is { link: string } => typeof frame?.link === 'string' && frame.link !== '')
    .map((frame) => ({ source: { uri: frame.link } }));
}

/** The frames are read once while an archive is shown. */
export const cameraFramesOptions = () =>
  queryOptions({
    queryKey: [...readKeys.all, 'camera-frames'] as const,
    queryFn: async () => frameEntries(await CameraFrames.getFrames()),
    staleTime: Infinity,
    gcTime: 0,
  });

export const useCameraFramesQuery = () => useQuery(cameraFramesOptions());
