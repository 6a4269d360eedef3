/** A reference picture of a campaign on the version-1 trail. */
export interface TrailImage {
  image_url?: string;
  title?: string;
  description?: string;
}

/** A store's submission to a campaign: the current one comes first in the lists. */
export interface SubmissionRecord {
  id_visual_merchandising_submissions?: number;
  id_status?: number;
  [field: string]: unknown;
}

/** The campaign of a trail item. */
export interface TrailCampaign {
  title?: string;
  description?: string;
  images?: TrailImage[];
  submissions?: SubmissionRecord[];
  [field: string]: unknown;
}

/**
 * One photo challenge of the version-1 trail. The list, the challenge sheet and the camera share
 * the object: the sheet keeps the submission in use on it, the camera marks a sent picture.
 */
export interface VisualTrailItem {
  id_visual_merchandising?: number;
  /** The user the item belongs to. */
  id_user?: number;
  visualMerchandising?: TrailCampaign;
  /** When the challenge last changed: the date over its reference photos in the chat. */
  updated_date?: string | null;
  submission?: SubmissionRecord;
  sendPicture?: boolean;
  [field: string]: unknown;
}

export interface TrailAnswer {
  result?: VisualTrailItem[];
}

/** One campaign of the version-2 list. */
export interface CampaignListItem {
  id_visual_merchandising: number;
  title?: string;
  /** An instant; the card shows its local calendar date. */
  deadline_date?: string | null;
  visual_merchandising_submissions?: SubmissionRecord[];
  [field: string]: unknown;
}

export interface ListAllAnswer {
  visualMerchandisingList?: CampaignListItem[];
  /** The campaigns that match the filters and the search, over all pages. */
  totalCount?: number;
}

/** A campaign environment as the detail answer gives it. */
export interface EnvironmentRecord {
  id_visual_merchandising_enviroments?: number;
  description?: string;
  hasSubmissionAnswer?: boolean;
  [field: string]: unknown;
}

/** A local picture to upload: its file address. */
export interface LocalPicture {
  uri: string;
}

/** A reference file of a campaign: a picture, a PDF or a video, by `file_type`. */
export interface ReferenceFileRecord {
  id_visual_merchandising_images?: number;
  /** The file's address, whatever its kind. */
  image_url?: string;
  /** A `REFENCE_FILE_TYPES` value. */
  file_type?: number;
  title?: string;
  description?: string;
  /** The environment the file illustrates. */
  id_visual_merchandising_enviroments?: number | null;
  [field: string]: unknown;
}

/** A display object shipped to the stores for a campaign. */
export interface CampaignObject {
  id_visual_merchandising_objects?: number;
  name?: string;
  quantity?: number;
  image_url?: string | null;
  [field: string]: unknown;
}

/** One row of the objects check, exactly as it is sent. */
export interface ObjectRow {
  id_visual_merchandising_objects: number | undefined;
  name: string;
  quantity: number | undefined;
  was_received: boolean;
  image_url: string;
}

/** The store's submission as the campaign detail lists it. */
export interface DetailSubmission extends SubmissionRecord {
  /** Photos already sent; only whether there is any matters. */
  visual_merchandising_submissions_images?: unknown[];
  /** The store's objects check; only whether there is any matters. */
  visual_merchandising_submissions_received_objects?: unknown[];
}

/** The campaign detail of the version-2 server. */
export interface CampaignDetail {
  title?: string;
  description?: string;
  visual_merchandising_images?: ReferenceFileRecord[];
  has_enviroments?: boolean | null;
  enviroments?: EnvironmentRecord[];
  visual_merchandising_objects?: CampaignObject[];
  visual_merchandising_submissions?: DetailSubmission[];
  [field: string]: unknown;
}

/** The objects check the store has sent: empty `objects` while nothing was sent. */
export interface ObjectsFeedbackAnswer {
  objects?: { was_received?: boolean; visual_merchandising_objects?: CampaignObject }[];
  message?: string | null;
}

/** One message of a submission's chat. */
export interface ChatMessage {
  id_visual_merchandising_chat_messages?: number;
  id_user?: number;
  users?: { user_name?: string; [field: string]: unknown } | null;
  message?: string;
  message_type?: number;
  created_date?: string;
  was_read?: boolean;
  /** The submission photo the message is about; empty for other messages. */
  visual_merchandising_submissions_images?: { image_url?: string } | { image_url?: string }[] | null;
  [field: string]: unknown;
}

/** A submission's chat as the version-2 server gives it. */
export interface SubmissionChatAnswer {
  visual_merchandising?: {
    title?: string;
    visual_merchandising_images?: ReferenceFileRecord[];
    send_date?: string;
  };
  /** The user who made the submission: that user's messages are the store's side. */
  id_user?: number;
  visual_merchandising_chat_messages?: ChatMessage[];
  id_status?: number;
  id_visual_merchandising_submissions?: number;
  inCorrectionEnviroments?: EnvironmentRecord[];
}

/** An author as the photo trail's messages carry it. */
export interface TrailAuthor {
  id_user?: number;
  user_name?: string;
  [field: string]: unknown;
}

/** One entry of a photo challenge's conversation. */
export interface ChallengeChatEntry {
  /** A text written by a store user. */
  message?: string;
  id_user?: number | string;
  user?: TrailAuthor | null;
  /** "YYYYMMDDHHmmss" or an ISO date and time. */
  updated_date?: string | null;
  /** A photo the store sent. */
  image_url?: string | null;
  /** 1 once the reviewers approved the photo. */
  was_approved?: number | string | boolean | null;
  feedbackMessage?: { message?: string; user?: TrailAuthor | null } | null;
  /** A comment added on this screen, not read back from the server yet. */
  local?: boolean;
  was_read?: number | boolean;
  [field: string]: unknown;
}

/** A submission's conversation on the photo trail. */
export interface ChallengeMessages {
  chatMessages?: ChallengeChatEntry[];
  /** The store user of the submission: that user's texts are the store's side. */
  id_user?: number | string;
  user?: TrailAuthor | null;
}
