import { camera } from '@/platform/camera';
import { device } from '@/platform/device';
import { askStoragePermission } from '@/platform/files';

import { PERMISSION_MESSAGE, PERMISSION_TITLE } from './receiptRules';

// From Android 10 on, an app writes its own pictures without the storage permission.
const STORAGE_PERMISSION_LAST_API = 28;

/**
 * The access the offline receipts ask for when their list opens: the storage permission on older
 * Android phones, the camera on iOS, nothing on newer Android phones and in the browser.
 */
export async function askReceiptAccess(): Promise<boolean> {
  const platform = device.platform();
  if (platform === 'ios') return camera.requestPermission();
  if (platform !== 'android') return true;
  const level = device.androidApiLevel();
  if (level === null || level > STORAGE_PERMISSION_LAST_API) return true;
  const answer = await askStoragePermission({ title: PERMISSION_TITLE, message: PERMISSION_MESSAGE });
  return answer === 'granted';
}
