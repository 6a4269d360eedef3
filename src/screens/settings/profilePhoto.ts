import { alerts } from '@/platform/alerts';
import { cloudStorage } from '@/platform/cloudStorage';
import { imageCrop } from '@/platform/imageCrop';
import { imagePicker } from '@/platform/imagePicker';
import { UserModel } from '@/services/api/resources';
import { describeError, logger } from '@/services/logger';

import { PROFILE_PHOTO_BUCKET, PROFILE_PHOTO_SIZE } from './settingsEdition';

export const PHOTO_SAVED = 'Foto de perfil alterada com sucesso.';
export const PHOTO_FAILED = 'Erro ao enviar fotos tente novamente.';

/** The uploaded object's name: epoch milliseconds, "-", a whole number from 1000 to 99999. */
export function profilePhotoObjectName(now = Date.now(), random = Math.random()): string {
  return `${now}-${1000 + Math.floor(random * 99000)}.jpg`;
}

/**
 * Uploads the cropped picture and makes it the user's photo. Gives the picture's address once the
 * server accepted it, else null (the failure alert is the caller's to show, after its own steps).
 */
export async function uploadProfilePhoto(idUser: unknown, croppedUri: string): Promise<string | null> {
  try {
    const address = await cloudStorage.upload(PROFILE_PHOTO_BUCKET, profilePhotoObjectName(), croppedUri, {
      contentType: 'image/jpeg',
    });
    // The service gives nothing for a refused or failed request: only an answer counts as saved.
    const answer = await UserModel.sendProfileImage(idUser as number, address);
    if (answer === undefined || answer === null) return null;
    return address;
  } catch (error) {
    logger.log('Profile photo not saved:', describeError(error));
    return null;
  }
}

/** Frames the picture in the 900 × 900 square; null when the user cancelled the crop. */
export async function cropProfilePhoto(uri: string): Promise<string | null> {
  try {
    return (await imageCrop.cropSquare(uri, PROFILE_PHOTO_SIZE))?.uri ?? null;
  } catch (error) {
    logger.log('Crop failed:', describeError(error));
    alerts.alert(PHOTO_FAILED);
    return null;
  }
}

/** One picture of the library, cropped; null when the user cancelled or the library failed (alerted). */
export async function pickProfilePhotoFromGallery(): Promise<string | null> {
  let picked;
  try {
    picked = await imagePicker.pickFromLibrary();
  } catch (error) {
    logger.log('Library failed:', describeError(error));
    alerts.alert('Erro ao selecionar imagem', 'Ocorreu um erro ao selecionar imagem.');
    return null;
  }
  if (!picked?.uri) return null;
  return cropProfilePhoto(picked.uri);
}
