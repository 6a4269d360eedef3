/*
 * Pins the lists of route names and the header options that rootRouteOptions gives for a route.
 * The options depend on the route, on the theme passed in and on the edition identifiers held in
 * the shared EditionConfig object. Tests that need another edition overwrite those identifiers
 * before asking for the options, and they are restored after each test.
 */
import type { ThemeRecord } from '@/editions';
import { EditionConfig } from '@/editions/EditionConfig';

import { rootRouteOptions } from '../RootStack';
import { CONFIG_ROUTES, ROOT_ROUTES } from '@/routes';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/localNotifications', () => jest.requireActual('@/platform/localNotifications/fake'));

const original = { ID_APP: EditionConfig.ID_APP, CLIENT_ID: EditionConfig.CLIENT_ID };
/**
 * Marks translated text, so an expected title of t(...) proves that it went through the
 * translator.
 */
const t = (text: string) => `t(${text})`;
/**
 * Each colour is different, so an expected value shows which theme field it came from.
 */
const theme: ThemeRecord = {
  LoginImageBackGroundColor: '#0A0A0A',
  headerTextColor: '#0B0B0B',
  appBackgroundColor: '#0C0C0C',
  fontFamily: 'Montserrat',
};

afterEach(() => Object.assign(EditionConfig, original));

describe('root stack', () => {
  it('has 120 distinct routes, "AuthLoading" first, and the settings stack has seven', () => {
    expect(ROOT_ROUTES).toHaveLength(120);
    // The set drops duplicates, so equal sizes prove that no name is listed twice.
    expect(new Set(ROOT_ROUTES).size).toBe(120);
    expect(ROOT_ROUTES[0]).toBe('AuthLoading');
    expect(CONFIG_ROUTES).toEqual([
      'ConfigScreenController',
      'SettingsScreen',
      'PointsHistoryScreen',
      'ConfigUserTermsScreen',
      'PromoTermsScreen',
      'LanguageConfigurationScreen',
      'CinelaFeedScreen',
    ]);
  });

  // Only the listed options are compared. The Delmont colours come from the theme above, while the
  // Zenthe tint is not a theme value.
  it.each([
    ['Kessily', 67, 67, { headerShown: false }],
    [
      'Zenthe',
      59,
      59,
      {
        headerShown: true,
        headerTransparent: true,
        title: 't(Confirme o código)',
        headerTintColor: '#002D39',
      },
    ],
    [
      'Delmont',
      29,
      29,
      {
        headerShown: true,
        headerTransparent: true,
        title: 't(Confirme o código)',
        headerStyle: { backgroundColor: '#0A0A0A' },
        headerTintColor: '#0B0B0B',
      },
    ],
  ])('shows the code screen header as the %s edition wants', (_, idApp, clientId, expected) => {
    Object.assign(EditionConfig, { ID_APP: idApp, CLIENT_ID: clientId });
    expect(rootRouteOptions('ConfirmCodeScreen', t, theme)).toMatchObject(expected);
  });

  it.each([
    ['ModalInboxScreen', { presentation: 'modal', headerShown: false }],
    ['ModalFinishPage', { gestureEnabled: false }],
    ['ModalNewChecklistReponseOffline', { gestureEnabled: false }],
    ['nimbraScreen', { headerShown: true, headerTransparent: true, headerTintColor: '#162233' }],
    ['UserLoginScreen', { headerShown: false, headerBackVisible: false }],
    ['News', {}],
  ] as const)('gives %s its options', (name, expected) => {
    // The empty expectation for News accepts any options object.
    expect(rootRouteOptions(name, t, theme)).toEqual(expect.objectContaining(expected));
  });

  it('titles the achievements "Conquista", in the Solvani colours there', () => {
    Object.assign(EditionConfig, { ID_APP: 4, CLIENT_ID: 4 });
    // The title carries no t(...) mark, so it does not pass through the translator given here.
    expect(rootRouteOptions('Achievements', t, theme)).toMatchObject({
      title: 'Conquista',
      headerStyle: { backgroundColor: '#0C0C0C' },
      headerTintColor: '#092023',
      headerTitleStyle: { fontFamily: 'Montserrat' },
    });
  });
});
