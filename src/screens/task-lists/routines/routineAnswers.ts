import type { ServerRecord } from '@/data/records';

import type { RoutineAnswerPayload } from '../routineSlice';

export const EMPTY_TEXT = 'Por favor, preencha o campo de resposta.';
export const NO_PHOTO = 'Adicione pelo menos uma foto para continuar.';
export const LEAVE_TEXT = 'Deseja realmente sair? \nSuas respostas não serão salvas.';
export const SEND_FAILED = 'Não foi possível enviar sua resposta. Verifique sua conexão e tente novamente.';

/** The answer id of a routine: that of its answer, 0 before the user answered it. */
export function answerIdOf(routine: ServerRecord): number {
  const answer = routine.answer as { id_routines_users_answers?: unknown } | null | undefined;
  return Number(answer?.id_routines_users_answers) || 0;
}

/** A notification's routine is due at its start; a listed one at its occurrence's due time. */
export const dueDateOf = (routine: ServerRecord, push: boolean | undefined) =>
  push ? routine.start_date : routine.shouldBeAnsweredAt;

/** The answer a text or photo screen sends: "FINISHED" with its text, or "READ" when left. */
export function answerPayload(
  routine: ServerRecord,
  push: boolean | undefined,
  status: 'READ' | 'FINISHED',
  description?: string,
): RoutineAnswerPayload {
  const payload: RoutineAnswerPayload = {
    idAnswer: answerIdOf(routine),
    id_routines: routine.id_routines,
    status,
    due_date: dueDateOf(routine, push),
    id_store: routine.id_store,
  };
  if (description !== undefined) payload.description = description;
  return payload;
}
