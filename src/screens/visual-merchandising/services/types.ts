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
