/*
 * Renders the awards home screen against the sandbox server and checks which tabs it draws and
 * which application it reads for them. openArea places a user in the mocked route before
 * rendering, the screen takes its application id from there, and appReads shows from the sandbox
 * log what was asked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { HomeScreenAwarded } from '../area/HomeScreenAwarded';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));

/**
 * Jest hoists mock factories above the imports and accepts outer variables in them only if their
 * name starts with "mock". The object stays the same and only `params` changes.
 */
const mockRoute: { params: unknown } = { params: undefined };
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // The rest of the library stays real, because the screen is rendered inside a genuine
  // NavigationContainer.
  return { ...actual, useRoute: () => mockRoute };
});

const suite = startSandboxSuite();

/**
 * A function, so that the log is filtered at the time of the check and includes the requests made
 * by then.
 */
const appReads = () =>
  suite.sandbox.log
    .filter((request) => request.method === 'GET' && request.path.startsWith('/api/v1/app/'))
    .map((request) => request.path);

function openArea(userParams: unknown) {
  mockRoute.params = { userParams };
  return renderWithStore(
    <NavigationContainer>
      <HomeScreenAwarded />
    </NavigationContainer>,
  );
}

describe('the awards area', () => {
  it('draws a tab per rewards module of the application, in the server order', async () => {
    openArea({ id_user: 1001, id_app: 29 });
    await waitFor(() => expect(screen.getByTestId('awards-area')).toBeTruthy());
    const labels = ['Trocar pontos', 'Meus Vouchers', 'Medalhas', 'Sorteios', 'Cupons'];
    const tabs = screen.getAllByRole('tab');
    // Turns each drawn tab back into its label by element identity, so the comparison covers order
    // as well as presence. A label without a tab makes getByRole throw.
    expect(
      tabs.map((tab) => labels.find((label) => screen.getByRole('tab', { name: label }) === tab)),
    ).toEqual(labels);
    expect(screen.queryByRole('tab', { name: 'Tutorial' })).toBeNull();
    expect(screen.queryByRole('tab', { name: 'Foto de perfil' })).toBeNull();
    expect(appReads()).toEqual(['/api/v1/app/29']);
  });

  // Same screen with id_app 4 instead of 29: the single read must follow the user handed over.
  it('reads the tabs of the user’s own application in the Delmont client', async () => {
    openArea({ id_user: 1001, id_app: 4 });
    expect(await screen.findByRole('tab', { name: 'Prêmios' })).toBeTruthy();
    expect(appReads()).toEqual(['/api/v1/app/4']);
  });

  it.each([
    ['no user was handed over', undefined],
    ['the application cannot be read', { id_user: 1001, id_app: 29 }],
  ])('stays blank when %s', async (_case, user) => {
    // The wildcard fails the read of whichever application is asked for, and must be queued before
    // the screen renders.
    suite.sandbox.faults.push({ method: 'GET', path: '/api/v1/app/*', kind: 'fail', status: 500 });
    openArea(user);
    // Waits until at least one request has gone out, so the blank state is not checked on a screen
    // that has asked for nothing yet.
    await waitFor(() => expect(suite.sandbox.log.length).toBeGreaterThan(0));
    expect(screen.getByTestId('awards-blank')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
