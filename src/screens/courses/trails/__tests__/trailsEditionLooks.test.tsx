/*
 * Renders the trail cards and the trails list as different editions and checks what changes
 * between them: sizes, cover, check mark, pill ground, title block and first theme. A test must
 * switch to its edition before it renders, through runAs or runAsEdition, and leaves the undo
 * function in restore for afterEach. The card tests render a card alone with a stub navigation,
 * while the list tests mount the whole screen in a navigator and read from the sandbox, whose log
 * shows which themes were asked for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Dimensions, ImageBackground, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { EditionKey } from '@/editions/editionRecords';
import { EditionId, SubAppId } from '@/editions/EditionId';
import { buildEditionConfig } from '@/editions/EditionConfig';
import { createTestQueryClient, renderWithQueries } from '@/data/testing/renderWithQueries';
import type { ServerRecord } from '@/data/records';
import { fakeAlerts } from '@/platform/alerts/fake';
import { runAsEdition } from '@/services/testing/editions';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { createAppStore } from '@/store';
import { chooseIdApp } from '@/store/chosenIdApp';
import type { RootNavigation } from '@/routes';

import { ClassesScreenCardNew } from '../ClassesScreenCardNew';
import { ClassesScreenControllerNew } from '../ClassesScreenControllerNew';

// Jest lifts these calls above the imports, so the screen's modules already get the fakes when
// they load. requireActual inside the factory is needed because a factory may not use the file's
// imports.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));

/**
 * The mock prefix is required: Jest refuses a factory that uses an outer variable without it. The
 * hook reads the value when called, so a test sets it before rendering; a later change would not
 * cause a render by itself.
 */
let mockKeyboardShown = false;
jest.mock('@/components/device/useKeyboardShown', () => ({ useKeyboardShown: () => mockKeyboardShown }));

const suite = startSandboxSuite({ user: 'demo-sales' });

let restore: (() => void) | undefined;
let client = createTestQueryClient();
// A new client keeps answers cached by one test from feeding the next, and the keyboard starts
// hidden.
beforeEach(() => {
  client = createTestQueryClient();
  fakeAlerts.reset();
  mockKeyboardShown = false;
});
// Clears the chosen app, so a sub-app's subtitle is not expected of the next test, then undoes the
// edition. Emptying restore keeps the same undo from running twice when a test sets none.
afterEach(() => {
  chooseIdApp(null);
  restore?.();
  restore = undefined;
});

/**
 * Two different colours, so that the reversed order checked on the gradient pill can be told from
 * the straight one.
 */
const GRADIENT = { loginScreenGradientColor1: '#BE216B', loginScreenGradientColor2: '#7B2E6B' };

function runAs(key: EditionKey) {
  // Keeps the edition's own theme and replaces just the two gradient colours, so expected values
  // do not depend on its palette.
  restore = runAsEdition(key, { theme: { ...buildEditionConfig(key).theme, ...GRADIENT } });
}

const LONG_TITLE = 'Como montar a vitrine da estação com as peças da nova coleção';
/**
 * Half a bar and no medal: the check mark expected in three editions therefore needs neither a
 * full bar nor a medal.
 */
const doneTrail: ServerRecord = {
  id_content: 1,
  is_pill: 0,
  users: [{ id_user: 7 }],
  have_medal: 0,
  views: 0.5,
  estimated_time: 'Poucos minutos',
  training: { training_title: LONG_TITLE, training_cover_image: 'https://cdn.example/cover.png' },
};
const donePill: ServerRecord = {
  id_content: 2,
  is_pill: 1,
  users: [{ id_user: 7 }],
  estimated_time: '5 min',
  training: { training_title: 'Pílula: o giro de estoque' },
};

/**
 * Has navigate alone, which is enough while no card is pressed here; a card calling another method
 * would throw.
 */
const navigation = { navigate: jest.fn() } as unknown as RootNavigation;
/**
 * Card sizes are checked as shares of this width, so the table holds for whatever window the test
 * platform reports.
 */
const windowWidth = Dimensions.get('window').width;

function showCard(element: ServerRecord) {
  renderWithQueries(
    <Provider store={createAppStore()}>
      <ClassesScreenCardNew
        title={String((element.training as ServerRecord).training_title)}
        element={element}
        navigation={navigation}
      />
    </Provider>,
    { client },
  );
}

describe('the trail cards of each client', () => {
  // At a width of 400, a height share of 0.39 is 156 and the card's fixed 0.925 is 370. Undefined
  // title lines mean that the title has no limit.
  it.each([
    // edition, height (of the width), cover opacity, title lines, check of a done trail, gradient pills
    ['DELMONT' as const, 0.39, 0.2, 2, true, false],
    ['TAVIRA' as const, 0.39, 0.2, 2, true, false],
    ['ZENTHE' as const, 0.39, 1, 2, true, false],
    ['KESSILY' as const, 0.33, 1, undefined, false, true],
  ])(
    '%s: height %s, cover at %s, title lines %s, check %s, gradient pill %s',
    (key, height, opacity, lines, check, gradient) => {
      runAs(key);
      showCard(doneTrail);
      // The style may be a nested array; flatten merges it so that the value that wins is the one
      // compared.
      const card = StyleSheet.flatten(screen.getByTestId('trail-card-1').props.style);
      expect(card.minHeight).toBeCloseTo(windowWidth * height);
      expect(card.width).toBeCloseTo(windowWidth * 0.925);
      // The opacity is read from imageStyle, which applies to the picture and not to the text over
      // it. The query also throws unless there is exactly one ImageBackground.
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.imageStyle).opacity).toBe(
        opacity,
      );
      expect(screen.getByText(LONG_TITLE).props.numberOfLines).toBe(lines);
      // queryByLabelText gives null instead of throwing, so one line covers both presence and
      // absence.
      expect(screen.queryByLabelText('Concluída') !== null).toBe(check);

      // The trail card has to go first, or the gradient count below would take in both cards.
      screen.unmount();
      showCard(donePill);
      const pill = StyleSheet.flatten(screen.getByTestId('trail-pill-2').props.style);
      expect(pill.minHeight).toBeCloseTo(windowWidth * 0.2);
      expect(pill.opacity).toBe(0.7);
      const grounds = screen.UNSAFE_queryAllByType(LinearGradient);
      if (gradient) {
        expect(grounds).toHaveLength(1);
        // The second theme colour comes first: #7B2E6B, then #BE216B.
        expect(grounds[0]!.props.colors).toEqual([
          GRADIENT.loginScreenGradientColor2,
          GRADIENT.loginScreenGradientColor1,
        ]);
        expect(pill.backgroundColor).toBeUndefined();
      } else {
        expect(grounds).toHaveLength(0);
        // Flat pills take a colour that this table does not fix, so any string will do.
        expect(pill.backgroundColor).toEqual(expect.any(String));
      }
      expect(screen.getByText('Tempo estimado: 5 min')).toBeTruthy();
    },
  );
});

const Stack = createNativeStackNavigator();

async function showList(params: object, chosenIdApp?: number) {
  const store = createAppStore();
  // Chosen before the render, so the first draw already has the sub-app's subtitle.
  if (chosenIdApp !== undefined) chooseIdApp(chosenIdApp);
  renderWithQueries(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ClassesScreenControllerNew"
            component={ClassesScreenControllerNew}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    { client },
  );
  // The list takes the skeleton's place after the first read, so its arrival tells that the screen
  // is ready for checks.
  expect(await screen.findByTestId('trails-list', {}, { timeout: 5_000 })).toBeTruthy();
}

describe('the title block and fixed search bar of the trails list', () => {
  // The second row has no label and falls back to "Cursos". The third has the same edition as the
  // first two, so its different line comes from the chosen app.
  it.each([
    // edition, module label, chosen app, title, line below it (null: no block, no fixed search bar)
    [
      'TAVIRA' as const,
      'Aprender juntos',
      undefined,
      'Aprender juntos',
      'Selecione o próximo curso que deseja consumir.',
    ],
    ['TAVIRA' as const, undefined, undefined, 'Cursos', 'Selecione o próximo curso que deseja consumir.'],
    [
      'TAVIRA' as const,
      'Treinamentos',
      SubAppId.KorrinVelkor,
      'Treinamentos',
      'Selecione o próximo treinamento que deseja consumir.',
    ],
    ['DELMONT' as const, 'Aprender juntos', undefined, null, null],
    ['KESSILY' as const, 'Aprender juntos', undefined, null, null],
  ])('%s, label %s, app %s: %s / %s', async (key, moduleName, chosenIdApp, title, line) => {
    runAs(key);
    await showList({ moduleName }, chosenIdApp);
    if (title === null) {
      expect(screen.queryByTestId('trails-title-block')).toBeNull();
      expect(screen.queryByTestId('trails-search-fixed')).toBeNull();
      return;
    }
    // getByRole throws on a second heading, so this also shows that the title is the screen's
    // single one.
    expect(screen.getByRole('heading').props.children).toBe(title);
    expect(screen.getByText(line!)).toBeTruthy();
    expect(screen.getByTestId('trails-search-fixed').props.placeholder).toBe('O que você quer ver hoje?');
  });

  it('keeps the fixed search bar but hides the title block while the keyboard is up', async () => {
    runAs('TAVIRA');
    mockKeyboardShown = true;
    await showList({ moduleName: 'Aprender juntos' });
    expect(screen.getByTestId('trails-search-fixed')).toBeTruthy();
    expect(screen.queryByTestId('trails-title-block')).toBeNull();
  });
});

describe('the first theme chosen by itself', () => {
  // Number(topic) > 0 leaves out reads of all themes, whose id is -1, and reads without a theme,
  // which become NaN. What remains are reads for one chosen theme.
  const themeOfReads = () =>
    suite.sandbox.log
      .filter((request) => request.path === '/api/v1/content/resume_delmont' && request.query.screen === '5')
      .map((request) => String(request.query.idTopic))
      .filter((topic) => Number(topic) > 0);

  it.each([
    // edition, whether the first theme is chosen a second after the themes arrive
    ['TAVIRA_VAREJO' as const, true],
    ['DELMONT' as const, false],
  ])('%s chooses the first theme: %s', async (key, chosen) => {
    // The seeded trails are the demo company's: the start-up road gave the user's application, Delmont.
    restore = runAsEdition(key, { ID_APP: EditionId.Delmont });
    await showList({});
    await waitFor(() => expect(screen.getAllByRole('tab').length).toBeGreaterThan(1));
    // Outlasts the one-second wait with room to spare. DELMONT needs it as well, since an absent
    // choice proves nothing until its time has passed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_800)));
    const selected = screen.getByRole('tab', { selected: true });
    if (chosen) {
      // The first theme of the seeded list, not "Todos".
      expect(selected).toHaveTextContent('Técnicas de venda');
      // An exact list: theme 41 is read once, and no other theme is read before or after it.
      await waitFor(() => expect(themeOfReads()).toEqual(['41']), { timeout: 5_000 });
    } else {
      expect(selected).toHaveTextContent('Todos');
      expect(themeOfReads()).toEqual([]);
    }
  });
});
