import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeBackButton } from '@/platform/backButton/fake';
import { fakeNet } from '@/platform/network/fake';
import { FormService } from '@/services/FormService';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { ChecklistScreenController } from '../activity/ChecklistScreenController';
import { CheckListFormScreenController } from '../activity/CheckListFormScreenController';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));

const suite = startSandboxSuite();

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function show(initial: 'ChecklistScreenController' | 'CheckListFormScreenController', params?: object) {
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={initial}>
        <Stack.Screen
          name="ChecklistScreenController"
          component={ChecklistScreenController}
          initialParams={{ userParams: { id_user: 1001, user_name: 'Marina Alves Costa' } }}
        />
        <Stack.Screen
          name="CheckListFormScreenController"
          component={CheckListFormScreenController as never}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const answerPosts = () =>
  suite.sandbox.log.filter((entry) => entry.method === 'POST' && entry.path === '/api/v1/form_answer');
const row = (idSent: number) => screen.findByTestId(`activity-${idSent}`);

beforeEach(() => {
  fakeAlerts.reset();
  fakeBackButton.reset();
});

async function sendingOf(idSent: number) {
  const list = (await FormService.getFormByRole()) as { id_form_sent: number }[];
  suite.sandbox.log.splice(0, suite.sandbox.log.length);
  return list.find((form) => form.id_form_sent === idSent);
}

describe('the daily activities', () => {
  it('lists one row per sending, the store in the label and a done one ticked', async () => {
    show('ChecklistScreenController');
    expect(await screen.findByText('Atividades')).toBeTruthy();
    expect(screen.getByText('Aqui você encontra suas atividades diárias!')).toBeTruthy();
    expect(await row(502)).toHaveAccessibleName('Atividades diárias do vendedor');
    expect(await row(503)).toHaveAccessibleName('Abertura da loja - Loja 12 - Centro, concluída');
    // A copy of the same form: its own row, with the plain title.
    expect(await row(504)).toHaveAccessibleName('Abertura da loja');
  });

  it('a list that cannot be read again keeps its rows and says so', async () => {
    show('ChecklistScreenController');
    await row(502);
    suite.sandbox.faults.push({ path: '/api/v1/form/form_role', kind: 'drop' });
    act(() => navigation.navigate('CheckListFormScreenController', {}));
    await screen.findByText('Não há rotinas para mostrar!');
    act(() => navigation.goBack());
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Sem conexão à internet.'));
    expect(screen.getByTestId('activity-502')).toBeTruthy();
  });

  it('a list never read says it needs the network, and reads again when the device is back on line', async () => {
    fakeNet.reset();
    suite.sandbox.faults.push({ path: '/api/v1/form/form_role', kind: 'drop', times: 1 });
    show('ChecklistScreenController');
    expect(await screen.findByTestId('activities-empty', {}, { timeout: 5_000 })).toHaveTextContent(
      'Sem conexão. Para ver as atividades, fique on-line novamente.',
    );
    act(() => fakeNet.setOnline(false));
    act(() => fakeNet.setOnline(true));
    expect(await row(502)).toBeTruthy();
    expect(screen.queryByTestId('activities-empty')).toBeNull();
  });

  it('the back button leaves the app from the tab, and not from a form opened over it', async () => {
    show('ChecklistScreenController');
    fireEvent.press(await row(502));
    await screen.findByTestId('activity-form');
    expect(fakeBackButton.press()).toBe(false);
    act(() => navigation.goBack());
    await row(502);
    expect(fakeBackButton.press()).toBe(true);
    expect(fakeBackButton.exitCount()).toBe(1);
  });

  it('a done form shows its score', async () => {
    show('CheckListFormScreenController', { form: await sendingOf(503) });
    expect(await screen.findByText('Pontuação - 10')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Manequins' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Etiquetas de preço' })).not.toBeChecked();
  });
});

describe('saving an activity', () => {
  async function answerAll() {
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Vitrine organizada' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Caixa conferido' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Sim' }));
    fireEvent.press(screen.getByRole('radio', { name: '4 estrelas' }));
    fireEvent.changeText(screen.getByLabelText('Observações do dia'), 'Movimento bom ');
  }

  it('sends each answered question once, on the day of the sending, and the row ticks', async () => {
    show('ChecklistScreenController');
    fireEvent.press(await row(502));
    await answerAll();
    const save = screen.getByRole('button', { name: 'SALVAR ATIVIDADE' });
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(screen.queryByTestId('activity-form')).toBeNull());
    expect(
      answerPosts()
        .map((entry) => JSON.stringify(entry.body))
        .sort(),
    ).toEqual(
      [
        '{"id_form_question":"1401","form_answer":["Vitrine organizada","Caixa conferido"],"frequency":"day","id_form_sent":502,"id_form":14}',
        '{"id_form_question":"1402","form_answer":["Sim"],"frequency":"day","id_form_sent":502,"id_form":14}',
        '{"id_form_question":"1403","form_answer":["4"],"frequency":"day","id_form_sent":502,"id_form":14}',
        '{"id_form_question":"1404","form_answer":["Não"],"frequency":"day","id_form_sent":502,"id_form":14}',
        '{"id_form_question":"1405","form_answer":["Movimento bom "],"frequency":"day","id_form_sent":502,"id_form":14}',
      ].sort(),
    );
    await waitFor(async () =>
      expect(await row(502)).toHaveAccessibleName('Atividades diárias do vendedor, concluída'),
    );
  });

  it('a partial failure says so, stays, and the next press sends only what failed', async () => {
    await sendingOf(502);
    show('ChecklistScreenController');
    fireEvent.press(await row(502));
    await answerAll();
    suite.sandbox.faults.push({ method: 'POST', path: '/api/v1/form_answer', kind: 'fail', times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR ATIVIDADE' }));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Sem conexão à internet.'));
    expect(screen.getByTestId('activity-form')).toBeTruthy();
    expect(
      within(screen.getByTestId('activity-form')).getByLabelText('Observações do dia'),
    ).toHaveDisplayValue('Movimento bom ');
    expect(answerPosts()).toHaveLength(5);

    fireEvent.press(screen.getByRole('button', { name: 'SALVAR ATIVIDADE' }));
    await waitFor(() => expect(answerPosts()).toHaveLength(6));
    const first = answerPosts()[0].body as { id_form_question: string };
    expect((answerPosts()[5].body as { id_form_question: string }).id_form_question).toBe(
      first.id_form_question,
    );
    await waitFor(() => expect(screen.queryByTestId('activity-form')).toBeNull());
  });

  it('a form with no id shows the notice', () => {
    show('CheckListFormScreenController', { form: { form_title: 'Sem id' } });
    expect(screen.getByText('Não há rotinas para mostrar!')).toBeTruthy();
  });
});

describe('the round tick boxes of a choice question', () => {
  const { EDITION_PALETTES } = jest.requireActual<typeof import('@/editions/editionPalettes')>(
    '@/editions/editionPalettes',
  );
  const { contrastRatio, GRAPHIC_CONTRAST } =
    jest.requireActual<typeof import('@/editions/theme/contrast')>('@/editions/theme/contrast');
  const { tickColour } = jest.requireActual<typeof import('../activity/components/questionWidgets')>(
    '../activity/components/questionWidgets',
  );

  // A box stands on the white form, and a tick is drawn white in the box it fills.
  it.each(Object.entries(EDITION_PALETTES))('stand out on the white form in the %s edition', (_, theme) => {
    expect(contrastRatio(tickColour(theme), '#FFFFFF')).toBeGreaterThanOrEqual(GRAPHIC_CONTRAST);
  });
});
