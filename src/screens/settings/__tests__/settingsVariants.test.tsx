/*
 * Renders the menu-card settings, the profile screen and the promotion footer, and checks what a
 * user would see and be able to press. The edition and the fake network are set before each render
 * that depends on them, and the assertions wait for a known text first. After each test the
 * edition switch is undone and the network reset. The sign-out and deletion windows are mocks, so
 * a press is judged by whether it reaches them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNet } from '@/platform/network/fake';
import { runAsEdition } from '@/services/testing/editions';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { ConfigMenuScreen } from '../ConfigMenuScreen';
import { ConfigProfileScreen } from '../ConfigProfileScreen';
import { ProfileScreenCardBasic, ProfileScreenCardConnected } from '../components/ProfileScreenCard';
import { PromotionFooter } from '../components/PromotionFooter';
import { recordingNavigation } from '@/routes/testing/recordingNavigation';

// Screens that import the network module get the same fake that fakeNet controls here, so
// setOnline decides what they see.
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));

const navigation = () => recordingNavigation();
/**
 * Returns new mocks on each call, so call counts do not carry over from one case to another.
 */
const windows = () => ({ LogOutWindow: jest.fn(), DeleteUserWindow: jest.fn() });

/**
 * Starts as a no-op so that afterEach can call it even if no test has switched the edition.
 */
let undo = () => undefined as void;
afterEach(() => {
  undo();
  fakeNet.reset();
});

describe('the menu-card settings', () => {
  it('lists five entries in the Tavira edition, and none of the promotion', async () => {
    undo = runAsEdition('TAVIRA');
    fakeNet.setOnline(true);
    renderWithStore(
      <ConfigMenuScreen
        user={{}}
        navigation={navigation()}
        {...windows()}
        ProfileScreenCard={ProfileScreenCardBasic}
      />,
    );
    await screen.findByText('Meus Dados');
    // A button may carry its label under either prop name, so both are tried.
    const entries = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel ?? button.props['aria-label']);
    // The back button is left out; comparing the whole list then fixes both the number of entries
    // and their order.
    expect(entries.filter((label) => label !== 'Voltar')).toEqual([
      'Meus Dados',
      'Atividades',
      'Termos de Uso',
      'Apagar Conta',
      'Deslogar Conta',
    ]);
    expect(screen.queryByText('CERTIFICADO DE AUTORIZAÇÃO SECAP/ME')).toBeNull();
  });

  // The last two columns are the connection and whether a press on sign-out gets through.
  // Connected cards off line ignore it, while basic cards off line still pass it on, although the
  // same off-line message is shown.
  it.each([
    ['connected cards off line', ProfileScreenCardConnected, false, false],
    ['connected cards on line', ProfileScreenCardConnected, true, true],
    ['basic cards off line', ProfileScreenCardBasic, false, true],
  ])('%s', async (_case, Card, online, counts) => {
    undo = runAsEdition('TAVIRA');
    fakeNet.setOnline(online);
    // Kept in a variable because the mock passed to the screen is the one whose calls are counted
    // below.
    const shown = windows();
    renderWithStore(
      <ConfigMenuScreen user={{}} navigation={navigation()} {...shown} ProfileScreenCard={Card} />,
    );
    if (!online)
      await screen.findByText('Sem conexão. Para ter acesso as configurações, fique on-line novamente.');
    else await screen.findByLabelText('Deslogar Conta');
    fireEvent.press(screen.getByLabelText('Deslogar Conta'));
    expect(shown.LogOutWindow).toHaveBeenCalledTimes(counts ? 1 : 0);
  });
});

describe('the profile screen', () => {
  // Exactly one store shows its name. Three stores or an empty list show the link instead, and a
  // missing list shows neither, so empty and undefined are different cases.
  it.each([
    ['one store: its name', ['Loja Centro'], 'Loja Centro', false],
    ['three stores: the link', ['A', 'B', 'C'], null, true],
    ['an empty list: the link', [], null, true],
    ['no list: nothing', undefined, null, false],
  ])('%s', async (_case, stores, name, link) => {
    fakeNet.setOnline(false);
    renderWithStore(
      <ConfigProfileScreen
        user={{ user_name: 'Ana Maria Souza', store_name: stores }}
        navigation={navigation()}
        {...windows()}
        ProfileScreenCard={ProfileScreenCardBasic}
      />,
    );
    // The text must match in full, so this also proves that "Ana Maria Souza" is cut to the first
    // name.
    expect(await screen.findByText('Ana')).toBeTruthy();
    if (name) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('Visualizar Lojas') !== null).toBe(link);
  });
});

describe("the Solvani promotion's authorisation", () => {
  it.each([
    [
      'a number the build names',
      '04.000000/2027',
      ['CERTIFICADO DE AUTORIZAÇÃO SECAP/ME', 'Nº 04.000000/2027'],
    ],
    ['no number', '', []],
    ['blanks only', '  ', []],
  ])('with %s: the lines it shows', (_, authorisationNumber, lines) => {
    renderWithStore(<PromotionFooter authorisationNumber={authorisationNumber} />);
    // A line built from several pieces has an array as children, which is joined to give "Nº
    // 04.000000/2027"; a plain string has no join and is used as it is.
    expect(
      screen.queryAllByText(/SECAP|^Nº/).map((line) => line.props.children.join?.('') ?? line.props.children),
    ).toEqual(lines);
  });

  it('is not shown by a build that names no number', async () => {
    undo = runAsEdition('SOLVANI');
    fakeNet.setOnline(true);
    renderWithStore(
      <ConfigMenuScreen
        user={{}}
        navigation={navigation()}
        {...windows()}
        ProfileScreenCard={ProfileScreenCardBasic}
      />,
    );
    // Waits until the menu is drawn; before that, the absence checks below would pass on an empty
    // screen.
    await screen.findByLabelText('Deslogar Conta');
    expect(screen.queryByText('CERTIFICADO DE AUTORIZAÇÃO SECAP/ME')).toBeNull();
    // A pattern matches part of a text, so the number would be found even inside a longer line.
    expect(screen.queryByText(/04\.031274/)).toBeNull();
  });
});
