/*
 * Drives the activity editor through its rendered screen, opened from another screen whose text
 * "opener" shows that the editor has gone back. Each test starts from the same two stored
 * activities and edits them through the accessible labels. Saving must wait for the repository
 * write, and closing must ask first when an activity was added or a stored one removed, but not
 * when only texts changed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChecklistTaskManagementTaskRepository } from '@/database';
import { ActivitiesProofForm } from '@/screens/store-checklists';
import { showOpened } from '@/screens/store-checklists/testing/showOpened';
import { logger } from '@/services/logger';

const LEAVE =
  'Ao sair desta tela sem salvar, todas as suas alterações serão perdidas. Deseja continuar mesmo assim?';
const stored = [
  { id: 'a1', text: 'Contar os cabides' },
  { id: 'a2', text: 'Repor as etiquetas' },
];

/**
 * Each call mounts a fresh editor, so edits made in one test do not carry over into the next.
 */
const open = (actionPlanLocalId: string | null = 'task-1') =>
  showOpened('ActivitiesProofForm', ActivitiesProofForm, { actionPlanLocalId, activities: stored });

beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));

describe('the activity list editor of a task', () => {
  it('goes back only once the device has the list; a failed write keeps the edits and says so', async () => {
    // The two queued results are used up in order: the first save rejects, the second resolves.
    // Both saves must therefore happen in this one test.
    const upsert = jest
      .spyOn(ChecklistTaskManagementTaskRepository.prototype, 'upsertTaskActivities')
      .mockRejectedValueOnce(new Error('disk full'))
      .mockResolvedValueOnce(undefined as never);
    open();
    fireEvent.changeText(await screen.findByLabelText('Atividade 1'), 'Contar e separar os cabides');
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByText('Não foi possível salvar as atividades. Tente novamente.')).toBeTruthy();
    // The edited text has to survive the failed write, since the second save below sends it
    // without typing it again.
    expect(screen.getByLabelText('Atividade 1').props.value).toBe('Contar e separar os cabides');
    expect(screen.queryByText('opener')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByText('opener')).toBeTruthy();
    // The ids stay with their activities: a1 carries the new text and a2 goes along unchanged, so
    // the write receives the whole list and not just the edited entry.
    expect(upsert).toHaveBeenLastCalledWith('task-1', [
      { id: 'a1', text: 'Contar e separar os cabides' },
      { id: 'a2', text: 'Repor as etiquetas' },
    ]);
  });

  it.each<[string, () => void, boolean]>([
    [
      'only texts edited: the cross leaves at once',
      () => fireEvent.changeText(screen.getByLabelText('Atividade 1'), 'Outro'),
      false,
    ],
    [
      'an activity added: the cross asks first',
      () => {
        fireEvent.changeText(screen.getByLabelText('Nova atividade'), 'Limpar o provador');
        fireEvent.press(screen.getByRole('button', { name: 'Adicionar atividade' }));
      },
      true,
    ],
    [
      'a stored activity removed: the cross asks first',
      () => fireEvent.press(screen.getByRole('button', { name: 'Excluir atividade 2' })),
      true,
    ],
  ])('%s', async (_case, edit, asks) => {
    open();
    await screen.findByLabelText('Atividade 1');
    // The edit callbacks query the screen synchronously, so they may run only after the first
    // activity has been found.
    edit();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    if (!asks) {
      expect(await screen.findByText('opener')).toBeTruthy();
      return;
    }
    expect(screen.getByText(LEAVE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
    await waitFor(() => expect(screen.getByText('opener')).toBeTruthy());
  });

  it('an activity added here and removed again is no removal of a stored one', async () => {
    open();
    fireEvent.changeText(await screen.findByLabelText('Nova atividade'), 'Limpar o provador');
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar atividade' }));
    // With two stored activities the added one is number 3. Removing it leaves the stored pair as
    // it was, so the cross leaves without asking.
    fireEvent.press(screen.getByRole('button', { name: 'Excluir atividade 3' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(await screen.findByText('opener')).toBeTruthy();
  });
});
