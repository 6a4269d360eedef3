/*
 * Describes the JSON that the tracker's requests exchange with the server; these are types only,
 * so nothing is checked at run time. The fields declared here for answers are optional, and
 * `trackingRules` tests them with `typeof` and `Array.isArray` before use. Names such as
 * `has_enviroments` are the very keys read from the JSON, so their spelling must not be changed on
 * this side alone.
 */
import type { ReferenceFileRecord } from '../../services/types';

/** The store's submission as the tracker reads it. */
export interface TrackingSubmission {
  id_status?: number | null;
  id_user_objects_responsible?: number | null;
  id_user_send_images_responsible?: number | null;
  /**
   * `trackerStateOf` reduces this to the numeric codes and drops entries without one: codes 3,
   * none and 5 become [3, 5]. `trackerSteps` then tests which codes are present, whatever their
   * order.
   */
  visual_merchandising_submissions_history?: { id_visual_merchandising_submissions_history_types?: number }[];
  /**
   * Other fields may be present, but they are typed unknown and have to be narrowed before use.
   */
  [field: string]: unknown;
}

export interface TrackingSummary {
  title?: string;
  objects_conference_limit_date?: string | null;
  has_objects_conference?: boolean;
  has_tracking?: boolean;
  has_images_conference?: boolean;
  has_enviroments?: boolean;
  /**
   * Only the first entry is used by `trackerStateOf`; an empty or missing array means that the
   * store has no submission yet.
   */
  visual_merchandising_submissions?: TrackingSubmission[];
}

export type TrackingReferenceFile = ReferenceFileRecord;

export interface TrackingEnvironment {
  id_visual_merchandising_enviroments?: number;
  description?: string;
  visual_merchandising_images?: TrackingReferenceFile[];
}

export interface TrackingDetail {
  title?: string;
  description?: string;
  has_enviroments?: boolean;
  visual_merchandising_enviroments?: TrackingEnvironment[];
  visual_merchandising_images?: TrackingReferenceFile[];
}

export interface TrackingSendEnvironment {
  id_visual_merchandising_enviroments?: number;
  description?: string;
  /**
   * `environmentDone` looks at the first entry: none means the photos are still due, and so does
   * the status `IN_CORRECTION`.
   */
  visual_merchandising_submissions_enviroment?: { status?: string }[];
}

export interface ReceivedObjectRecord {
  id_visual_merchandising_submissions_received_objects?: number;
  problem_description?: string | null;
}

export interface TrackingObject {
  id_visual_merchandising_objects?: number;
  id_visual_merchandising?: number;
  name?: string;
  quantity?: number;
  description?: string;
  image_url?: string;
  /**
   * The first entry is the object's received record. While any object lacks one,
   * `canFinishConference` gives false.
   */
  visual_merchandising_submissions_received_objects?: ReceivedObjectRecord[];
}

export interface TrackingChatMessage {
  id_visual_merchandising_chat_messages?: number;
  message?: string | null;
  message_type?: number;
  attachment_url?: string | null;
  attachment_type?: number | null;
  attachment_file_name?: string | null;
  visual_merchandising_submissions_images?: { image_url?: string } | null;
  users?: { id_user?: number; user_name?: string; id_store?: number };
  /**
   * Empty and missing differ: `unreadOfOthers` can count a message with an empty array as unread,
   * but leaves out one without the array.
   */
  visual_merchandising_chat_messages_users?: unknown[];
  created_date?: string;
}

export interface TrackingChatPage {
  chatMessages?: TrackingChatMessage[];
  submissionDetail?: {
    title?: string;
    objects_conference_limit_date?: string | null;
    objectsWithProblemCount?: number;
    visual_merchandising_submissions?: { id_status?: number }[];
  };
}

/**
 * The one shape here that is sent. All four keys are required, so a part the message does not have
 * is written as null.
 */
export interface TrackingNewChatMessage {
  text: string | null;
  attachmentUrl: string | null;
  attachmentType: number | null;
  attachmentFileName: string | null;
}

export interface TrackingDeclineMotive {
  id_visual_merchandising_submissions_motive?: number;
  text?: string;
}

export interface TrackingArrival {
  previsaoEntrega?: string;
  status?: string;
}
