import type { FlashMode } from '@/platform/camera';
import { appPalette } from '@/editions/appPalette';

/** One photo taken or picked for a challenge: it counts once the user approves it. */
export interface ChallengePhotoRecord {
  name: 'Picture.jpg';
  type: 'image/jpeg';
  uri: string;
  source: { uri: string };
  /** Absent until the user first toggles it. */
  approved?: boolean;
}

export const photoRecordOf = (uri: string): ChallengePhotoRecord => ({
  name: 'Picture.jpg',
  type: 'image/jpeg',
  uri,
  source: { uri },
});

/** Each press of the flash button moves to the next mode. */
const FLASH_CYCLE: readonly FlashMode[] = ['off', 'on', 'auto', 'torch'];

export function nextFlash(mode: FlashMode): FlashMode {
  const at = FLASH_CYCLE.indexOf(mode);
  return FLASH_CYCLE[(at + 1) % FLASH_CYCLE.length];
}

/** The flash button's icon and spoken name for each mode. */
export const FLASH_LOOKS: Record<
  FlashMode,
  { icon: 'flash-off' | 'flash' | 'flash-auto' | 'flashlight'; label: string }
> = {
  off: { icon: 'flash-off', label: 'Flash desligado' },
  on: { icon: 'flash', label: 'Flash ligado' },
  auto: { icon: 'flash-auto', label: 'Flash automático' },
  torch: { icon: 'flashlight', label: 'Lanterna' },
};

/** The mark on a photo: green once approved, grey while it does not count. */
export const approvalColor = (approved: boolean | undefined) =>
  approved ? appPalette.green75 : appPalette.grey77;

/** The photos that go, in the order they were added. */
export const approvedPhotos = (photos: readonly ChallengePhotoRecord[]) =>
  photos.filter((photo) => photo.approved === true);

/** The screens a successful send leaves: the chat's camera goes back past the chat and the challenge. */
export const screensToPop = (navigationScreen: unknown) =>
  navigationScreen === 'ModalChallengeChat' ? 3 : 2;
