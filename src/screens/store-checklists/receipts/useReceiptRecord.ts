import { useScreenRead } from '@/data/useScreenRead';
import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';

import { ChecklistReceipt, type ReceiptRecord } from '../services/ChecklistReceipt';
import { failureMessage } from './serverWrites';

/**
 * One receipt of the server, read when the screen shows (none without an id). A receipt that
 * does not come leaves the screen's fields empty; a missing sign-in is told to the user.
 */
export function useReceiptRecord(idReceipt: number | string | null | undefined) {
  return useScreenRead(['checklist receipt', idReceipt ?? null], async (): Promise<ReceiptRecord | null> => {
    if (idReceipt === null || idReceipt === undefined) return null;
    try {
      return (await ChecklistReceipt.getById(idReceipt)) ?? null;
    } catch (error) {
      logger.warn('The receipt was not read:', describeError(error));
      alerts.alert(failureMessage(error, 'Não foi possível abrir o comprovante.'));
      return null;
    }
  });
}
