/*
 * Runs task screens against a sandbox server and checks what the user sees when a request fails.
 * The tests share one suite, signed in as a demo user; each opens a screen through `showOpened`,
 * and before the press under test it pushes a fault for one path. They then look for the error
 * text and for the state that must survive it: an open overlay, a typed text or an unticked box.
 * The first test also counts requests in the sandbox log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showOpened } from '@/screens/store-checklists/testing/showOpened';
import { getActionPlanActivities } from '@/screens/store-checklists';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import type { Fault } from '../../../../sandbox/server';
import { TaskActivitiesProofModal, TICK_FAILED } from '../proofs/TaskActivitiesProofModal';
import { SEND_FAILED } from '../routines/routineAnswers';
import { RoutineTextModal } from '../routines/RoutineTextModal';
import { ChecklistUser } from '../taskList/ChecklistUser';
import { CONCLUDE_FAILED } from '../taskList/useTaskList';

// Jest hoists these calls above the imports, so the screens already load the fake platform modules
// although the calls stand below the imports.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const suite = startSandboxSuite({ user: 'demo-tasks' });
const CHECKLIST = '/api/v2/app/checklist';
/**
 * Filters the log at the moment of the call, so call it after waiting for the screen to settle.
 */
const logged = (method: string, path: string) =>
  suite.sandbox.log.filter((row) => row.method === method && row.path === path);

describe('the user task list', () => {
  it('shows the days and, when a conclusion fails, stays open and says so; the retry concludes once', async () => {
    showOpened('ChecklistUser', ChecklistUser, { userParams: { id_user: 1054 } });
    expect(await screen.findByRole('heading', { name: 'Hoje' }, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Agendado' })).toBeTruthy();
    expect(screen.queryByText('Vitrine Black Friday')).toBeNull();

    // With `times: 1` the first conclusion of task 7603 fails and the retry gets through.
    suite.sandbox.faults.push({
      path: `${CHECKLIST}/actionPlaning/conclude/7603`,
      kind: 'fail',
      times: 1,
    } as Fault);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Concluir Trocar as etiquetas da vitrine' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    expect(await screen.findByText(CONCLUDE_FAILED)).toBeTruthy();
    expect(screen.getByTestId('conclusion-overlay')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    const confirm = screen.getByRole('button', { name: 'Confirmar' });
    // Both presses happen with no await between them, so the second comes before the first request
    // can have been answered.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(screen.queryByTestId('conclusion-overlay')).toBeNull());
    // Three presses of "Confirmar" reach the server twice: the one that failed, then a single
    // request for the double press.
    expect(logged('PUT', `${CHECKLIST}/actionPlaning/conclude/7603`)).toHaveLength(2);
  });
});

describe('answers and proofs that fail', () => {
  it('a text answer that fails keeps the text, stays and says so', async () => {
    const routine = {
      id_routines: 321,
      title: 'Relato',
      id_store: 101,
      answer: null,
      shouldBeAnsweredAt: 'x',
    };
    showOpened('RoutineTextModal', RoutineTextModal, { routine }, ['HomeScreen']);
    suite.sandbox.faults.push({ path: '/api/v2/app/routines/answer', kind: 'fail', status: 500 } as Fault);
    fireEvent.changeText(await screen.findByLabelText('Escreva seu comentário'), 'Tudo certo');
    fireEvent.press(screen.getByRole('button', { name: 'Concluir' }));
    expect(await screen.findByText(SEND_FAILED)).toBeTruthy();
    expect(screen.getByLabelText('Escreva seu comentário').props.value).toBe('Tudo certo');
    expect(screen.queryByText('opener')).toBeNull();
  });

  it('a tick the server refused goes back to what it holds and says so', async () => {
    const { store } = showOpened('TaskActivitiesProofModal', TaskActivitiesProofModal, {
      data: { id_checklist_task_management_tasks: 7602, title: 'Conferir o estoque do provador' },
    });
    // The modal itself reads the activities only after a tick, so the test fills the store first.
    // `act` lets the resulting render finish before the box is looked up.
    await act(() => store.dispatch(getActionPlanActivities(7602)));
    const box = await screen.findByRole('checkbox', { name: 'Repor as etiquetas' });
    // The state may sit in either prop. `??` moves on only for null or undefined, so a real
    // `false` in the first is kept.
    expect(box.props.accessibilityState?.checked ?? box.props['aria-checked']).toBe(false);
    suite.sandbox.faults.push({
      path: `${CHECKLIST}/actionPlaning/activity/update/861`,
      kind: 'fail',
    } as Fault);
    fireEvent.press(box);
    expect(await screen.findByText(TICK_FAILED)).toBeTruthy();
    // The box is looked up again so that the check reads the current render and not the element
    // found before the press.
    const again = screen.getByRole('checkbox', { name: 'Repor as etiquetas' });
    expect(again.props.accessibilityState?.checked ?? again.props['aria-checked']).toBe(false);
  });
});
