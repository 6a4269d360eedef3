import { currentEdition } from '@/editions/editionOf';

import { VisualMerchandisingSubmissionStatus as Status } from '../submissionStatus';
import type { SubmissionRecord, VisualTrailItem } from '../services/types';
import { appPalette } from '@/editions/appPalette';

/** The labels of the challenge list, in their order on screen. */
export const ChallengeLabel = { ALL: 1, PENDING: 5, APPROVED: 4 } as const;
export type ChallengeLabelId = (typeof ChallengeLabel)[keyof typeof ChallengeLabel];

export const CHALLENGE_LABELS: readonly { id: ChallengeLabelId; text: string }[] = [
  { id: ChallengeLabel.ALL, text: 'Todos' },
  { id: ChallengeLabel.PENDING, text: 'Pendentes' },
  { id: ChallengeLabel.APPROVED, text: 'Aprovados' },
];

/** The campaign's current submission, the first of its list. */
export function firstSubmission(item: VisualTrailItem): SubmissionRecord | undefined {
  const submissions = item.visualMerchandising?.submissions;
  return Array.isArray(submissions) ? submissions[0] : undefined;
}

const isApproved = (item: VisualTrailItem) => firstSubmission(item)?.id_status === Status.APROVADO;

/** The challenges a label keeps; only items that carry their campaign are ever shown. */
export function challengesOfLabel(
  items: readonly VisualTrailItem[],
  label: ChallengeLabelId,
): VisualTrailItem[] {
  const shown = items.filter(
    (item) => item.visualMerchandising && typeof item.visualMerchandising === 'object',
  );
  if (label === ChallengeLabel.APPROVED) return shown.filter(isApproved);
  if (label === ChallengeLabel.PENDING) return shown.filter((item) => !isApproved(item));
  return shown;
}

export const LINE_THROUGH = 'line-through';
// A darker grey than #828282: that one reads at 3.8:1 on the white card, below the 4.5:1 text needs.
const GREY_TITLE = appPalette.grey37;

/** The card's marks: a dot colour (or the struck-through title) and a title colour (none: the theme's). */
export function challengeMarks(item: VisualTrailItem): { icon?: string; iconColor?: string } {
  switch (firstSubmission(item)?.id_status) {
    case Status.NAO_LIDA:
    case Status.AGUARDANDO_RESPOSTA:
    case Status.REAVALIANDO:
      return { icon: appPalette.red35 };
    case Status.AGUARDANDO_FEEDBACK:
      return { icon: appPalette.orange54 };
    case Status.APROVADO:
      return { iconColor: GREY_TITLE };
    case Status.REPROVADO_PERMANENTEMENTE:
      return { icon: LINE_THROUGH, iconColor: GREY_TITLE };
    default:
      return {};
  }
}

/** The submission that the challenge sheet follows: the campaign's current one, else the item's own. */
export function submissionInUse(item: VisualTrailItem): SubmissionRecord | undefined {
  const first = firstSubmission(item);
  if (first && first.id_visual_merchandising_submissions) return first;
  return item.submission && item.submission.id_visual_merchandising_submissions ? item.submission : undefined;
}

/** Statuses after which the sheet follows the sent photo in the chat instead of sending one. */
const FOLLOWED = new Set<number>([Status.APROVADO, Status.AGUARDANDO_FEEDBACK, Status.REAVALIANDO]);

export function followsSubmission(item: VisualTrailItem, submission: SubmissionRecord | undefined): boolean {
  if (item.sendPicture) return true;
  return typeof submission?.id_status === 'number' && FOLLOWED.has(submission.id_status);
}

export function isApprovedSubmission(submission: SubmissionRecord | undefined): boolean {
  return (
    submission?.id_status === Status.APROVADO || submission?.id_status === Status.REPROVADO_PERMANENTEMENTE
  );
}

/** The reference pictures of a challenge: the images that have an address, in order. */
export function referencePictures(item: VisualTrailItem) {
  const images = item.visualMerchandising?.images;
  return (Array.isArray(images) ? images : []).filter(
    (image) => image && typeof image.image_url === 'string' && image.image_url !== '',
  );
}

/** The Solvani edition titles its list "Atividades" and reads its user afresh on every load. */
export const isSolvani = () => currentEdition().CHALLENGES_AS_ACTIVITIES;
