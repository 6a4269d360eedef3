import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { invalidateUserReads, userSummaryRead } from '@/data/reads';
import { alerts } from '@/platform/alerts';
import { isApiError } from '@/services/api/errors';
import { describeError, describeFailure, logger } from '@/services/logger';

import { useContentCompletionMutation } from '../../content/contentQueries';
import { useFormAnswerMutation } from '../formQueries';
import type { FormStep } from './formSteps';
import { useFormRunner } from './FormRunnerContext';

export interface QuestionPageProps {
  route: { params?: { propsFormComponent?: FormStep; form_type?: unknown } };
  navigation: { navigate(route: string, params?: object): void };
}

/** The single-choice pages keep the answer (and its correction colours) in view this long. */
export const ANSWER_SHOWN_MS = 800;

export const SELECT_ALERT: [string, string] = [
  'Selecione uma alternativa',
  'Por favor, selecione uma das alternativas.',
];

/** A failed save: the page stays with what was entered, and says why it did not go on. */
export function reportSaveFailure(error: unknown) {
  logger.log('Form answer not saved:', describeFailure(error));
  if (isApiError(error) && error.isConnectionFailure) alerts.alert('Sem conexão à internet.');
  else alerts.alert('Não foi possível enviar sua resposta.', 'Tente novamente.');
}

/**
 * What every question page does around its own answer: one press at a time (a double tap saves
 * once), the save of the answer, the move to the next page, and the finish after the last
 * question. Nothing moves once the page is gone or the user has left the runner.
 *
 * `busy` is the page's press, which is longer than its save: it also holds the correcting pages'
 * display of the answer and the finish, and the label it shows must change with the press itself.
 */
export function useQuestionPage({ route, navigation }: QuestionPageProps) {
  const step = route.params?.propsFormComponent;
  const runner = useFormRunner();
  const client = useQueryClient();
  const { mutateAsync: saveAnswer } = useFormAnswerMutation();
  const { mutateAsync: complete } = useContentCompletionMutation();
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);

  /** Takes the press, unless one is under way. */
  const begin = useCallback(() => {
    if (busyRef.current) return false;
    setBusy(true);
    return true;
  }, [setBusy]);

  const stillHere = useCallback(() => shown.current && !runner.hasLeft(), [runner]);

  const moveOn = useCallback(() => {
    if (!step || !stillHere()) return;
    navigation.navigate(String(step.index + 1));
  }, [navigation, step, stillHere]);

  /**
   * The content's completion, the closing alert and the way out. When the completion cannot start
   * (nobody signed in) the page stays usable and nothing is announced.
   */
  const finish = useCallback(
    async ({ refreshUser }: { refreshUser: boolean }) => {
      if (!step || !stillHere()) return;
      try {
        await complete({
          user: step.user,
          element: step.content,
          contentTrailMain: step.contentTrail,
          last: step.last,
          announce: true,
        });
      } catch (error) {
        logger.log('Form completion not sent:', describeError(error));
        if (shown.current) setBusy(false);
        return;
      }
      if (refreshUser) {
        try {
          await client.fetchQuery({ ...userSummaryRead(), staleTime: 0 });
          void invalidateUserReads(client);
        } catch (error) {
          logger.log('User record not refreshed:', describeError(error));
        }
      }
      if (!stillHere()) return;
      alerts.alert(step.alertTitle, step.alertMessage);
      runner.leave();
    },
    [client, complete, runner, setBusy, step, stillHere],
  );

  const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

  return { step, runner, busy, setBusy, begin, stillHere, moveOn, finish, wait, saveAnswer };
}
