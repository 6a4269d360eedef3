/*
 * Drives the online action plan editor through its visible fields against a sandbox server and
 * checks the requests it sends. Each test first starts a visit in the sandbox, because the editor
 * needs a visit id, then waits until the loading mark is gone. Results are read from two places:
 * the close mock, which tells that the editor is done, and the sandbox log, which holds the
 * request bodies. The platform modules are replaced by their fakes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n, translationsReady } from '@/i18n/translationSetup';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { actionPlanRequests } from '../../services/actionPlanRequests';
import { visitRequests } from '../../services/visitRequests';
import { localToday } from '../../actionPlan/planRules';
import { ModalActionPlanCreate } from '../ModalActionPlanCreate';
import { PLAN_TEXTS } from '../onlineRules';

// Jest lifts these calls above the imports, so the editor already receives the fakes when its own
// modules load.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const suite = startSandboxSuite({ user: 'demo-supervisor' });
const PLAN = '/api/v2/app/checklist/actionPlaning';
/**
 * These ids come back in the expected bodies as idSession 11 and idChecklistQuestion 112.
 */
const QUESTION = { id_checklist_session: 11, id_checklist_question: 112 };

beforeAll(async () => {
  MaterialCommunityIcons.loadFont();
  // The translations must be ready before the language is switched, and the tests find fields and
  // buttons by their Portuguese labels.
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});

/**
 * Opens the editor on a new visit that has no plan yet, so a save here leads to a create. The
 * visit id is returned because the server assigns it and the expected body has to contain it.
 */
async function openEditor() {
  const [started] = (await visitRequests.startChecklist(1, 101))!;
  const visit = Number(started.id_checklist_store_user);
  const close = jest.fn();
  renderWithStore(
    <ModalActionPlanCreate
      close={close}
      item={QUESTION}
      store={{
        storeName: 'Loja Centro',
        storeCity: 'São Paulo',
        storeState: 'SP',
        idStore: 101,
        idUser: 1003,
        idChecklist: 1,
        idChecklistStoreUser: visit,
      }}
    />,
  );
  // The query for all matches gives an empty list when nothing is found, where a single get would
  // throw. Typing before this point would meet an editor that is still loading.
  await waitFor(() => expect(screen.queryAllByTestId('online-plan-loading').length).toBe(0));
  return { visit, close };
}

/**
 * Presses save, waits for the message and dismisses it with the last button named Voltar. The
 * editor is left open, so calls can follow one another with one more field filled each time.
 */
const saveShows = async (text: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
  expect(await screen.findByText(text)).toBeTruthy();
  fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!);
};
/**
 * The log also holds the requests that started the visit or prepared a plan, so entries are picked
 * by method and full path.
 */
const sent = (method: string, path: string) =>
  suite.sandbox.log.filter((entry) => entry.method === method && entry.path === `${PLAN}/${path}`);

describe('the online action plan editor', () => {
  it('checks title, users and day in turn, then creates the plan with the tapped day', async () => {
    const { visit, close } = await openEditor();
    expect(screen.getByText('Loja: Loja Centro - São Paulo/SP')).toBeTruthy();
    // One character is refused as too short, while the two of 'Tr' get past the title check and
    // reach the one for users. Each step repairs just one field, which proves the order of the
    // checks.
    fireEvent.changeText(screen.getByLabelText('Título da atividade'), 'a');
    await saveShows(PLAN_TEXTS.shortTitle);
    fireEvent.changeText(screen.getByLabelText('Título da atividade'), 'Tr');
    await saveShows(PLAN_TEXTS.noUser);
    fireEvent.press(screen.getByRole('combobox', { name: 'Atribuir a' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Carla Nunes - Gerente de loja' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bruno Teixeira - Gerente de loja' }));
    await saveShows(PLAN_TEXTS.noDeadline);
    // The day is worked out at run time and used for the calendar cell as well as the expected
    // body, so the test holds on whatever date it runs.
    const day = localToday();
    fireEvent.press(screen.getByTestId(`online-plan-calendar.day_${day}`));
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    // The log is read only after close was called, when the create request has been sent.
    await waitFor(() => expect(close).toHaveBeenCalled());
    // Arrays are compared in order, so [1010, 1011] would fail here. The tapped day carries
    // marked: true, which a day loaded from a stored plan does not.
    expect(sent('POST', 'create')[0].body).toEqual({
      data: {
        idChecklist: 1,
        idSession: 11,
        idChecklistStoreUser: visit,
        idChecklistQuestion: 112,
        title: 'Tr',
        deadLineDate: { [day]: { activeOpacity: 0.5, selected: true, marked: true, date: day } },
        usersSelect: [1011, 1010],
        needsProof: false,
      },
    });
  });

  it('an existing plan opens in the fields, its proof switch included, and an untouched save edits it as it was', async () => {
    const [started] = (await visitRequests.startChecklist(1, 101))!;
    const visit = Number(started.id_checklist_store_user);
    // A fixed day is enough, since it is stored through the request and not tapped in the
    // calendar.
    const day = '2026-12-20';
    // The plan is stored through the request service, for the same checklist, session, visit and
    // question that the editor is opened with below; otherwise the editor would find no plan to
    // edit.
    await actionPlanRequests.createActionPlan(
      1,
      11,
      visit,
      112,
      'Repor vitrine',
      { [day]: {} },
      [1010, 4040],
      true,
    );
    // Read back before the editor opens, because the edit must send the plan as it stood, whole in
    // oldResult, along with its task id.
    const existing = (await actionPlanRequests.getExistingActionPlan(1, 11, visit, 112))!;
    const close = jest.fn();
    renderWithStore(
      <ModalActionPlanCreate
        close={close}
        item={QUESTION}
        store={{
          storeName: 'Loja Centro',
          storeCity: 'São Paulo',
          storeState: 'SP',
          idStore: 101,
          idChecklist: 1,
          idChecklistStoreUser: visit,
        }}
      />,
    );
    await waitFor(() => expect(screen.queryAllByTestId('online-plan-loading').length).toBe(0));
    // These values show that the stored plan has reached the fields; the save that follows changes
    // none of them.
    expect(screen.getByLabelText('Título da atividade').props.value).toBe('Repor vitrine');
    expect(screen.getByRole('switch', { name: 'Adicionar comprovante' }).props.value).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(sent('PUT', 'edit')[0].body).toEqual({
      data: {
        idChecklist: 1,
        idSession: 11,
        idChecklistStoreUser: visit,
        idChecklistQuestion: 112,
        title: 'Repor vitrine',
        deadLineDate: { [day]: { activeOpacity: 0.5, selected: true, date: day } },
        // 4040 is no user of the store any more.
        usersSelect: [1010],
        oldResult: existing,
        idChecklistTaskManagementTasks: existing.id_checklist_task_management_tasks,
        needsProof: true,
      },
    });
  });

  it('a save the server refused keeps the editor open with what was typed', async () => {
    const { close } = await openEditor();
    fireEvent.changeText(screen.getByLabelText('Título da atividade'), 'Trocar lâmpadas');
    fireEvent.press(screen.getByRole('combobox', { name: 'Atribuir a' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Carla Nunes - Gerente de loja' }));
    fireEvent.press(screen.getByTestId(`online-plan-calendar.day_${localToday()}`));
    // Queued for one request, right before the save, so the create gets the 500 and nothing
    // earlier is touched.
    suite.sandbox.faults.push({ path: `${PLAN}/create`, kind: 'fail', status: 500, times: 1 });
    await saveShows(PLAN_TEXTS.saveFailed);
    // Checked after the message has appeared. Before that the save could still be running, and a
    // close that had not happened yet would prove nothing.
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Título da atividade').props.value).toBe('Trocar lâmpadas');
  });
});
