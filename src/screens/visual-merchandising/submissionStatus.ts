import { appPalette } from '@/editions/appPalette';

/**
 * Where a store's answer to a campaign stands, as the server keeps it. The server sets every
 * code; the app only compares against them.
 */
export const VisualMerchandisingSubmissionStatus = {
  NAO_LIDA: 1,
  AGUARDANDO_RESPOSTA: 2,
  APROVADO: 3,
  AGUARDANDO_FEEDBACK: 4,
  REPROVADO_PERMANENTEMENTE: 5,
  REAVALIANDO: 6,
  NAO_APLICAVEL: 7,
  ENVIO_PARCIAL: 8,
  EM_CORREÇÃO: 9,
  AGUARDANDO_CONFERENCIA: 10,
  CONFERIDO: 11,
  BLOQUEADO: 12,
  AGUARDANDO_VIRADA: 13,
} as const;

export type SubmissionStatusCode =
  (typeof VisualMerchandisingSubmissionStatus)[keyof typeof VisualMerchandisingSubmissionStatus];

/** The milestones of a submission's history; the tracker asks only whether one occurred. */
export const VisualMerchandisingSubmissionHistoryTypes = {
  SOLICITATION_VISUALIZED: 1,
  OBJECT_RECEIVED: 2,
  IMAGE_ANSWER_SENT: 3,
  IMAGE_FEEDBACK: 4,
  SUBMISSION_WAS_APPROVED: 5,
  SUBMISSION_WAS_REPROVED: 6,
  ACTIVITY_DECLINED: 7,
  OBJECTS_RECEIVED: 8,
  OBJECTS_CONFER: 9,
} as const;

export const BADGE_GREEN = appPalette.green58;
export const BADGE_YELLOW_GREEN = appPalette.lime58;
export const BADGE_RED = appPalette.red58;
export const BADGE_WHITE = appPalette.white;

const Status = VisualMerchandisingSubmissionStatus;

/** The badges that have a text and colour of their own; every other status waits. */
const BADGES: ReadonlyMap<number, { text: string; color: string }> = new Map([
  [Status.AGUARDANDO_RESPOSTA, { text: 'Aguardando Envio', color: BADGE_GREEN }],
  [Status.APROVADO, { text: 'Aprovado', color: BADGE_GREEN }],
  [Status.AGUARDANDO_FEEDBACK, { text: 'Aguardando Feedback', color: BADGE_YELLOW_GREEN }],
  [Status.NAO_APLICAVEL, { text: 'Recusado', color: BADGE_RED }],
  [Status.EM_CORREÇÃO, { text: 'Necessita Correção', color: BADGE_RED }],
  [Status.AGUARDANDO_CONFERENCIA, { text: 'Aguardando Conferência', color: BADGE_GREEN }],
  [Status.BLOQUEADO, { text: 'Bloqueado', color: BADGE_RED }],
  [Status.AGUARDANDO_VIRADA, { text: 'Aguardando virada', color: BADGE_GREEN }],
]);

const WAITING = { text: 'Aguardando...', color: BADGE_WHITE };

// A code sent as text ("2") is no code: only whole numbers match.
const badgeOf = (status: unknown) => (typeof status === 'number' && BADGES.get(status)) || WAITING;

export function getSubmissionStatusBadgeText(status?: unknown): string {
  return badgeOf(status).text;
}

export function getSubmissionStatusBadgeColor(status?: unknown): string {
  return badgeOf(status).color;
}
