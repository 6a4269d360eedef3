import { pathId } from '@/services/api/serialize';
import { v2Call } from '@/services/api/v2';

import type { ConcludeActionPlanArgs, Id, TaskPageAnswer } from './checklistRecords';
import { CHECKLIST, withQuery } from './checklistRoutes';

/** The user's task pages and the conclusion of a task. */
export const taskPageRequests = {
  /** A page of the user's tasks (pages count from 1); status 0 is every status. */
  async actionPlaningTasksByDate(title: string, status: Id, page: number) {
    const route = withQuery(`${CHECKLIST}/actionPlaningTasksByDate`, { title, status, page });
    return v2Call<TaskPageAnswer>(route, { rule: 'account' });
  },

  /** As `actionPlaningTasksByDate`, for the visual-merchandising activation tasks. */
  async actionPlaningTasksByDateVmActivation(title: string, status: Id, page: number) {
    const route = withQuery(`${CHECKLIST}/action-planing-tasks-by-date-vm-activation`, {
      title,
      status,
      page,
    });
    return v2Call<TaskPageAnswer>(route, { rule: 'account' });
  },

  async concludeActionPlan({ idChecklistManagementTask, description, images }: ConcludeActionPlanArgs) {
    const body: { images: string[]; description?: string } = { images: images ?? [] };
    if (description !== undefined && description !== null) body.description = description;
    return v2Call(`${CHECKLIST}/actionPlaning/conclude/${pathId(idChecklistManagementTask)}`, {
      method: 'PUT',
      rule: 'account',
      body,
    });
  },
};
