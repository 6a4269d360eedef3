import type { CertificateRecord, CertificateSummary } from '../services/courseRecords';

/** How the server's PNG picture begins. */
export const PNG_DATA_PREFIX = 'data:image/png;base64,';

const readSeconds = (value: unknown): number | undefined => {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0 ? seconds : undefined;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A course's workload as the certificate shows it: whole hours when there is one ("01 horas",
 * the minutes dropped), else the minutes rounded up ("01 minuto", "02 minutos"); nothing for none.
 */
export function secondsToHoursOrMinutes(value: unknown): string {
  const seconds = readSeconds(value);
  if (seconds === undefined) return '';
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.ceil((seconds - 3600 * hours) / 60);
  if (hours !== 0) return `${twoDigits(hours)} horas`;
  if (minutes !== 0) return `${twoDigits(minutes)} ${minutes <= 1 ? 'minuto' : 'minutos'}`;
  return '';
}

/** The stored picture's object name: the time in milliseconds, a random number from 1000, ".png". */
export function certificateObjectName(now = Date.now(), random: () => number = Math.random): string {
  return `${now}-${Math.floor(99000 * random()) + 1000}.png`;
}

/** Titles longer than 18 characters read better from the left edge. */
export const certificateTitleAlign = (title: unknown): 'center' | 'left' =>
  String(title ?? '').length > 18 ? 'left' : 'center';

/** The item of the certificate views, from one listed record. */
export const certificateSummaryOf = (record: CertificateRecord): CertificateSummary => ({
  idCinelaCertificateUser: Number(record.id_cinela_certificate_user),
  certificateUrl: typeof record.certificate_url === 'string' ? record.certificate_url : '',
  title: typeof record.title === 'string' ? record.title : '',
  certificateDate: typeof record.created_date === 'string' ? record.created_date : '',
});
