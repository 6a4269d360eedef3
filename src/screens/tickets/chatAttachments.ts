import { alerts } from '@/platform/alerts';
import { askStoragePermission, downloads, files } from '@/platform/files';
import { openUrl } from '@/platform/links';
import { sharing } from '@/platform/sharing';
import { toasts } from '@/platform/toasts';
import { describeError, logger } from '@/services/logger';

import { linkAddress } from './ticketText';

/** Opens a PDF answer outside the app; an address the app may not hand over says so. */
export async function openPdf(url: string | null | undefined): Promise<void> {
  if (!(await openUrl(url))) alerts.alert('Atenção', 'Não foi possível abrir o arquivo.', [{ text: 'ok' }]);
}

/** Opens a link of a message, https put in front of one written without a scheme. */
export async function openLink(piece: string): Promise<void> {
  const address = linkAddress(piece);
  if (!(await openUrl(address))) {
    logger.log('Não foi possível abrir o link:', address);
    alerts.alert('Atenção', 'Não foi possível abrir o link.', [{ text: 'ok' }]);
  }
}

async function mayWrite(): Promise<boolean> {
  const answer = await askStoragePermission({
    title: 'É necessário permitir o acesso ao armazenamento',
    message: 'O Aplicatvo precisa de permissão para fazer o download da foto.',
  });
  if (answer === 'refused') alerts.alert('Não foi possível realizar o download');
  return answer === 'granted';
}

/** Saves an attachment into the user's downloads, under its plain file name. */
export async function downloadAttachment(url: string, name: string | null | undefined): Promise<void> {
  if (!(await mayWrite())) return;
  try {
    await downloads.save(url, { name: name || undefined });
    alerts.alert('Download completo!', 'Download do arquivo completo. Vá em seus arquivos.');
  } catch (error) {
    logger.log('Attachment not downloaded:', describeError(error));
    alerts.alert('Download incompleto!', 'Não foi possível baixar o arquivo.');
  }
}

/** Shares an attachment through the system's share sheet; a closed sheet is no failure. */
export async function shareAttachment(url: string, name: string, mimeType: string): Promise<void> {
  let kept: string | null = null;
  try {
    kept = await files.download(url, { name });
    await sharing.shareFile(await files.displayAddress(kept), {
      mimeType,
      fileName: name,
      title: 'Compartilhar',
    });
  } catch (error) {
    logger.log('Attachment not shared:', describeError(error));
    if (!/User did not share/.test(describeError(error))) {
      toasts.show('Ocorreu um erro ao compartilhar a mensagem.', 'long');
    }
  } finally {
    if (kept) await files.remove(kept).catch(() => undefined);
  }
}
