import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';

import { NoAnswerError, readKeys } from '@/data/reads';
import { StoreModel } from '@/services/api/resources/StoreModel';
import { describeFailure, logger } from '@/services/logger';

import { orNothing } from '../shared/orNothing';
import { useTapMutation } from '@/data/useTapMutation';
import { hasStore, VisualMerchandisingTracking } from './services/VisualMerchandisingTracking';
import type {
  ReceivedObjectRecord,
  TrackingChatMessage,
  TrackingChatPage,
  TrackingNewChatMessage,
} from './services/trackingTypes';
import { trackerStateOf, unreadOfOthers, type TrackerState } from './trackingRules';

/**
 * The tracker and its sheets read the server at every showing (and keep nothing once closed):
 * the reviewers move the activation between two looks at it.
 */
export const ACTIVATION_STALE_MS = 0;

/** Every read of the activation screens is shown afresh: nothing is kept once no screen shows it. */
const SHOWN_AFRESH = { staleTime: ACTIVATION_STALE_MS, gcTime: 0 } as const;

export const activationKeys = {
  all: [...readKeys.all, 'visual-merchandising-tracking'] as const,
  tracker: (vm: number, store: number) => [...activationKeys.all, 'tracker', vm, store] as const,
  forecast: (vm: number, store: number) => [...activationKeys.all, 'forecast', vm, store] as const,
  environments: (vm: number, store: number) => [...activationKeys.all, 'environments', vm, store] as const,
  description: (vm: number) => [...activationKeys.all, 'detail', vm] as const,
  objects: (vm: number, store: number) => [...activationKeys.all, 'objects', vm, store] as const,
  object: (vm: unknown, object: unknown, store: number) =>
    [...activationKeys.all, 'object', vm ?? null, object ?? null, store] as const,
  rejectMotives: () => [...activationKeys.all, 'reject-motives'] as const,
  chat: (vm: number, givenStore: unknown) => [...activationKeys.all, 'chat', vm, givenStore ?? null] as const,
  write: (name: string, ...ids: unknown[]) => [...activationKeys.all, 'write', name, ...ids] as const,
};

export interface TrackerLoad {
  state: TrackerState;
  unread: number;
}

/**
 * The store's submission is created only while the summary lists none; the summary is then read
 * again so that the tracker starts from the server's record (the first one, when that read gives
 * nothing). A failed creation or unread count changes nothing: the count is then 0.
 */
async function loadTracker(vm: number, store: number): Promise<TrackerLoad> {
  let summary = await VisualMerchandisingTracking.getSummaryById(vm, store);
  if (summary && typeof summary === 'object' && !summary.visual_merchandising_submissions?.length) {
    await orNothing(VisualMerchandisingTracking.createStoreSubmission(vm, store));
    summary = (await orNothing(VisualMerchandisingTracking.getSummaryById(vm, store))) ?? summary;
  }
  if (!summary || typeof summary !== 'object')
    throw new NoAnswerError('No answer for the activation summary');
  const count = await orNothing(VisualMerchandisingTracking.getNewChatMessagesCount(vm, store));
  return { state: trackerStateOf(summary), unread: typeof count === 'number' ? count : 0 };
}

export const trackerOptions = (vm: number, store: number) =>
  queryOptions({
    queryKey: activationKeys.tracker(vm, store),
    queryFn: () => loadTracker(vm, store),
    ...SHOWN_AFRESH,
  });

export const useTrackerQuery = (vm: number, store: number) => useQuery(trackerOptions(vm, store));

/** The carrier's forecast of the objects, asked only while they are on their way and tracked. */
export const useForecastQuery = (vm: number, store: number, asks: boolean) =>
  useQuery({
    queryKey: activationKeys.forecast(vm, store),
    queryFn: async () => ({
      answer: (await orNothing(VisualMerchandisingTracking.getEstimatedArrivalDate(vm, store))) ?? null,
    }),
    enabled: asks,
    ...SHOWN_AFRESH,
  });

/** The environments to send pictures of; no answer lists none. */
export const useSendEnvironmentsQuery = (vm: number, store: number) =>
  useQuery({
    queryKey: activationKeys.environments(vm, store),
    queryFn: async () => {
      const answer = await orNothing(VisualMerchandisingTracking.listEnvironmentsToSendPictures(vm, store));
      return Array.isArray(answer) ? answer : [];
    },
    ...SHOWN_AFRESH,
  });

/** The campaign's description and reference files. */
export const useActivationDescriptionQuery = (vm: number) =>
  useQuery({
    queryKey: activationKeys.description(vm),
    queryFn: async () => {
      const answer = await VisualMerchandisingTracking.getDetailById(vm);
      if (!answer || typeof answer !== 'object') throw new NoAnswerError('No answer for the campaign detail');
      return answer;
    },
    ...SHOWN_AFRESH,
  });

/** The objects to check, each with what the store recorded of it. */
export const useActivationObjectsQuery = (vm: number, store: number) =>
  useQuery({
    queryKey: activationKeys.objects(vm, store),
    queryFn: async () => {
      const answer = await VisualMerchandisingTracking.listAllObjectsByVmId(vm, store);
      if (!Array.isArray(answer)) throw new NoAnswerError('No answer for the activation objects');
      return answer;
    },
    ...SHOWN_AFRESH,
  });

export interface ObjectResponse {
  /** The server answered (a record or none); false: the record could not be read. */
  answered: boolean;
  record: ReceivedObjectRecord | null;
}

/** What the store recorded of one object: received, with or without a note, or nothing yet. */
export const useObjectResponseQuery = (vm: unknown, object: unknown, store: number) =>
  useQuery({
    queryKey: activationKeys.object(vm, object, store),
    queryFn: async (): Promise<ObjectResponse> => {
      const answer = await orNothing(
        VisualMerchandisingTracking.getConfirmObjectResponse(vm as number, object as number, store),
      );
      return { answered: answer !== undefined, record: answer?.confirmedObject ?? null };
    },
    ...SHOWN_AFRESH,
  });

export interface MotiveChoice {
  label: string;
  value: number;
}

/** The motives a store may refuse an activation with; no answer offers none. */
export const useRejectMotivesQuery = () =>
  useQuery({
    queryKey: activationKeys.rejectMotives(),
    queryFn: async (): Promise<MotiveChoice[]> => {
      const answer = await orNothing(VisualMerchandisingTracking.getDeclineVmMotives());
      return (Array.isArray(answer) ? answer : [])
        .filter((motive) => typeof motive?.id_visual_merchandising_submissions_motive === 'number')
        .map((motive) => ({
          label: motive.text ?? '',
          value: motive.id_visual_merchandising_submissions_motive as number,
        }));
    },
    ...SHOWN_AFRESH,
  });

/**
 * The store of the chat: the one given, else the user's only store; none when that is not one, or
 * when the user's stores cannot be read (the read has logged why).
 */
export async function chatStoreOf(given: unknown): Promise<number | null> {
  if (hasStore(given as number)) return Number(given);
  const stores = await StoreModel.getUserStores().catch(() => undefined);
  if (!Array.isArray(stores) || stores.length !== 1) return null;
  const id = (stores[0] as { id_store?: unknown }).id_store;
  return typeof id === 'number' && id > 0 ? id : null;
}

export interface ActivationChat {
  store: number | null;
  page: TrackingChatPage | null;
  /** The messages the store sent since the page was read, in the order sent. */
  sent: TrackingChatMessage[];
}

async function loadChat(vm: number, given: unknown, user: unknown): Promise<ActivationChat> {
  const store = await chatStoreOf(given);
  if (store === null) return { store: null, page: null, sent: [] };
  const page = await VisualMerchandisingTracking.listAllChatMessages(vm, store);
  if (!page || typeof page !== 'object') throw new NoAnswerError('No answer for the activation chat');
  const unread = unreadOfOthers(Array.isArray(page.chatMessages) ? page.chatMessages : [], user);
  // A failed mark changes nothing: the messages count as unread at the next reading.
  if (unread.length > 0) await orNothing(VisualMerchandisingTracking.readChatMessages(unread));
  return { store, page, sent: [] };
}

/** The activation's conversation; the others' unread messages are marked read as it is read. */
export const useActivationChatQuery = (vm: number, givenStore: unknown, user: unknown) =>
  useQuery({
    queryKey: activationKeys.chat(vm, givenStore),
    queryFn: () => loadChat(vm, givenStore, user),
    ...SHOWN_AFRESH,
  });

const taken = <T>(answer: T | undefined, what: string): T => {
  if (!answer) throw new NoAnswerError(`${what} was not taken`);
  return answer;
};

/**
 * The store says the objects arrived; the tracker is read again whatever became of it, and a
 * tracker that cannot be read again fails the write as well.
 */
export function useConfirmReceiptMutation(vm: number, store: number) {
  const client = useQueryClient();
  return useTapMutation({
    mutationKey: activationKeys.write('confirm-objects-receive', vm, store),
    mutationFn: async () =>
      taken(await VisualMerchandisingTracking.confirmReceiveObjects(vm, store), 'The receipt'),
    onError: (error) => logger.log('The receipt was not confirmed:', describeFailure(error)),
    onSettled: () =>
      client.invalidateQueries({ queryKey: activationKeys.tracker(vm, store) }, { throwOnError: true }),
  });
}

export interface ObjectNote {
  /** The store's note of a problem; null: the object arrived as it should. */
  problemDescription: string | null;
  /** The record the note replaces, when the store already recorded the object. */
  idReceived?: number;
}

/** What the store records of one object; the object and the list of objects are read again. */
export function useObjectRecordMutation(vm: unknown, object: unknown, store: number) {
  const client = useQueryClient();
  return useTapMutation({
    mutationKey: activationKeys.write('confirm-object', vm ?? null, object ?? null, store),
    mutationFn: async ({ problemDescription, idReceived }: ObjectNote) =>
      taken(
        idReceived !== undefined && problemDescription !== null
          ? await VisualMerchandisingTracking.updateConfirmObjectResponse(idReceived, problemDescription)
          : await VisualMerchandisingTracking.confirmObject(
              vm as number,
              object as number,
              problemDescription,
              store,
            ),
        'The object record',
      ),
    onError: (error) => logger.log('The object was not recorded:', describeFailure(error)),
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: activationKeys.object(vm, object, store) }),
        client.invalidateQueries({ queryKey: activationKeys.objects(Number(vm), store) }),
      ]),
  });
}

/**
 * The end of the objects check, with what blocks the mounting when something does. The tracker
 * reads again as it comes back into focus, so it is only marked out of date.
 */
export function useFinishConferenceMutation(vm: number, store: number) {
  const client = useQueryClient();
  return useTapMutation({
    mutationKey: activationKeys.write('finish-object-conference', vm, store),
    mutationFn: async (blockDescription: string | null) =>
      taken(
        await VisualMerchandisingTracking.finishObjectConference(vm, blockDescription, store),
        'The end of the check',
      ),
    onError: (error) => logger.log('The conference was not finished:', describeFailure(error)),
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: activationKeys.tracker(vm, store), refetchType: 'none' }),
        client.invalidateQueries({ queryKey: activationKeys.objects(vm, store), refetchType: 'none' }),
      ]),
  });
}

/** The showcase photos, stored first, then saved on the activation; the tracker is marked out of date. */
export function useShowcasePhotosMutation(vm: number, store: number) {
  const client = useQueryClient();
  return useTapMutation({
    mutationKey: activationKeys.write('save-showcase-photos', vm, store),
    mutationFn: async ({
      environment,
      addresses,
    }: {
      environment: number | null;
      addresses: () => Promise<string[]>;
    }) =>
      taken(
        await VisualMerchandisingTracking.saveShowCasePhotos(vm, environment, await addresses(), store),
        'The showcase photos',
      ),
    onError: (error) => logger.log('The showcase photos were not sent:', describeFailure(error)),
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: activationKeys.tracker(vm, store), refetchType: 'none' }),
        client.invalidateQueries({ queryKey: activationKeys.environments(vm, store), refetchType: 'none' }),
      ]),
  });
}

/** The store's refusal of the activation; the tracker is marked out of date. */
export function useRejectActivationMutation(vm: number, store: number) {
  const client = useQueryClient();
  return useTapMutation({
    mutationKey: activationKeys.write('reject-vm', vm, store),
    mutationFn: async ({ motive, justification }: { motive: number | null; justification: string }) =>
      taken(await VisualMerchandisingTracking.declineVm(vm, motive, justification, store), 'The refusal'),
    onError: (error) => logger.log('The refusal was not saved:', describeFailure(error)),
    onSuccess: () =>
      client.invalidateQueries({ queryKey: activationKeys.tracker(vm, store), refetchType: 'none' }),
  });
}

/**
 * A message of the store, its attachment stored first; the stored message is added to the
 * conversation shown, after the page read before.
 */
export function useActivationChatMessageMutation(vm: number, givenStore: unknown, store: number | null) {
  const client = useQueryClient();
  return useTapMutation({
    mutationKey: activationKeys.write('chat-message', vm, store),
    mutationFn: async ({
      message,
      attachmentUrl,
    }: {
      message: Omit<TrackingNewChatMessage, 'attachmentUrl'>;
      attachmentUrl: () => Promise<string | null>;
    }) => {
      const created = await VisualMerchandisingTracking.sendChatMessage(
        {
          text: message.text,
          attachmentUrl: await attachmentUrl(),
          attachmentType: message.attachmentType,
          attachmentFileName: message.attachmentFileName,
        },
        vm,
        store,
      );
      if (!created || typeof created !== 'object') throw new NoAnswerError('The message was not stored');
      return created;
    },
    onError: (error) => logger.log('The message was not sent:', describeFailure(error)),
    onSuccess: (created) =>
      client.setQueryData<ActivationChat>(activationKeys.chat(vm, givenStore), (chat) =>
        chat ? { ...chat, sent: [...chat.sent, created] } : chat,
      ),
  });
}
