import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import type { JsonObject } from '@/services/api/ApiModel';
import { actionPlanRequests } from '../services/actionPlanRequests';
import { visitRequests } from '../services/visitRequests';
import type { AnswersCount, MarkedDates, QuestionPage, SessionSummary } from '../services/checklistRecords';

import { checklistKeys } from '../checklistQueries';
import { userOptionsOf, type ExistingPlan, type OnlineQuestion, type StoreUser } from './onlineRules';

/**
 * A visit answered on line is read anew at each opening and after each answer: the pills and
 * the attachment buttons follow the server.
 */
export const ONLINE_VISIT_STALE_MS = 0;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const validId = (value: unknown) => Number.isInteger(Number(value)) && Number(value) > 0;

export interface SessionPage {
  questions: OnlineQuestion[];
  /** The page the server names to ask for next, when it holds more. */
  nextPage: number | null;
  totalQuestions: number;
}

/** What the plan editor of one question reads: the store's users and the plan it has, if any. */
export interface PlanEditorData {
  options: ReturnType<typeof userOptionsOf>;
  plan: ExistingPlan | null;
}

/** Which question of which visit a plan belongs to. */
export interface PlanPlace {
  idStore: number;
  idChecklist: number;
  idSession: number;
  idChecklistStoreUser: number;
  idQuestion: number;
}

export const onlineVisitKeys = {
  all: [...checklistKeys.all, 'online visit'] as const,
  visit: (visit: number) => [...onlineVisitKeys.all, visit] as const,
  sessions: (visit: number, idChecklist: number) =>
    [...onlineVisitKeys.visit(visit), 'sessions', idChecklist] as const,
  pages: (visit: number, idSession: number | null) =>
    [...onlineVisitKeys.visit(visit), 'pages', idSession] as const,
  answersCount: (visit: number) => [...onlineVisitKeys.visit(visit), 'answers count'] as const,
  plan: (place: PlanPlace) => [...onlineVisitKeys.visit(place.idChecklistStoreUser), 'plan', place] as const,
};

/** One page of a session's questions as the server answered it; an answer without a list fails. */
export async function readSessionPage(idSession: number, page: number, visit: number): Promise<SessionPage> {
  const answer: unknown = await visitRequests.listSessionQuestions(idSession, page, visit);
  if (!isRecord(answer) || !Array.isArray(answer.checklistQuestions)) {
    throw new Error(`No page ${page} of the session ${idSession}`);
  }
  const { next, page: named, totalQuestions } = answer as QuestionPage;
  const nextPage = Number(named);
  return {
    questions: answer.checklistQuestions.filter(
      (question): question is OnlineQuestion =>
        isRecord(question) && Number.isFinite(Number(question.id_checklist_question)),
    ),
    // A page that names itself again (or nothing) would ask for the same page for ever.
    nextPage: next === true && Number.isInteger(nextPage) && nextPage > page ? nextPage : null,
    totalQuestions: Number(totalQuestions) || 0,
  };
}

async function readPlanEditor(place: PlanPlace): Promise<PlanEditorData> {
  const users = await actionPlanRequests.getUsers(place.idStore);
  if (!Array.isArray(users)) throw new Error('The store users were not read');
  const options = userOptionsOf(users.filter((row): row is StoreUser & JsonObject => isRecord(row)));
  const existing = await actionPlanRequests.getExistingActionPlan(
    place.idChecklist,
    place.idSession,
    place.idChecklistStoreUser,
    place.idQuestion,
  );
  if (!isRecord(existing)) throw new Error('The existing plan was not read');
  const plan = existing as ExistingPlan;
  return { options, plan: plan.created_date ? plan : null };
}

export const visitSessionsRead = (visit: number, idChecklist: number) =>
  queryOptions({
    queryKey: onlineVisitKeys.sessions(visit, idChecklist),
    queryFn: async () => {
      const answer = await visitRequests.sessionsQuestionsCompare(idChecklist, visit);
      if (!Array.isArray(answer)) throw new Error(`No sessions of the visit ${visit}`);
      return answer.filter((row): row is SessionSummary => validId(row?.id_checklist_session));
    },
    staleTime: ONLINE_VISIT_STALE_MS,
  });

/** Every page of one session, each the one the page before names. */
export const sessionPages = (visit: number, idSession: number | null) =>
  infiniteQueryOptions({
    queryKey: onlineVisitKeys.pages(visit, idSession),
    queryFn: ({ pageParam }) => readSessionPage(idSession ?? 0, pageParam, visit),
    initialPageParam: 0,
    getNextPageParam: (page: SessionPage) => page.nextPage ?? undefined,
    enabled: idSession !== null,
    staleTime: ONLINE_VISIT_STALE_MS,
    // A session chosen again starts from its first page with an empty list.
    gcTime: 0,
  });

/** How many questions the visit has and how many are answered; fails without both counts. */
export const answersCountRead = (visit: number) =>
  queryOptions({
    queryKey: onlineVisitKeys.answersCount(visit),
    queryFn: async (): Promise<AnswersCount> => {
      const count = await visitRequests.getChecklistQuestionsAnswersCount(visit);
      if (!isRecord(count)) throw new Error(`No answer count of the visit ${visit}`);
      return count;
    },
    staleTime: ONLINE_VISIT_STALE_MS,
  });

export const planEditorRead = (place: PlanPlace) =>
  queryOptions({
    queryKey: onlineVisitKeys.plan(place),
    queryFn: () => readPlanEditor(place),
    staleTime: ONLINE_VISIT_STALE_MS,
  });

export const useVisitSessionsQuery = (visit: number, idChecklist: number) =>
  useQuery(visitSessionsRead(visit, idChecklist));

export const useSessionPagesInfiniteQuery = (visit: number, idSession: number | null) =>
  useInfiniteQuery(sessionPages(visit, idSession));

/** Read only when asked (the "Finalizar" press): `refetch` reads it anew each time. */
export const useAnswersCountQuery = (visit: number) =>
  useQuery({ ...answersCountRead(visit), enabled: false });

export const usePlanEditorQuery = (place: PlanPlace) => useQuery(planEditorRead(place));

/**
 * Saves the visit's answer to one question. Saved or not, the session pills are read again: they
 * follow the server (a read that fails keeps them as they were).
 */
export function useSaveAnswerMutation(visit: number, idChecklist: number) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (answer: JsonObject) => {
      const saved = await visitRequests.upsertChecklistChoice(answer);
      if (saved === undefined) throw new Error('The server gave no answer to the choice');
      return saved;
    },
    onSettled: () => client.invalidateQueries({ queryKey: onlineVisitKeys.sessions(visit, idChecklist) }),
  });
}

/** Finishes the visit on the server; the screen leaves for its result, so nothing is read again now. */
export function useFinishVisitMutation(visit: number) {
  const client = useQueryClient();
  return useMutation({
    // A refusal throws; any 2xx finished the visit, with a body or without.
    mutationFn: () => visitRequests.finishChecklist(visit),
    onSuccess: () =>
      client.invalidateQueries({ queryKey: onlineVisitKeys.visit(visit), refetchType: 'none' }),
  });
}

/** Deletes the visit on the server; the screen leaves for the home, which reads its lists anew. */
export function useDiscardVisitMutation(visit: number) {
  const client = useQueryClient();
  return useMutation({
    // A refusal throws; any 2xx deleted the visit, with a body or without.
    mutationFn: () => visitRequests.canceledChecklist(visit),
    onSuccess: () =>
      client.invalidateQueries({ queryKey: onlineVisitKeys.visit(visit), refetchType: 'none' }),
  });
}

export interface PlanToSave {
  title: string;
  deadline: MarkedDates;
  users: number[];
  needsProof: boolean;
  /** The plan being edited; a new one is created without it. */
  existing: ExistingPlan | null;
}

/** Creates or edits the question's plan; the editor closes on success, its read marked old. */
export function useSavePlanMutation(place: PlanPlace) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ title, deadline, users, needsProof, existing }: PlanToSave) => {
      const args = [
        place.idChecklist,
        place.idSession,
        place.idChecklistStoreUser,
        place.idQuestion,
        title,
        deadline,
        users,
      ] as const;
      return existing
        ? actionPlanRequests.editActionPlan(
            ...args,
            existing as JsonObject,
            Number(existing.id_checklist_task_management_tasks),
            needsProof,
          )
        : actionPlanRequests.createActionPlan(...args, needsProof);
    },
    onSuccess: () => client.invalidateQueries({ queryKey: onlineVisitKeys.plan(place), refetchType: 'none' }),
  });
}
