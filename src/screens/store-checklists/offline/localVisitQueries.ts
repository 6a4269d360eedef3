/*
 * Reads and writes the visit data kept in the device's database, through TanStack Query. A
 * screen's hook builds its query from a key and a read, the read calls a repository, and a read
 * under a changed key runs anew. Keys grow from a general part to a specific one, so that
 * invalidating a short key reaches every longer key that starts with it. The mutations rely on
 * this: they write first, then invalidate the keys whose rows the write may have changed. Two list
 * hooks ask for a new read on focus instead of carrying the focus in their key.
 */
import { keepPreviousData, queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { readKeys } from '@/data/reads';
import { useRefetchOnFocus } from '@/data/useRefetchOnFocus';
import {
  AttachmentGroupRepository,
  AttachmentRepository,
  ChecklistQuestionChoiceAnswerRepository,
  ChecklistQuestionsRepository,
  ChecklistReceiptRepository,
  ChecklistRepository,
  ChecklistSessionRepository,
  ChecklistStoreUserRepository,
  StoreRepository,
  type ChecklistReceiptImageRow,
  type VisitSummary,
} from '@/database';
import { files } from '@/platform/files';
import { AuthService } from '@/services/AuthService';
import { describeError, logger } from '@/services/logger';

import type { PhotoCarouselItem } from '../components/PhotoCarousel';
import { objectNameOf } from './objectNames';

/** The device's visit rows change under the screen (answers, pictures, the sync): always read anew. */
export const DEVICE_FRESH_FOR_MS = 0;

const device = [...readKeys.all, 'device'] as const;

/** Keys of the visit data kept on the device; under the reads' root, so the session end forgets them. */
export const localVisitKeys = {
  // The shared prefix of every key here; the offline editors build their own keys on it too.
  all: () => device,
  // Each argument is part of the key, so a typed search, a change of connection or a return to the
  // screen each start a new read. The `load` function is not in the key: a different `load` under
  // the same three values starts none.
  started: (search: string, online: boolean | null, focused: boolean) =>
    [...device, 'started visits', search, online, focused] as const,
  newVisitChoices: () => [...device, 'new visit choices'] as const,
  // Prefix of the visit's own keys. Attachment groups, photo receipts and pictures are keyed by
  // their own ids outside it, so invalidating this one does not reach them.
  visit: (visitId: string) => [...device, 'visit', visitId] as const,
  visitHead: (visitId: string, round: number) => [...device, 'visit', visitId, 'head', round] as const,
  questions: (visitId: string, idSession: number | null, focused: boolean) =>
    [...device, 'visit', visitId, 'questions', idSession, focused] as const,
  // The part without session and focus exists for invalidation: it matches the answers of
  // whichever session is on screen. `answers` must keep starting with it, or a saved answer would
  // not be read again.
  allAnswers: (visitId: string) => [...device, 'visit', visitId, 'answers'] as const,
  answers: (visitId: string, idSession: number | null, focused: boolean) =>
    [...localVisitKeys.allAnswers(visitId), idSession, focused] as const,
  allCompleted: (visitId: string) => [...device, 'visit', visitId, 'completed'] as const,
  completed: (visitId: string, round: number) => [...localVisitKeys.allCompleted(visitId), round] as const,
  // The offline editors rebuild this prefix from `visit` and the same 'has receipts' text, so
  // changing the text here alone would stop the mark from following their writes.
  hasReceipts: (visitId: string, focused: boolean) =>
    [...device, 'visit', visitId, 'has receipts', focused] as const,
  receipts: (visitId: string) => [...device, 'visit', visitId, 'receipts'] as const,
  photoReceipt: (receiptId: string) => [...device, 'photo receipt', receiptId] as const,
  picture: (name: string | null) => [...device, 'picture', name] as const,
  questionAttachment: (visitId: string, idSession: number, idQuestion: number) =>
    [...device, 'visit', visitId, 'attachment', idSession, idQuestion] as const,
  // Kept apart from `questionAttachment` because the two hold different shapes, a store with an id
  // here and the attachment row there; one key for both would hand one screen the other's data.
  attachmentHead: (visitId: string, idSession: number, idQuestion: number) =>
    [...device, 'visit', visitId, 'attachment head', idSession, idQuestion] as const,
  // The offline editors repeat the 'attachment groups' text to reach the lists of every attachment
  // at once, so both places must change together. Below it, the words 'question' and 'type' keep
  // the full list and the lists of one type from sharing an entry.
  allGroups: (attachmentId: string | null) => [...device, 'attachment groups', attachmentId] as const,
  questionGroups: (attachmentId: string | null, focused: boolean) =>
    [...localVisitKeys.allGroups(attachmentId), 'question', focused] as const,
  groupsOfType: (attachmentId: string | null, type: number) =>
    [...localVisitKeys.allGroups(attachmentId), 'type', type] as const,
};

/**
 * Every device read is read anew on each mount and dropped when no screen shows it; a read under
 * new arguments keeps the last answer drawn meanwhile.
 */
const deviceRead = { staleTime: DEVICE_FRESH_FOR_MS, gcTime: 0, placeholderData: keepPreviousData } as const;

/** The visits started on the device; `load` also runs the first-open download before listing. */
export const startedVisitsQuery = (
  search: string,
  online: boolean | null,
  focused: boolean,
  load: () => Promise<VisitSummary[] | null>,
) =>
  queryOptions({ queryKey: localVisitKeys.started(search, online, focused), queryFn: load, ...deviceRead });

export const newVisitChoicesQuery = () =>
  queryOptions({
    queryKey: localVisitKeys.newVisitChoices(),
    // Both lists arrive together, stores after checklists; if either read fails, the whole query
    // fails and neither is shown.
    queryFn: async () => ({
      checklists: await new ChecklistRepository().listAllChecklists(),
      stores: await new StoreRepository().listAllStores(),
    }),
    ...deviceRead,
  });

/** The visit's store, checklist, sessions and the chosen sub-app; `round` counts synchronisations. */
export const visitHeadQuery = (visitId: string, idStore: number, idChecklist: number, round: number) =>
  queryOptions({
    queryKey: localVisitKeys.visitHead(visitId, round),
    queryFn: async () => {
      // The four reads run side by side. A failed store, checklist or session read fails the head,
      // while a failed sub-app read only yields null, so the visit still opens without it. The key
      // holds neither `idStore` nor `idChecklist`: they must be the visit's own, since changing
      // them alone reads nothing again.
      const [store, checklist, sessions, subApp] = await Promise.all([
        new StoreRepository().getStoreById(idStore),
        new ChecklistRepository().getChecklistById(idChecklist),
        new ChecklistSessionRepository().listAllChecklistSessions(idChecklist),
        AuthService.getSelectedIdApp().catch(() => null),
      ]);
      return { store, checklist, sessions, subApp: subApp ?? null };
    },
    ...deviceRead,
  });

export const sessionQuestionsQuery = (visitId: string, idSession: number | null, focused: boolean) =>
  queryOptions({
    queryKey: localVisitKeys.questions(visitId, idSession, focused),
    // No chosen session gives an empty list without touching the database. `focused` is not used
    // in the read, it only changes the key so that coming back to the screen reads again. After a
    // switch from session 3 to 4, the questions of 3 stay as placeholder data until those of 4
    // arrive.
    queryFn: async () =>
      idSession !== null
        ? new ChecklistQuestionsRepository().listQuestionsBySessionId(idSession, visitId)
        : [],
    ...deviceRead,
  });

export const sessionAnswersQuery = (visitId: string, idSession: number | null, focused: boolean) =>
  queryOptions({
    queryKey: localVisitKeys.answers(visitId, idSession, focused),
    queryFn: async () =>
      idSession !== null
        ? new ChecklistQuestionChoiceAnswerRepository().getUserAnswers(visitId, idSession)
        : [],
    ...deviceRead,
  });

/**
 * A new `round` gives a new key and so a new read, while the invalidation after a saved answer
 * matches whatever round is current.
 */
export const completedSessionsQuery = (visitId: string, idChecklist: number, round: number) =>
  queryOptions({
    queryKey: localVisitKeys.completed(visitId, round),
    queryFn: () => new ChecklistSessionRepository().getCompletedSessionsIds(idChecklist, visitId),
    ...deviceRead,
  });

/** Whether the visit has a receipt; read only while the screen is focused. */
export const hasReceiptsQuery = (visitId: string, focused: boolean) =>
  queryOptions({
    queryKey: localVisitKeys.hasReceipts(visitId, focused),
    // Off focus the answer is false without a read, so a false value means "no receipt" only while
    // the screen is focused.
    queryFn: async () =>
      focused ? (await new ChecklistReceiptRepository().listAll(visitId)).totalCount > 0 : false,
    ...deviceRead,
  });

export const visitReceiptsQuery = (visitId: string) =>
  queryOptions({
    queryKey: localVisitKeys.receipts(visitId),
    queryFn: () =>
      new ChecklistReceiptRepository().listAll(visitId).catch((error: unknown) => {
        logger.warn('The receipts were not read:', describeError(error));
        // Thrown again so that the query ends in its error state; swallowing it would make a
        // failed read look like a visit without receipts.
        throw error;
      }),
    ...deviceRead,
  });

/**
 * `images` holds the database rows and `items` what the carousel draws. Both have the same order
 * and length, so an index into one fits the other.
 */
export interface PhotoReceiptShown {
  images: ChecklistReceiptImageRow[];
  items: PhotoCarouselItem[];
  caption: string;
}

export const EMPTY_PHOTO_RECEIPT: PhotoReceiptShown = { images: [], items: [], caption: '' };

async function readPhotoReceipt(receiptId: string): Promise<PhotoReceiptShown> {
  const receipt = await new ChecklistReceiptRepository().getById(receiptId);
  // Not every receipt shape carries `images`; one without them gives empty lists and keeps its
  // caption.
  const images = 'images' in receipt ? receipt.images : [];
  // `Promise.all` keeps the order of the rows whichever address resolves first. The row's path is
  // reduced to its last part before the lookup: "a/b/c.png" asks for "c.png". One address that
  // fails rejects the whole receipt, which the query then shows empty.
  const items = await Promise.all(
    images.map(async (image) => ({
      uri: await files.displayAddress(objectNameOf(image.image_local_path)),
      type: 2,
      id: image.id,
    })),
  );
  return { images, items, caption: receipt.commentary ?? '' };
}

/** A photo receipt's pictures and caption; a failed read shows it empty. */
export const photoReceiptQuery = (receiptId: string) =>
  queryOptions({
    queryKey: localVisitKeys.photoReceipt(receiptId),
    queryFn: () =>
      readPhotoReceipt(receiptId).catch((error: unknown) => {
        logger.warn('The photo receipt was not read:', describeError(error));
        // One shared object serves every failed read, so callers must not change its lists. The
        // query counts as successful here; the log is the only trace of the failure.
        return EMPTY_PHOTO_RECEIPT;
      }),
    ...deviceRead,
  });

/** Where a picture kept on the device can be drawn from. */
export const pictureAddressQuery = (name: string | null) =>
  queryOptions({
    queryKey: localVisitKeys.picture(name),
    // A missing or empty name gives null rather than undefined, which a query function may not
    // return.
    queryFn: async () => (name ? files.displayAddress(name) : null),
    ...deviceRead,
  });

/** The question's attachment row, created when it has none (the visit's finish sends it). */
export const questionAttachmentQuery = (visitId: string, idSession: number, idQuestion: number) =>
  queryOptions({
    queryKey: localVisitKeys.questionAttachment(visitId, idSession, idQuestion),
    // This read can write: opening the question may insert the row. It runs again on each mount,
    // so it depends on getting the existing row back the second time.
    queryFn: () => new AttachmentRepository().createAttachment(visitId, idSession, idQuestion),
    ...deviceRead,
  });

export const questionGroupsQuery = (attachmentId: string | null, focused: boolean) =>
  queryOptions({
    queryKey: localVisitKeys.questionGroups(attachmentId, focused),
    queryFn: async () => (attachmentId ? new AttachmentGroupRepository().listAll(attachmentId) : []),
    ...deviceRead,
  });

/**
 * Logs the failure and passes it on, so the query still reports an error instead of an empty list.
 */
function logAttachmentFailure<T>(work: Promise<T>): Promise<T> {
  return work.catch((error: unknown) => {
    logger.warn('The attachment list was not read:', describeError(error));
    throw error;
  });
}

/** The visit's store and the question's attachment row, created when the question has none. */
export const attachmentHeadQuery = (visitId: string, idSession: number, idQuestion: number) =>
  queryOptions({
    queryKey: localVisitKeys.attachmentHead(visitId, idSession, idQuestion),
    queryFn: () =>
      logAttachmentFailure(
        (async () => {
          // The steps run in order because the store's id comes from the visit row. The attachment
          // comes last, so a failed visit or store read creates no row. The surrounding async
          // function turns the three steps into one promise, and a failure in any of them is
          // logged once.
          const visit = await new ChecklistStoreUserRepository().getChecklistStoreUserById(visitId);
          const store = await new StoreRepository().getStoreById(visit.id_store);
          const attachment = await new AttachmentRepository().createAttachment(
            visitId,
            idSession,
            idQuestion,
          );
          return { store, attachmentId: attachment.id };
        })(),
      ),
    ...deviceRead,
  });

export const groupsOfTypeQuery = (attachmentId: string | null, type: number) =>
  queryOptions({
    queryKey: localVisitKeys.groupsOfType(attachmentId, type),
    // Until the attachment's id is known the list is empty and nothing is read; the id's arrival
    // changes the key and starts the real read.
    queryFn: () =>
      logAttachmentFailure(
        attachmentId ? new AttachmentGroupRepository().listAll(attachmentId, type) : Promise.resolve([]),
      ),
    ...deviceRead,
  });

/**
 * The hooks take their arguments from the query builders through `Parameters`, so a changed
 * builder signature carries over to its hook.
 */
export const useStartedVisitsQuery = (...args: Parameters<typeof startedVisitsQuery>) =>
  useQuery(startedVisitsQuery(...args));
export const useNewVisitChoicesQuery = () => useQuery(newVisitChoicesQuery());
export const useVisitHeadQuery = (...args: Parameters<typeof visitHeadQuery>) =>
  useQuery(visitHeadQuery(...args));
export const useSessionQuestionsQuery = (...args: Parameters<typeof sessionQuestionsQuery>) =>
  useQuery(sessionQuestionsQuery(...args));
export const useSessionAnswersQuery = (...args: Parameters<typeof sessionAnswersQuery>) =>
  useQuery(sessionAnswersQuery(...args));
export const useCompletedSessionsQuery = (...args: Parameters<typeof completedSessionsQuery>) =>
  useQuery(completedSessionsQuery(...args));
export const useHasReceiptsQuery = (...args: Parameters<typeof hasReceiptsQuery>) =>
  useQuery(hasReceiptsQuery(...args));
export const usePhotoReceiptQuery = (receiptId: string) => useQuery(photoReceiptQuery(receiptId));
export const usePictureAddressQuery = (name: string | null) => useQuery(pictureAddressQuery(name));
export const useQuestionAttachmentQuery = (...args: Parameters<typeof questionAttachmentQuery>) =>
  useQuery(questionAttachmentQuery(...args));
export const useQuestionGroupsQuery = (...args: Parameters<typeof questionGroupsQuery>) =>
  useQuery(questionGroupsQuery(...args));
export const useAttachmentHeadQuery = (...args: Parameters<typeof attachmentHeadQuery>) =>
  useQuery(attachmentHeadQuery(...args));

/** The visit's receipts, read again on every later focus of the list. */
export function useVisitReceiptsQuery(visitId: string) {
  const query = useQuery(visitReceiptsQuery(visitId));
  // The key has no focus part, so this refetch is what shows receipts added or deleted on another
  // screen while the list stayed mounted.
  useRefetchOnFocus(query.refetch);
  return query;
}

/** A question's groups of one type, read again on every later focus of the list. */
export function useGroupsOfTypeQuery(attachmentId: string | null, type: number) {
  const query = useQuery(groupsOfTypeQuery(attachmentId, type));
  useRefetchOnFocus(query.refetch);
  return query;
}

export interface SavedAnswer {
  idChoice: number;
  idQuestion: number;
  points: number;
  questionText: string;
  label: string;
  idSession: number;
}

/** Saving an answer on the device: the visit's answers, then its finished sessions, read again. */
export function useSaveAnswerMutation(visitId: string) {
  const client = useQueryClient();
  return useMutation({
    // The repository takes its values by position, and the first three are all numbers: swapping
    // two would still compile and save a wrong answer.
    mutationFn: (answer: SavedAnswer) =>
      new ChecklistQuestionChoiceAnswerRepository().saveUserAnswer(
        answer.idChoice,
        answer.idQuestion,
        answer.points,
        answer.questionText,
        answer.label,
        visitId,
        answer.idSession,
      ),
    onSuccess: async () => {
      // Awaiting both keeps the mutation pending until the reads on screen have settled. A failed
      // save skips this step, and the lists keep what they had.
      await client.invalidateQueries({ queryKey: localVisitKeys.allAnswers(visitId) });
      await client.invalidateQueries({ queryKey: localVisitKeys.allCompleted(visitId) });
    },
  });
}

/** Deleting a change of a photo receipt on the device, then reading the receipt again. */
export function usePhotoReceiptChangeMutation(receiptId: string) {
  const client = useQueryClient();
  return useMutation({
    // The caller passes the deletion itself as `work`; only when it resolves is the receipt read
    // again. Returning that promise keeps the mutation pending until the new pictures are in.
    mutationFn: (work: () => Promise<void>) => work(),
    onSuccess: () => client.invalidateQueries({ queryKey: localVisitKeys.photoReceipt(receiptId) }),
  });
}
