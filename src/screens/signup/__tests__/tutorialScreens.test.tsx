/*
 * Renders the onboarding screen, the tutorial screen and the tutorial carousel, checking what they
 * show and where they navigate. The two screens read from the sandbox server held in `suite`;
 * tests steer it by pushing faults or changing its rows. `EditionConfig` is one shared mutable
 * object, so each screen test assigns its ids before rendering. Navigation is a bare `navigate`
 * mock whose calls are the result checked. The carousel tests get their pictures as a prop
 * instead.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithQueries as render } from '@/data/testing/renderWithQueries';
import { Dimensions, FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { EditionConfig } from '@/editions/EditionConfig';
import { createAppStore } from '@/store';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { OnboardingScreen, TutorialCarousel, TutorialScreen } from '..';

// Jest hoists these mocks above the imports, so the screens load with the fakes already in place.
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const suite = startSandboxSuite({ user: 'demo-registering' });

/** A seeded picture, which the sandbox serves itself. */
const picture = (name: string) => `${suite.sandbox.url}media/tutorial-${name}.png`;

/**
 * Each render gets a new store, so no Redux state passes from one test to the next.
 */
function renderWithStore(element: React.ReactElement) {
  return render(<Provider store={createAppStore()}>{element}</Provider>);
}

/** The picture addresses on screen, in order. */
const shownPictures = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.source?.uri === 'string' && typeof node.type !== 'string',
  )
    .map((node) => node.props.source.uri as string)
    .filter((uri, index, all) => all.indexOf(uri) === index);

describe('the seller choice', () => {
  function open() {
    const navigation = { navigate: jest.fn() };
    renderWithStore(<OnboardingScreen navigation={navigation as never} />);
    return navigation;
  }

  it('shows only the pictures meant for before the sign-up, in the server order', async () => {
    // Assigned before `open()`, because nothing here renders the screen again after a later change
    // to the object.
    Object.assign(EditionConfig, { ID_APP: 4, CLIENT_ID: 4 });
    open();
    // The final button text replaces the loading text, so finding it means the picture request has
    // ended.
    await screen.findByRole('button', { name: 'TRABALHO VENDENDO SOLVANI' });
    expect(shownPictures()).toEqual([picture('solvani-boas-vindas'), picture('solvani-premios')]);
    // The total is fixed in the pattern: a third slide would turn the labels into "de 3" and leave
    // no match.
    expect(screen.getAllByLabelText(/^Imagem \d de 2$/)).toHaveLength(2);
  });

  // Each row gives the case name, both ids and the two texts. The third row has ID_APP 56 with
  // CLIENT_ID 24 and expects the same texts as 24 with 24, so a differing ID_APP must not change
  // the choice there.
  it.each([
    ['Solvani', 4, 4, 'TRABALHO VENDENDO SOLVANI', 'Não sou vendedor Solvani'],
    ['Tavira', 24, 24, 'JÁ VENDO TAVIRA', 'Quero vender Tavira'],
    ['a Tavira Varejo user in the Tavira edition', 56, 24, 'JÁ VENDO TAVIRA', 'Quero vender Tavira'],
    ['Corvasse', 31, 31, 'JÁ VENDO CORVASSE', 'Quero vender Corvasse'],
    ['any other', 29, 29, 'CARRENGADO...', 'Carregando...'],
  ])('%s (ID_APP %i, CLIENT_ID %i) offers %j and %j', async (_case, ID_APP, CLIENT_ID, button, link) => {
    Object.assign(EditionConfig, { ID_APP, CLIENT_ID });
    const navigation = open();
    fireEvent.press(await screen.findByRole('button', { name: button }));
    fireEvent.press(screen.getByText(link));
    // Comparing the whole call list fixes the order, the lack of extra arguments and the absence
    // of further calls. The routes are the same in every row; only the texts differ.
    expect(navigation.navigate.mock.calls).toEqual([['RegisterUser'], ['RegisterClientScreen']]);
  });

  it('offers nothing while the pictures load', async () => {
    Object.assign(EditionConfig, { ID_APP: 4, CLIENT_ID: 4 });
    // The fault is queued before `open()` so that it is in place when the screen asks for its
    // pictures. The 300 ms leave time for the checks on the loading state.
    suite.sandbox.faults.push({ method: 'GET', path: '/api/v1/tutorial_image', kind: 'delay', ms: 300 });
    const navigation = open();
    const button = screen.getByRole('button', { name: 'CARREGANDO...' });
    expect(button).toBeDisabled();
    // Both ways are pressed, since a disabled button alone would not prove that the link is
    // inactive too.
    fireEvent.press(button);
    fireEvent.press(screen.getByText('Não sou vendedor Solvani'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Waiting for the delayed answer keeps the request from outliving the test; the timeout is
    // longer than the library's default of one second.
    await screen.findByRole('button', { name: 'TRABALHO VENDENDO SOLVANI' }, { timeout: 5_000 });
  });

  it('still offers both ways when the pictures cannot be read', async () => {
    Object.assign(EditionConfig, { ID_APP: 24, CLIENT_ID: 24 });
    suite.sandbox.faults.push({ method: 'GET', path: '/api/v1/tutorial_image', kind: 'malformed' });
    const navigation = open();
    fireEvent.press(await screen.findByRole('button', { name: 'JÁ VENDO TAVIRA' }));
    // An unreadable answer gives no slides, yet the button must still get its final text and work.
    expect(shownPictures()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterUser');
  });

  it('moves the current dot to the slide tapped', async () => {
    Object.assign(EditionConfig, { ID_APP: 4, CLIENT_ID: 4 });
    open();
    await screen.findByRole('button', { name: 'TRABALHO VENDENDO SOLVANI' });
    expect(screen.getByLabelText('Imagem 1 de 2')).toBeSelected();
    fireEvent.press(screen.getByLabelText('Imagem 2 de 2'));
    expect(screen.getByLabelText('Imagem 2 de 2')).toBeSelected();
    // Checking the first dot as well proves that the mark moved, not that a second dot was marked.
    expect(screen.getByLabelText('Imagem 1 de 2')).not.toBeSelected();
  });
});

describe('the tutorial screen', () => {
  // Looks the row up again on each call and returns the sandbox's own object, so a test can change
  // the stored user by assigning to it.
  const registering = () =>
    suite.sandbox.data.users.find((row) => row.id_user === 1013) as Record<string, unknown>;

  // Waits until the user request is in the sandbox log. That proves only that it was sent, not
  // that its answer is on screen, so callers still wait for what they expect.
  async function open() {
    const navigation = { navigate: jest.fn() };
    renderWithStore(<TutorialScreen navigation={navigation as never} />);
    await waitFor(() =>
      expect(suite.sandbox.log.some((request) => request.path === '/api/v1/user/resume')).toBe(true),
    );
    return navigation;
  }

  it('shows the Solvani pictures of the user tutorial stage', async () => {
    Object.assign(EditionConfig, { ID_APP: 4, CLIENT_ID: 4 });
    // Set before `open()`, so the stage is already stored when the user is read.
    registering().register_tutorial_completed = 1;
    await open();
    await waitFor(() =>
      expect(shownPictures()).toEqual([picture('solvani-cursos'), picture('solvani-cupons')]),
    );
  });

  it('shows every picture in the other editions and goes home from the close mark', async () => {
    Object.assign(EditionConfig, { ID_APP: 29, CLIENT_ID: 29 });
    const navigation = await open();
    // The pictures must be there before the close mark is pressed: the navigation parameters carry
    // the loaded user, which would otherwise still be missing.
    await waitFor(() =>
      expect(shownPictures()).toEqual([picture('delmont-inicio'), picture('delmont-caixa-de-entrada')]),
    );
    fireEvent.press(screen.getByText('X'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', {
      user: expect.objectContaining({ id_user: 1013 }),
      app: 29,
    });
  });

  it('keeps its close mark when the user cannot be read', async () => {
    Object.assign(EditionConfig, { ID_APP: 29, CLIENT_ID: 29 });
    // A failed request still appears in the log, as `open()` relies on here.
    suite.sandbox.faults.push({ method: 'GET', path: '/api/v1/user/resume', kind: 'fail', status: 500 });
    const navigation = await open();
    // An empty picture list is also true before the answer arrives, so the test first waits for
    // the warning that marks the failure. `console.warn` has to be a mock by this point.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(shownPictures()).toEqual([]);
    fireEvent.press(screen.getByText('X'));
    // Without a user the close mark still leads home, with an empty object and no application id.
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreen', { user: {}, app: undefined });
  });
});

describe('the tutorial carousel', () => {
  // One page is as wide as the window, so page 2 rests at an offset of twice this width.
  const { width } = Dimensions.get('window');
  const images = ['a', 'b', 'c'].map((name) => `https://cdn.delmont.example/tutorial/${name}.png`);

  // Replaces `scrollToOffset` on the mounted list with a stub that records calls and moves
  // nothing. No scroll event follows an arrow press, so the current dot has to come from the
  // carousel's own state. Calls made while mounting are not recorded.
  function open(list: string[] = images) {
    const navigation = { navigate: jest.fn() };
    renderWithStore(<TutorialCarousel images={list} navigation={navigation as never} user={{ id_app: 4 }} />);
    const strip = screen.UNSAFE_getByType(FlatList);
    const scrolled = jest
      .spyOn(strip.instance as FlatList, 'scrollToOffset')
      .mockImplementation(() => undefined);
    return { strip, scrolled };
  }

  // Gives the zero-based place of the current dot among all dots, or -1 when none is current.
  const currentDot = () =>
    screen.getAllByTestId(/^tutorial-dot/).findIndex((dot) => dot.props.testID === 'tutorial-dot-current');
  const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

  it('keeps the first page on the left arrow and the last page on the right arrow', () => {
    const { scrolled } = open();
    press('Imagem anterior');
    expect(currentDot()).toBe(0);
    press('Próxima imagem');
    press('Próxima imagem');
    expect(currentDot()).toBe(2);
    press('Próxima imagem');
    expect(currentDot()).toBe(2);
    // From page 0 the presses go left to 0, right to 1, right to 2, and right again to 2. This
    // check of the last call holds whether or not the press at the end scrolls again.
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 2 * width, animated: true });
    press('Imagem anterior');
    expect(scrolled).toHaveBeenLastCalledWith({ offset: width, animated: true });
  });

  // The offset is cut down to whole pages, not rounded: 0.99 widths is still page 0 and 2.5 widths
  // is page 2. Rounding to the nearest page would fail the second row.
  it.each([
    [0, 0],
    [width * 0.99, 0],
    [width, 1],
    [width * 2.5, 2],
  ])('a swipe that comes to rest at %d shows page %i', (x, page) => {
    const { strip } = open();
    fireEvent(strip, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(currentDot()).toBe(page);
  });

  // With an empty list there is no page to clamp to, so neither arrow may ask for a scroll.
  it('does nothing on the arrows without pictures', () => {
    const { scrolled } = open([]);
    press('Próxima imagem');
    press('Imagem anterior');
    expect(scrolled).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId(/^tutorial-dot/)).toHaveLength(0);
  });
});
