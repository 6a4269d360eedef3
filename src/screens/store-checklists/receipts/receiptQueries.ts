import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { isApiError } from '@/services/api/errors';
import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';

import { checklistKeys } from '../checklistQueries';
import {
  ChecklistReceipt,
  type NewReceipt,
  type ReceiptPage,
  type ReceiptRecord,
} from '../services/ChecklistReceipt';
import { failureMessage } from './serverWrites';

/** The receipts of a finished visit are read anew at each showing: other devices add to them. */
export const RECEIPTS_STALE_MS = 0;

type ReceiptId = number | string;

export const receiptKeys = {
  all: [...checklistKeys.all, 'receipts'] as const,
  pages: (idChecklistStoreUser: ReceiptId) =>
    [...receiptKeys.all, 'pages', String(idChecklistStoreUser)] as const,
  receipt: (idReceipt: ReceiptId | null) =>
    [...receiptKeys.all, 'receipt', idReceipt === null ? null : String(idReceipt)] as const,
};

/** The page after the ones held, while they hold fewer receipts than the server counts. */
export function nextReceiptPage(pages: readonly ReceiptPage[]): number | undefined {
  const last = pages[pages.length - 1];
  if (!last) return 0;
  const held = pages.reduce((count, page) => count + page.checklistReceipts.length, 0);
  // A page that brought nothing ends the list: asking again would bring nothing again.
  if (last.checklistReceipts.length === 0) return undefined;
  return held < last.totalCount ? pages.length : undefined;
}

/**
 * One receipt, none without an id. A receipt that does not come leaves the screen's fields
 * empty; one that could not be asked for (nobody signed in) is told to the user.
 */
async function readReceipt(idReceipt: ReceiptId | null): Promise<ReceiptRecord | null> {
  if (idReceipt === null) return null;
  try {
    return await ChecklistReceipt.getById(idReceipt);
  } catch (error) {
    if (isApiError(error)) return null;
    logger.warn('The receipt was not read:', describeError(error));
    alerts.alert(failureMessage(error, 'Não foi possível abrir o comprovante.'));
    return null;
  }
}

export const receiptPages = (idChecklistStoreUser: ReceiptId) =>
  infiniteQueryOptions({
    queryKey: receiptKeys.pages(idChecklistStoreUser),
    queryFn: ({ pageParam }) => ChecklistReceipt.listAll(pageParam, idChecklistStoreUser),
    initialPageParam: 0,
    getNextPageParam: (_last: ReceiptPage, all: ReceiptPage[]) => nextReceiptPage(all),
    staleTime: RECEIPTS_STALE_MS,
    // The list shown again starts from page 0.
    gcTime: 0,
  });

export const receiptRead = (idReceipt: ReceiptId | null | undefined) =>
  queryOptions({
    queryKey: receiptKeys.receipt(idReceipt ?? null),
    queryFn: () => readReceipt(idReceipt ?? null),
    staleTime: RECEIPTS_STALE_MS,
  });

export const useReceiptPagesInfiniteQuery = (idChecklistStoreUser: ReceiptId) =>
  useInfiniteQuery(receiptPages(idChecklistStoreUser));

export const useReceiptQuery = (idReceipt: ReceiptId | null | undefined) => useQuery(receiptRead(idReceipt));

/**
 * The receipt writes of a finished visit. The editors leave once a write is done, and the list
 * below them reads its pages again when it shows: the list is only marked old. A picture taken
 * out of a receipt that stays on screen reads that receipt again.
 */
export function useReceiptWrites(
  idChecklistStoreUser: ReceiptId | null | undefined,
  idReceipt?: ReceiptId | null,
) {
  const client = useQueryClient();
  const listChanged = () =>
    idChecklistStoreUser === null || idChecklistStoreUser === undefined
      ? client.invalidateQueries({ queryKey: [...receiptKeys.all, 'pages'], refetchType: 'none' })
      : client.invalidateQueries({ queryKey: receiptKeys.pages(idChecklistStoreUser), refetchType: 'none' });
  const receiptChanged = (refetchType: 'active' | 'none') =>
    client.invalidateQueries({ queryKey: receiptKeys.receipt(idReceipt ?? null), refetchType });

  const create = useMutation({
    mutationFn: (receipt: NewReceipt) => ChecklistReceipt.create(receipt),
    onSuccess: listChanged,
  });
  const update = useMutation({
    mutationFn: ({ id, commentary }: { id: ReceiptId; commentary: string }) =>
      ChecklistReceipt.update(id, commentary),
    onSuccess: () => Promise.all([listChanged(), receiptChanged('none')]),
  });
  const remove = useMutation({
    mutationFn: (id: ReceiptId) => ChecklistReceipt.delete(id),
    onSuccess: () => Promise.all([listChanged(), receiptChanged('none')]),
  });
  const removePicture = useMutation({
    mutationFn: ({ id, picture }: { id: ReceiptId; picture: ReceiptId }) =>
      ChecklistReceipt.deleteSingleReceiptImage(id, picture),
    onSuccess: () => Promise.all([listChanged(), receiptChanged('active')]),
  });
  const isPending = create.isPending || update.isPending || remove.isPending || removePicture.isPending;
  return { create, update, remove, removePicture, isPending };
}
