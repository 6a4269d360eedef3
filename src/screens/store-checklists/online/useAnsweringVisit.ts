import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { toasts } from '@/platform/toasts';

import type { ChecklistResponseParams } from '../types';
import { TEXTS } from './answeringTexts';
import { answerRecord, type OnlineChoice, type OnlineQuestion } from './onlineRules';
import { useSessionPages } from './useSessionPages';
import { useVisitEnd, type AnsweringNavigation } from './useVisitEnd';
import { onlineVisitKeys, useSaveAnswerMutation, useVisitSessionsQuery } from './visitQueries';

export type { AnsweringNavigation };

/** A question's attachments panel, with the question's place in its session. */
export interface AttachmentPanel {
  question: OnlineQuestion;
  index: number;
}

/** A visit answered on line: its sessions and questions, each answer saved, then finished or discarded. */
export function useAnsweringVisit(params: ChecklistResponseParams, navigation: AnsweringNavigation) {
  const visit = Number(params.idChecklistStoreUser);
  const idChecklist = Number(params.idChecklist);

  // The current session; null stands for the first one of the list.
  const [chosen, setChosen] = useState<{ id: number; index: number } | null>(null);
  const [panel, setPanel] = useState<AttachmentPanel | null>(null);
  const [editor, setEditor] = useState<OnlineQuestion | null>(null);

  const sessionsRead = useVisitSessionsQuery(visit, idChecklist);
  const saving = useSaveAnswerMutation(visit, idChecklist);
  const sessions = sessionsRead.data ?? [];
  const first = sessions[0] ? { id: sessions[0].id_checklist_session, index: 0 } : null;
  const session = chosen ?? first;
  const { pages, questions } = useSessionPages(visit, session?.id ?? null);
  const client = useQueryClient();
  const end = useVisitEnd(params, navigation);
  const failed =
    (sessionsRead.isError && sessionsRead.data === undefined) ||
    (sessionsRead.isSuccess && sessions.length === 0) ||
    (pages.isError && pages.data === undefined);

  // A pill pressed, even the current one, reads its session from page 0 into an empty list.
  const chooseSession = (id: number, index: number) => {
    client.removeQueries({ queryKey: onlineVisitKeys.pages(visit, id) });
    setChosen({ id, index });
  };
  // Back on the first session, read again; its questions stay drawn while they are read.
  const reloadFromStart = () => {
    void sessionsRead.refetch();
    setChosen(null);
    if (session?.index === 0) void pages.refetch();
  };

  const saveChoice = async (question: OnlineQuestion, choice: OnlineChoice): Promise<boolean> => {
    if (!session) return false;
    const answer = answerRecord({
      idChoice: choice.id_checklist_question_choice,
      idChecklistStoreUser: visit,
      idSession: session.id,
      question,
      choiceText: choice.checklist_choice,
      points: choice.checklist_question_points,
    });
    // The pills are read again either way (see the mutation); the message comes after them.
    const saved = await saving.mutateAsync(answer).then(
      () => true,
      () => false,
    );
    if (!saved) toasts.show(TEXTS.answerNotSaved, 'long');
    return saved;
  };

  return {
    sessions,
    session,
    questions,
    loading: pages.data === undefined,
    failed,
    ...end,
    chooseSession,
    reloadFromStart,
    saveChoice,
    panel,
    openPanel: setPanel,
    closePanel: () => {
      setPanel(null);
      // The attachment buttons follow the server.
      void pages.refetch();
    },
    editor,
    openEditor: setEditor,
    closeEditor: () => {
      setEditor(null);
      reloadFromStart();
    },
  };
}

export type AnsweringVisit = ReturnType<typeof useAnsweringVisit>;
