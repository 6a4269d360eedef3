import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { downloads } from '@/platform/files';
import { describeError, logger } from '@/services/logger';

import type { MessageAttachment } from './attachments';

export const SAVED_ANDROID = 'Arquivo salvo em Downloads.';
export const SAVED_IOS =
  'Arquivo salvo. Abra o gerenciador de arquivos, vá em Explorar -> No Meu Iphone e acesse a pasta do aplicativo.';
export const DOWNLOAD_FAILED = 'Não foi possível realizar o download do arquivo.';

/**
 * Saves an attachment where the user finds it, under a safe form of its name that replaces no
 * other file; any failure (the server's refusal included) leaves no file and says so.
 */
export async function downloadAttachment(attachment: MessageAttachment): Promise<void> {
  try {
    await downloads.save(attachment.url, { name: attachment.name ?? undefined });
    alerts.alert(device.platform() === 'ios' ? SAVED_IOS : SAVED_ANDROID);
  } catch (error) {
    logger.log('Attachment not downloaded:', describeError(error));
    alerts.alert(DOWNLOAD_FAILED);
  }
}
