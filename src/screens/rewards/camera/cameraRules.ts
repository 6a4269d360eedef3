import type { FlashMode } from '@/platform/camera';
import type { ServerRecord } from '@/data/records';
import type { SendingPhotoParams } from '@/routes/rewards';

import type { PickedPhoto } from './services/records';

/** The flash button's cycle: each press moves to the next mode. */
export const NEXT_FLASH: Record<FlashMode, FlashMode> = {
  off: 'on',
  on: 'auto',
  auto: 'torch',
  torch: 'off',
};

/** The icon of each flash mode; the torch is the lamp that stays lit. */
export const FLASH_ICON: Record<FlashMode, 'flash-off' | 'flash' | 'flash-auto' | 'flashlight'> = {
  off: 'flash-off',
  on: 'flash',
  auto: 'flash-auto',
  torch: 'flashlight',
};

/** How the screen reads out the flash button. */
export const FLASH_LABEL: Record<FlashMode, string> = {
  off: 'Flash desligado',
  on: 'Flash ligado',
  auto: 'Flash automático',
  torch: 'Lanterna acesa',
};

export const CAMERA_REFUSED_TEXT = 'Permissão para abrir a câmera não foi concedida.';
export const LIBRARY_REFUSED_TEXT = 'Permissão para abrir a galeria não foi concedida.';

/** Only "challenge-photo" sends a challenge photo; any other mode, or none, sends a receipt. */
export const isChallenge = (sendMode: unknown) => sendMode === 'challenge-photo';

interface CameraParams {
  sendMode?: unknown;
  element?: ServerRecord;
  id_challenge_photo?: unknown;
}

/** What the camera hands to the upload screen in each mode. */
export function handOver(photo: PickedPhoto, params: CameraParams): SendingPhotoParams {
  if (isChallenge(params.sendMode)) {
    return {
      photo,
      sendMode: 'challenge-photo',
      element: params.element,
      ...(params.id_challenge_photo === undefined ? null : { id_challenge_photo: params.id_challenge_photo }),
    };
  }
  return { photo, sendMode: 'invoice', element: params.element };
}
