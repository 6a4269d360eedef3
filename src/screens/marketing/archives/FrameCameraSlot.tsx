import type { ServerRecord } from '@/data/records';
import { buildSettings } from '@/editions/buildSettings';

import { CameraFrameButton } from './camera/CameraFrameButton';

/** The frame camera on the archives; the build names one user who is never offered it. */
export function FrameCameraSlot({ user }: { user: ServerRecord | null }) {
  if (Number(user?.id_user) === buildSettings.NO_FRAME_CAMERA_USER) return null;
  return <CameraFrameButton />;
}
