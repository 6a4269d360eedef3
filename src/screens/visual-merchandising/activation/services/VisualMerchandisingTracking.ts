/*
 * Turns the operations of a store's campaign activation into HTTP requests, holding no state
 * between calls. A method that needs the store checks it first through `withStore`, then builds
 * its path from the ids with `pathId` and passes it to `read` or `write`, which add the common
 * route and the version rule. Callers must be ready for undefined, since a missing store ends the
 * call quietly instead of throwing.
 */
import { ApiModel } from '@/services/api/ApiModel';
import { v2Address } from '@/services/api/client';
import { pathId } from '@/services/api/serialize';
import { v2Call, v2CallWhole, type WholeAnswer } from '@/services/api/v2';

import type {
  TrackingArrival,
  TrackingChatMessage,
  TrackingChatPage,
  TrackingDeclineMotive,
  TrackingDetail,
  TrackingNewChatMessage,
  TrackingObject,
  TrackingSendEnvironment,
  TrackingSummary,
  ReceivedObjectRecord,
} from './trackingTypes';

/**
 * Prefix of the tracker's own endpoints. The decline motives live under another path and do not
 * use it.
 */
const ROUTE = 'visual-merchandising-tracking/app';

/**
 * Admits null and undefined so that callers can pass ids that are not set yet. Only the store id
 * is checked for this here; campaign and object ids go straight to `pathId`.
 */
type Id = number | string | null | undefined;
type Method = 'GET' | 'POST' | 'PUT';

/** A store id the server can use: no store (missing, 0 or empty) sends nothing. */
export const hasStore = (idStore: Id): boolean =>
  idStore !== undefined && idStore !== null && String(idStore).trim() !== '' && Number(idStore) !== 0;

/**
 * Guard to call before any request that names a store. A store of 0, '0' or a blank string logs
 * the error and gives false, while 1040 or '1040' passes. `name` serves only the log text, so it
 * has to be kept equal to the calling method's name by hand.
 */
function withStore(name: string, idStore: Id): boolean {
  if (hasStore(idStore)) return true;
  console.error(`idStore Não chegou em VisualMerchandisingTracking.${name}`);
  return false;
}

/**
 * `T` is the caller's statement about the answer; nothing here checks the JSON against it, so
 * readers of the result should test fields before using them.
 */
const read = <T>(path: string) => v2Call<T>(`${ROUTE}${path}`, { rule: 'fromVersion1' });

/** A write whose answer is not read: gives the whole answer (an accepted request may have no body). */
const write = (method: Method, path: string, body: unknown) =>
  v2CallWhole(`${ROUTE}${path}`, { rule: 'fromVersion1', method, body });

/**
 * The activation tracker of one store's campaign: shipment, check of the objects, showcase
 * photos, chat and refusal. Reads give the server's JSON (undefined for an empty answer), writes
 * the whole answer; a failed request is logged and throws an `ApiError`. Operations that need the
 * store send nothing without it and give undefined.
 */
export class VisualMerchandisingTracking extends ApiModel {
  /**
   * The route's address as `v2Address` builds it. The methods below do not use it; they pass
   * `ROUTE` to the call helpers themselves.
   */
  static get APIV2(): string {
    return v2Address(ROUTE);
  }

  static async getSummaryById(vm: Id, store: Id) {
    if (!withStore('getSummaryById', store)) return undefined;
    return read<TrackingSummary>(`/summary/${pathId(vm)}/${pathId(store)}`);
  }

  /**
   * The path names the campaign alone, so there is no store to check.
   */
  static async getDetailById(vm: Id) {
    return read<TrackingDetail>(`/detail/${pathId(vm)}`);
  }

  static async listAllObjectsByVmId(vm: Id, store: Id) {
    if (!withStore('listAllObjectsByVmId', store)) return undefined;
    return read<TrackingObject[]>(`/objects/${pathId(vm)}/${pathId(store)}`);
  }

  /**
   * Everything the request says is in its path, hence the empty object as body.
   */
  static async createStoreSubmission(vm: Id, store: Id): Promise<WholeAnswer | undefined> {
    if (!withStore('createStoreSubmission', store)) return undefined;
    return write('POST', `/submission/${pathId(vm)}/${pathId(store)}`, {});
  }

  /**
   * The store comes last in the parameters but before the object in the path: campaign 7, object
   * 31 and store 5 give the order 7, 5, 31. A null `problemDescription` is sent as null, not left
   * out. The difference from an empty string matters, as `objectsWithProblem` counts any received
   * record whose description is neither null nor undefined.
   */
  static async confirmObject(
    vm: Id,
    object: Id,
    problemDescription: string | null,
    store: Id,
  ): Promise<WholeAnswer | undefined> {
    if (!withStore('confirmObject', store)) return undefined;
    return write('POST', `/confirm-object/${pathId(vm)}/${pathId(store)}/${pathId(object)}`, {
      problemDescription,
    });
  }

  /**
   * `confirmedObject` may be null or absent even when the request succeeds, so check it before
   * reading the record.
   */
  static async getConfirmObjectResponse(vm: Id, object: Id, store: Id) {
    if (!withStore('getConfirmObjectResponse', store)) return undefined;
    return read<{ confirmedObject?: ReceivedObjectRecord | null }>(
      `/confirm-object-response/${pathId(vm)}/${pathId(store)}/${pathId(object)}`,
    );
  }

  /**
   * One id addresses the answer here, in place of the campaign, store and object that the read
   * above takes, so no store guard applies.
   */
  static async updateConfirmObjectResponse(
    received: Id,
    problemDescription: string,
  ): Promise<WholeAnswer | undefined> {
    return write('PUT', `/confirm-object-response/${pathId(received)}`, { problemDescription });
  }

  static async finishObjectConference(
    vm: Id,
    blockDescription: string | null,
    store: Id,
  ): Promise<WholeAnswer | undefined> {
    if (!withStore('finishObjectConference', store)) return undefined;
    return write('PUT', `/finish-object-conference/${pathId(vm)}/${pathId(store)}`, { blockDescription });
  }

  static async listEnvironmentsToSendPictures(vm: Id, store: Id) {
    if (!withStore('listEnvironmentsToSendPictures', store)) return undefined;
    return read<TrackingSendEnvironment[]>(
      `/list-environments-to-send-pictures/${pathId(vm)}/${pathId(store)}`,
    );
  }

  /**
   * Sends addresses, not picture data, so the pictures have to be uploaded first;
   * `uploadShowcasePictures` gives such a list in the pictures' order. A null `idEnvironment` is
   * sent as it is.
   */
  static async saveShowCasePhotos(
    vm: Id,
    idEnvironment: number | null,
    photosUrls: readonly string[],
    store: Id,
  ): Promise<WholeAnswer | undefined> {
    if (!withStore('saveShowCasePhotos', store)) return undefined;
    return write('POST', `/save-showcase-photos/${pathId(vm)}/${pathId(store)}`, {
      idEnvironment,
      photosUrls,
    });
  }

  static async confirmReceiveObjects(vm: Id, store: Id): Promise<WholeAnswer | undefined> {
    if (!withStore('confirmReceiveObjects', store)) return undefined;
    return write('POST', `/confirm-objects-receive/${pathId(vm)}/${pathId(store)}`, {});
  }

  static async listAllChatMessages(vm: Id, store: Id) {
    if (!withStore('listAllChatMessages', store)) return undefined;
    return read<TrackingChatPage>(`/chat-messages/${pathId(vm)}/${pathId(store)}`);
  }

  /**
   * Zero is a real count, while undefined means that no request was sent or the answer was empty,
   * so compare with undefined rather than testing for a falsy value.
   */
  static async getNewChatMessagesCount(vm: Id, store: Id) {
    if (!withStore('getNewChatMessagesCount', store)) return undefined;
    return read<number>(`/new-chat-messages-count/${pathId(vm)}/${pathId(store)}`);
  }

  /**
   * The message ids are enough for the server, without campaign or store. An empty list still
   * sends a request.
   */
  static async readChatMessages(chatMessagesIds: readonly number[]): Promise<WholeAnswer | undefined> {
    return write('POST', '/read-chat-messages', { chatMessagesIds });
  }

  /**
   * Uses `v2Call` instead of `write` because the answer is read here, as a chat message. The text
   * and attachment travel nested under `message`.
   */
  static async sendChatMessage(message: TrackingNewChatMessage, vm: Id, store: Id) {
    if (!withStore('sendChatMessage', store)) return undefined;
    return v2Call<TrackingChatMessage>(`${ROUTE}/chat-message/${pathId(vm)}/${pathId(store)}`, {
      rule: 'fromVersion1',
      method: 'POST',
      body: { message },
    });
  }

  /**
   * Calls `v2Call` directly because `read` would put `ROUTE` in front of this path.
   */
  static async getDeclineVmMotives() {
    return v2Call<TrackingDeclineMotive[]>('visual-merchandising/app/decline-motives', {
      rule: 'fromVersion1',
    });
  }

  static async declineVm(
    vm: Id,
    idRejectMotive: number | null,
    rejectDescription: string,
    store: Id,
  ): Promise<WholeAnswer | undefined> {
    if (!withStore('declineVm', store)) return undefined;
    return write('PUT', `/reject-vm/${pathId(vm)}/${pathId(store)}`, { idRejectMotive, rejectDescription });
  }

  static async getEstimatedArrivalDate(vm: Id, store: Id) {
    if (!withStore('getEstimatedArrivalDate', store)) return undefined;
    return read<TrackingArrival>(`/objects-estimated-arrival-date/${pathId(vm)}/${pathId(store)}`);
  }
}
