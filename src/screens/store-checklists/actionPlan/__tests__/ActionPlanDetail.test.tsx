/*
 * Renders the action plan detail in a store with the task request replaced by a prepared answer,
 * then reads the screen as a user would: headings, texts and buttons. Deadlines are built relative
 * to the current day, so the expected groups hold whenever the tests run. Each test must set up
 * the request's answer before it calls `openPlan`, and then wait for the result, because the tasks
 * arrive asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/store/testing/renderWithStore';

import { actionPlanRequests } from '../../services/actionPlanRequests';
import { ActionPlanDetail, TASKS_UNREAD } from '../ActionPlanDetail';
import { logger } from '@/services/logger';

// Jest hoists this call above the imports, so the screen's modules already load the fake device.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

/**
 * Gives midnight UTC of the local calendar day, moved by `days`.
 */
const daysFromToday = (days: number) => {
  const today = new Date();
  // `Date.UTC` carries an overflowing day into the next month: 30 April plus 5 is day 35 of April,
  // which becomes 5 May. Negative shifts roll back in the same way.
  return new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() + days)).toISOString();
};
/**
 * Defaults to an unfinished task without proof; status 4 is the one the tests expect among the
 * finished.
 */
const task = (id: number, title: string, days: number, status = 1, proof: string | null = null) => ({
  id_checklist_task_management_tasks: id,
  id_checklist_task_status: status,
  deadline_date: daysFromToday(days),
  title,
  proof_type: proof,
});
const plan = {
  id_checklist_task_management: 731,
  store_name: '',
  updated_date: '2026-11-20 16:20:00',
  totalPlansFinish: 1,
  totalPlansExist: 4,
};

/**
 * Made anew for each test, so calls recorded in one do not leak into the next.
 */
let navigate: jest.Mock;
beforeEach(() => {
  // The failure paths write a warning of their own; what the screen shows is what the tests read.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  navigate = jest.fn();
});
// Puts the real request and logger methods back, since the spies sit on shared objects.
afterEach(() => jest.restoreAllMocks());

function openPlan(item: Record<string, unknown> = plan) {
  renderWithStore(<ActionPlanDetail route={{ params: { item } }} navigation={{ navigate }} />);
}

describe('the action plan detail', () => {
  it('groups the tasks late first and opens the proof of a task that has one', async () => {
    // One task for each group, given out of display order. The last is six days late but finished,
    // so it shows that the finished status outweighs the deadline.
    const tasks = [
      task(1, 'Ajustar a vitrine', 0, 1, 'IMAGE'),
      task(2, 'Revisar a fachada', 5),
      task(3, 'Treinar a equipe', -3, 1, 'ACTIVITIES'),
      task(4, 'Fotografar a vitrine', -6, 4, 'IMAGE'),
    ];
    const read = jest
      .spyOn(actionPlanRequests, 'actionPlaningTask')
      .mockResolvedValue({ actionPlansTask: tasks });
    openPlan();
    await screen.findAllByTestId('plan-task');
    // 731 is the id of the plan that was passed in through the route.
    expect(read).toHaveBeenCalledWith(0, 731);
    // The screen's own title comes first, then the groups in the order they are drawn.
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Plano de ação',
      'Atrasados',
      'Hoje',
      'Agendados',
      'Concluídos',
    ]);
    expect(screen.getByText('Loja sem nome cadastrado')).toBeTruthy();
    expect(screen.getByText('Visita ocorrida em: 20/11/2026 às 16:20:00')).toBeTruthy();
    // One finished plan of four: 1 / 4 gives 25%.
    expect(screen.getByText('25% concluído')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ajustar a vitrine' }));
    // The proof type picks the target screen: IMAGE opens the task modal and ACTIVITIES the
    // activities screen, each with the task exactly as the request returned it.
    expect(navigate).toHaveBeenLastCalledWith('ActionPlanInspectTaskModal', { item: tasks[0] });
    fireEvent.press(screen.getByRole('button', { name: 'Treinar a equipe' }));
    expect(navigate).toHaveBeenLastCalledWith('ActionPlanInspectTaskActivities', { item: tasks[2] });
    // Forgets the two presses above; without this the final check would count them.
    navigate.mockClear();
    // A task without proof is no button and does not react.
    expect(screen.queryByRole('button', { name: 'Revisar a fachada' })).toBeNull();
    fireEvent.press(screen.getByText('Revisar a fachada'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows only the finished group when every task is finished', async () => {
    jest
      .spyOn(actionPlanRequests, 'actionPlaningTask')
      .mockResolvedValue({ actionPlansTask: [task(1, 'Feita', -2, 4)] });
    openPlan();
    await screen.findAllByTestId('plan-task');
    // Groups without tasks show no heading, and a finished task two days past its deadline does
    // not bring up the late group.
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Plano de ação',
      'Concluídos',
    ]);
  });

  // An empty list and an undefined answer have to be told apart: the first means no tasks, the
  // second a failed read.
  it.each([
    ['without tasks', { actionPlansTask: [] }, 'Nenhuma tarefa encontrada'],
    ['whose list cannot be read', undefined, TASKS_UNREAD],
  ])('a plan %s says so', async (_, answer, text) => {
    jest.spyOn(actionPlanRequests, 'actionPlaningTask').mockResolvedValue(answer);
    // With both counts at zero a plain division would give NaN, so the screen must still read 0%.
    openPlan({ ...plan, totalPlansExist: 0, totalPlansFinish: 0 });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('0% concluído')).toBeTruthy();
  });
});
