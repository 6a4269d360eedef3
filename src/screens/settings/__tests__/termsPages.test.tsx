/*
 * Renders the two terms pages off line, checks the connection banner, then goes on line and checks
 * that it disappears. The network, web view and orientation modules are replaced by fakes, and the
 * translations are loaded first because the banner is compared in Portuguese.
 */
import { act, screen } from '@testing-library/react-native';

import { i18n, translationsReady } from '@/i18n/translationSetup';
import { fakeNet } from '@/platform/network/fake';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { ConfigUserTermsScreen, PromoTermsScreen } from '../TermsPages';

jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook needs a navigation context, which these pages do not have here; their focus
  // effects therefore do not run.
  useFocusEffect: () => undefined,
}));

beforeAll(async () => {
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});
afterEach(() => fakeNet.reset());

const navigation = { navigate: jest.fn(), goBack: jest.fn() } as never;

describe('the terms pages of the settings', () => {
  it.each([
    ['the terms of use', () => <ConfigUserTermsScreen navigation={navigation} />],
    ['the promotion rules', () => <PromoTermsScreen navigation={navigation} />],
  ])("%s show the app's one off-line banner while off line, and none on line", async (_, page) => {
    fakeNet.setOnline(false);
    renderWithStore(page());
    // This query fails on more than one match, so it also proves there is a single banner.
    const banner = await screen.findByTestId('offline-strip');
    expect(banner).toHaveTextContent('Você está sem conexão');
    expect(banner.props.role).toBe('alert');
    // act applies the resulting updates before the next line looks for the banner.
    act(() => fakeNet.setOnline(true));
    expect(screen.queryByTestId('offline-strip')).toBeNull();
  });
});
