/*
 * Sends the conclusion of a task, with an optional description and pictures, as a tap mutation,
 * and tells the calling screen of a failure through a callback, since the hook shows nothing
 * itself.
 */
import { useTapMutation } from '@/data/useTapMutation';
import { taskPageRequests } from '@/screens/store-checklists/requests';
import { describeError, logger } from '@/services/logger';

import type { ServerRecord } from '@/data/records';

export const CONCLUDE_FAILED = 'Não foi possível concluir a tarefa. Verifique sua conexão e tente novamente.';

export interface ProofConclusion {
  task: ServerRecord;
  description?: string;
  images?: string[];
}

/** The conclusion of a task from its proof screen: one at a time; a failure is told by `onFailed`. */
export function useConcludeTaskMutation(onFailed: () => void) {
  return useTapMutation({
    mutationKey: ['conclude-task'],
    mutationFn: ({ task, description, images }: ProofConclusion) =>
      taskPageRequests.concludeActionPlan({
        idChecklistManagementTask: task.id_checklist_task_management_tasks as number,
        description,
        images,
      }),
    // The cause goes to the log alone; `onFailed` gets no argument, so the screen can't vary its
    // message by error.
    onError: (error) => {
      logger.warn('The task was not concluded:', describeError(error));
      onFailed();
    },
  });
}
