import { cloudStorage } from '@/platform/cloudStorage';
import { files } from '@/platform/files';
import { sharing } from '@/platform/sharing';
import { describeError, logger } from '@/services/logger';

import { certificateObjectName, PNG_DATA_PREFIX } from './certificateRules';

/** The PNG written for the upload; each new write replaces it. */
export const CERTIFICATE_FILE = 'certificate.png';
/** The picture downloaded for sharing, removed once shared. */
const SHARED_FILE = 'tempImg.png';

/**
 * Writes the server's PNG to a file and uploads it to the cover-image bucket under a new object
 * name; gives the object's download address, or nothing (logged) when a step fails.
 */
export async function uploadCertificatePicture(pngBase64: unknown): Promise<string | undefined> {
  try {
    const base64 = typeof pngBase64 === 'string' ? pngBase64.replace(PNG_DATA_PREFIX, '') : '';
    if (base64 === '') throw new Error('The certificate has no PNG picture');
    await files.write(CERTIFICATE_FILE, { base64 });
    const source = await files.displayAddress(CERTIFICATE_FILE);
    return await cloudStorage.upload('coverImages', certificateObjectName(), source, {
      contentType: 'image/png',
    });
  } catch (error) {
    logger.warn('Certificate picture not stored:', describeError(error));
    return undefined;
  }
}

/**
 * Offers the stored picture to the share sheet (a download in browsers without one); false when
 * nothing could be shared. The downloaded copy is removed whatever the sheet says.
 */
export async function shareCertificatePicture(certificateUrl: string): Promise<boolean> {
  let name: string;
  try {
    if (!certificateUrl) throw new Error('The certificate has no stored picture');
    name = await files.download(certificateUrl, { name: SHARED_FILE });
  } catch (error) {
    logger.warn('Certificate picture not downloaded:', describeError(error));
    return false;
  }
  try {
    await sharing.shareFile(await files.displayAddress(name), {
      mimeType: 'image/png',
      fileName: 'certificado.png',
    });
    return true;
  } catch (error) {
    logger.warn('Certificate not shared:', describeError(error));
    return false;
  } finally {
    await files.remove(name).catch(() => undefined);
  }
}
