import { alerts } from '@/platform/alerts';
import { askStoragePermission, downloads } from '@/platform/files';
import { describeError, logger } from '@/services/logger';

import { downloadName } from './downloadName';

export const PERMISSION_TITLE = 'É necessário permitir o acesso ao armazenamento';
export const PERMISSION_MESSAGE = 'O Aplicatvo precisa de permissão para fazer o download da foto.';
export const DOWNLOAD_REFUSED = 'Não foi possível realizar o download';

/** Whether the app may write the download; a refusal by the user says so in an alert. */
export async function storageGranted(): Promise<boolean> {
  const answer = await askStoragePermission({ title: PERMISSION_TITLE, message: PERMISSION_MESSAGE });
  if (answer === 'refused') alerts.alert(DOWNLOAD_REFUSED);
  return answer === 'granted';
}

/**
 * Saves an archive file where the user finds their downloads, under a name made of the instant;
 * the outcome is only logged. Gives whether the file was saved.
 */
export async function downloadToDevice(kind: number, uri: string): Promise<boolean> {
  const name = downloadName(kind, uri);
  if (!(await storageGranted())) return false;
  try {
    await downloads.save(uri, { name });
    logger.log('Archive file downloaded:', name);
    return true;
  } catch (error) {
    logger.log('Archive file not downloaded:', describeError(error));
    return false;
  }
}
