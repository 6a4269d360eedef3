import { VisualMerchandisingSubmissionStatus as Status } from '../submissionStatus';
import type { CampaignListItem } from '../services/types';

/** The two tabs of the campaign list. */
export const CampaignFilter = { PENDING: 1, APPROVED: 2 } as const;
export type CampaignFilterId = (typeof CampaignFilter)[keyof typeof CampaignFilter];

/** The submission statuses each tab asks the server for. */
export const FILTER_STATUS_CODES: Readonly<Record<CampaignFilterId, readonly number[]>> = {
  [CampaignFilter.PENDING]: [Status.AGUARDANDO_RESPOSTA, Status.AGUARDANDO_FEEDBACK],
  [CampaignFilter.APPROVED]: [Status.APROVADO],
};

/** A campaign without a submission has not been read; else its current submission's status. */
export function rowStatus(campaign: Pick<CampaignListItem, 'visual_merchandising_submissions'>): number {
  const submissions = campaign.visual_merchandising_submissions;
  if (!Array.isArray(submissions) || submissions.length === 0) return Status.NAO_LIDA;
  const status = submissions[0]?.id_status;
  return typeof status === 'number' ? status : Status.NAO_LIDA;
}

/** The detail's parameters: it marks a campaign read when the store has no submission yet. */
export function detailParams(campaign: CampaignListItem) {
  const submissions = campaign.visual_merchandising_submissions;
  return {
    id_visual_merchandising: campaign.id_visual_merchandising,
    submission: Array.isArray(submissions) && submissions.length > 0,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The campaigns of an answer that can be drawn and opened: records with a whole-number id. */
export function campaignsOf(list: unknown): CampaignListItem[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is CampaignListItem => isRecord(item) && Number.isInteger(item.id_visual_merchandising),
  );
}
