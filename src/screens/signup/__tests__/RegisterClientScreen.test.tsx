/*
 * Drives the client sign-up against a sandbox server and checks the posted record, the alerts and
 * the navigation. The Tavira and Corvasse editions confirm with an alert and stay on the form,
 * while Solvani posts a shorter record and thanks the user in a window that leads back to
 * OnboardingScreen when closed. Faults are queued before or after the screen opens, depending on
 * whether the opening read or the one made by the save should meet them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithQueries as render } from '@/data/testing/renderWithQueries';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { EditionConfig } from '@/editions/EditionConfig';
import { createAppStore } from '@/store';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeNet } from '@/platform/network/fake';
import { fakePublicIp } from '@/platform/publicIp/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { RegisterClientScreen } from '..';
import { SOLVANI_SITE_URL } from '../solvaniSite';
import { recordingNavigation } from '@/routes/testing/recordingNavigation';

// The screen gets the same fake instances that are imported above, so fakeAlerts.shown and
// fakeLinks.opened reveal what it did without real dialogs or a browser.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/publicIp', () => jest.requireActual('@/platform/publicIp/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const THANKS =
  'Seu cadastro foi realizado com sucesso. Nossa equipe entrará em contato pelo email informado :)';
const suite = startSandboxSuite({ user: 'demo-registering', edition: 'TAVIRA' });

beforeEach(() => {
  fakeAlerts.reset();
  fakeLinks.reset();
  fakeNet.reset();
  fakePublicIp.reset();
});

const userPosts = () =>
  suite.sandbox.log.filter((request) => request.method === 'POST' && request.path === '/api/v1/user');
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/**
 * Matches both titles, since the button reads differently while a save runs. saveSettles asks for
 * the idle title and an enabled button, which together mark the end of a save.
 */
const saveButton = () => screen.getByRole('button', { name: /CONTINUAR|SALVANDO/ });
const saveSettles = () =>
  waitFor(() => expect(screen.getByRole('button', { name: 'CONTINUAR' })).toBeEnabled());

/**
 * Waits for the record's name and not merely for the field, because the fields can be typed into
 * before the record has arrived. Values typed after this call are therefore real edits of a loaded
 * record.
 */
async function open() {
  const navigation = recordingNavigation();
  render(
    <Provider store={createAppStore()}>
      <RegisterClientScreen navigation={navigation as never} />
    </Provider>,
  );
  await waitFor(() => expect(valueOf('Nome Completo')).toBe('Elisa Prado'));
  return { navigation };
}

describe('the Tavira and Corvasse client sign-up', () => {
  it.each([24, 31])(
    'in edition %i posts the whole record with state, city and address, then confirms',
    async (idApp) => {
      Object.assign(EditionConfig, { ID_APP: idApp, CLIENT_ID: idApp });
      const { navigation } = await open();
      type('E-mail', 'elisa.prado@example.com');
      // The state is turned to upper case as it is typed, 'pe' to 'PE', whereas the city is posted
      // exactly as entered, 'recife'.
      type('UF', 'pe');
      expect(valueOf('UF')).toBe('PE');
      type('Cidade', 'recife');
      fireEvent.press(saveButton());

      await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
      expect(fakeAlerts.last()).toMatchObject({ title: 'Deu tudo certo', message: THANKS });
      expect(userPosts()).toHaveLength(1);
      expect(userPosts()[0].body).toMatchObject({
        id_user: 1013,
        user_name: 'Elisa Prado',
        user_email: 'elisa.prado@example.com',
        state: 'PE',
        city: 'recife',
        user_ip: '203.0.113.7',
        // Fields the form does not show go back as they were.
        points: 1250,
        user_terms_accepted: 1,
      });
      expect(navigation.navigate).not.toHaveBeenCalled();

      // The lock against double saving has to be released after a success too: the form stays
      // open, and a second press posts again.
      await saveSettles();
      fireEvent.press(saveButton());
      await waitFor(() => expect(userPosts()).toHaveLength(2));
    },
  );

  it('sends an empty UF and city as null', async () => {
    await open();
    type('E-mail', 'e@x.example');
    fireEvent.press(saveButton());
    await waitFor(() => expect(userPosts()).toHaveLength(1));
    expect(userPosts()[0].body).toMatchObject({ state: null, city: null });
  });

  it.each([
    ['no name', '', 'e@x.example', 'Campo Nome Completo: Preencha o seu nome completo.'],
    ['no e-mail', 'Elisa Prado', '', 'Campo E-mail: Preencha o seu e-mail.'],
  ])('refuses %s and keeps the form', async (_case, name, email, alert) => {
    await open();
    type('Nome Completo', name);
    type('E-mail', email);
    type('Cidade', 'Recife');
    fireEvent.press(saveButton());
    await saveSettles();
    expect(fakeAlerts.shown.map((shown) => shown.title)).toEqual([alert]);
    expect(userPosts()).toHaveLength(0);
    expect(valueOf('Cidade')).toBe('Recife');
  });

  it('shows the failure instead of the confirmation when the save fails', async () => {
    suite.sandbox.faults.push({ method: 'POST', path: '/api/v1/user', kind: 'fail', status: 500 });
    await open();
    type('E-mail', 'e@x.example');
    fireEvent.press(saveButton());
    await saveSettles();
    expect(fakeAlerts.shown.map((shown) => shown.title)).toEqual([
      'Não foi possível salvar as suas informações. Tente novamente.',
    ]);
  });

  // The fault is queued after open, so the opening read succeeds and the failing one is the fresh
  // read made by the save. A record already on screen is thus not enough to post.
  it('says the login expired and restarts when the record cannot be read at save time', async () => {
    const { navigation } = await open();
    suite.sandbox.faults.push({ method: 'GET', path: '/api/v1/user/register', kind: 'fail', status: 500 });
    type('E-mail', 'e@x.example');
    fireEvent.press(saveButton());
    await waitFor(() => expect(navigation.resets()).toEqual(['AuthLoading']));
    expect(fakeAlerts.shown.map((shown) => shown.title)).toEqual(['Login expirado. Tente novamente.']);
    expect(userPosts()).toHaveLength(0);
  });

  // No await separates the two presses, so the second comes before any answer to the first. A
  // single alert and a single post show that it was ignored.
  it('saves once when the button is pressed twice quickly', async () => {
    await open();
    type('E-mail', 'e@x.example');
    const button = saveButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(fakeAlerts.shown).toHaveLength(1));
    expect(userPosts()).toHaveLength(1);
  });

  // Renders by hand, since open would wait for the very record this test wants to be late. The 200
  // ms delay leaves time to type the name first.
  it('keeps what was typed before the record arrived', async () => {
    const user = suite.sandbox.data.users.find((row) => row.id_user === 1013) as Record<string, unknown>;
    // The e-mail serves as the sign that the record has arrived. The name cannot, because the
    // typed text must stay in that field; untouched fields are filled while edited ones are kept.
    user.user_email = 'elisa@delmont.example';
    suite.sandbox.faults.push({
      method: 'GET',
      path: '/api/v1/user/register',
      kind: 'delay',
      ms: 200,
      times: 1,
    });
    const navigation = recordingNavigation();
    render(
      <Provider store={createAppStore()}>
        <RegisterClientScreen navigation={navigation as never} />
      </Provider>,
    );
    type('Nome Completo', 'Elisa P.');
    await waitFor(() =>
      expect(suite.sandbox.log.some((request) => request.path === '/api/v1/user/register')).toBe(true),
    );
    await waitFor(() => expect(valueOf('E-mail')).toBe('elisa@delmont.example'));
    expect(valueOf('Nome Completo')).toBe('Elisa P.');
  });
});

describe('the Solvani client sign-up', () => {
  // Outer hooks run before this one, so the Solvani ids replace the suite's edition before each
  // test opens the screen.
  beforeEach(() => {
    Object.assign(EditionConfig, { ID_APP: 4, CLIENT_ID: 4 });
  });

  // State and city are typed on purpose: the exact key list below proves that this edition leaves
  // them out of the post instead of sending them as null.
  it('records a final client without state or city and thanks them in a window', async () => {
    const { navigation } = await open();
    type('E-mail', 'e@x.example');
    type('UF', 'PE');
    type('Cidade', 'Recife');
    fireEvent.press(saveButton());

    expect(await screen.findByTestId('thank-you-window')).toBeTruthy();
    const body = userPosts()[0].body as Record<string, unknown>;
    expect(Object.keys(body).filter((key) => key !== 'API')).toEqual([
      'user_email',
      'user_name',
      'id_app',
      'id_client',
      'id_role',
      'id_user',
      'user_phone',
      'is_approved',
      'user_register_completed',
      'is_final_client',
      'user_ip',
    ]);
    expect(body).toMatchObject({ is_approved: null, user_register_completed: null, is_final_client: 1 });
    expect(fakeAlerts.shown).toHaveLength(0);

    // Opening the site is not a way out of the window. It stays up and nothing navigates until the
    // user closes it.
    fireEvent.press(screen.getByRole('button', { name: 'VÁ PARA O SITE DA SOLVANI' }));
    expect(fakeLinks.opened).toEqual([SOLVANI_SITE_URL]);
    expect(screen.getByTestId('thank-you-window')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Fechar mensagem'));
    expect(navigation.navigate).toHaveBeenCalledWith('OnboardingScreen');
  });

  it('closes the window and returns to the choice on the system back request', async () => {
    const { navigation } = await open();
    type('E-mail', 'e@x.example');
    fireEvent.press(saveButton());
    await screen.findByTestId('thank-you-window');
    // More than one Modal may be mounted, so the visible one is picked. Calling onRequestClose
    // stands for the system back request, which has no button to press in a test.
    const window = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => window?.props.onRequestClose());
    expect(navigation.navigate).toHaveBeenCalledWith('OnboardingScreen');
    expect(screen.queryByTestId('thank-you-window')).toBeNull();
  });
});

describe('texts by edition', () => {
  // The last row separates the two ids: client 24 with app 29 does not get the Tavira question
  // that app 24 gets, so that text depends on ID_APP.
  it.each([
    [24, 24, 'Cadastro', 'Quer ser um vendedor Tavira?'],
    [31, 31, 'Cadastro', 'Quer ser um vendedor Corvasse?'],
    [4, 4, 'FAÇA SEU CADASTRO', 'Por enquanto o Solvani Experience é um app somente para vendedores'],
    [29, 24, 'Cadastro', 'Por enquanto o Solvani Experience é um app somente para vendedores'],
  ])('ID_APP %i (CLIENT_ID %i) reads %j and %j', async (ID_APP, CLIENT_ID, title, intro) => {
    Object.assign(EditionConfig, { ID_APP, CLIENT_ID });
    const { navigation } = await open();
    expect(screen.getByTestId('signup-header')).toHaveTextContent(title, { exact: false });
    // The pattern is tied to the start of the text only, so the intro may go on after the quoted
    // part. The question mark is escaped because a bare one would make the letter before it
    // optional and leave the mark itself unchecked.
    expect(screen.getByText(new RegExp(`^${intro.replace('?', '\\?')}`))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(navigation.navigate).toHaveBeenCalledWith('OnboardingScreen');
  });
});
