/*
 * Pins the colours of the answering screen by edition and sub-app, first as values returned by the
 * look functions and then as styles on rendered widgets. inputsFor writes an edition into the
 * shared EditionConfig and collects the theme and edition values the look functions take. Table
 * rows hold either a literal colour or a theme key, which resolve looks up in the theme of that
 * row. Since EditionConfig is changed in place, it has to be written before anything reads it and
 * is restored after each test.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { buildEditionConfig, EditionConfig } from '@/editions/EditionConfig';
import { currentEdition, runningEdition, subAppLook } from '@/editions/editionOf';
import { EDITION_RECORDS, type EditionKey } from '@/editions/editionRecords';
import { setSelectedAccountIdApp } from '@/store/multiAccountSlice';
import { SUB_APP_THEMES } from '@/editions/subAppThemes';
import type { ThemeRecord } from '@/editions/theme/ThemeRecord';
import { createAppStore } from '@/store';

import {
  answeringScreenLook,
  questionButtonsLook,
  questionLineColour,
  sessionChipLook,
  uploadLook,
  type AnsweringLookInputs,
} from '../components/offline/answeringLook';
import { ChecklistSessionButtonOffline } from '../components/offline/ChecklistSessionButtonOffline';
import { ActionPlanButton, AttachmentButton } from '../components/offline/QuestionButtons';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

/**
 * A copy of the values at load time, written back into the same object after each test so that one
 * row's edition does not reach the next.
 */
const started = { ...EditionConfig };
afterEach(() => {
  Object.assign(EditionConfig, started);
});
// Returning the promise makes Jest wait for the font. Expo's icon components draw an empty text
// until it is loaded.
beforeAll(() => MaterialCommunityIcons.loadFont());

interface Setting {
  /** The application id in force, where it is not the edition's own. */
  idApp?: number;
  /** The selected sub-app. */
  subApp?: number;
}

/** As the answering screen sees it when the app has started as `key`. */
function inputsFor(key: EditionKey, { idApp, subApp }: Setting = {}): AnsweringLookInputs {
  // The assignment comes first because the calls below take no edition and can only learn it from
  // this shared object. The idApp override is the last source, so it wins over the edition's own
  // ID_APP; without one, the empty object changes nothing.
  Object.assign(EditionConfig, buildEditionConfig(key), idApp === undefined ? {} : { ID_APP: idApp });
  // The theme stays the edition's own when no sub-app is given, and also when the client has no
  // entry among the sub-app themes.
  const subTheme = subApp === undefined ? undefined : SUB_APP_THEMES[EditionConfig.CLIENT_ID];
  return {
    theme: subTheme ? subTheme(subApp!) : EditionConfig.theme,
    app: currentEdition(),
    client: runningEdition(),
    subApp: subAppLook(subApp),
  };
}

/** A theme key, read from the theme of the row. */
const key = (name: keyof ThemeRecord) => ({ themeKey: name });
/**
 * The wrapper object tells a theme key from a literal colour, as both are strings underneath.
 */
type Expected = string | undefined | { themeKey: keyof ThemeRecord };
/**
 * '#BE216B' comes back unchanged and undefined stays undefined, while
 * key('ChecklistButtonTextDark') gives whatever the row's theme holds. Rows with keys therefore
 * survive a change of theme colours.
 */
const resolve = (theme: ThemeRecord, value: Expected) =>
  typeof value === 'object' ? theme[value.themeKey] : value;

const ZENTHE_62 = { subApp: 62 };
const ZENTHE_60 = { subApp: 60 };
const ZENTHE_61 = { subApp: 61 };

describe('the answering screen by edition', () => {
  // prettier-ignore
  it.each([
    // edition         setting              name                             store line / off-line text       delete, close                    "Finalizar" background                       label
    ['DELMONT',        {},                  key('ChecklistButtonTextDark'),  key('ChecklistButtonTextDark'),  key('ChecklistButtonTextDark'),  undefined,                                   undefined],
    ['KESSILY',        {},                  '#BE216B',                       '#666666',                       '#BE216B',                       undefined,                                   undefined],
    ['TAVIRA_VAREJO',  {},                  key('ChecklistButtonTextDark'),  key('ChecklistButtonTextDark'),  key('ChecklistButtonTextDark'),  key('ChecklistFinishModalButtonColor'),      key('ChecklistFinishModalButtonTextColor')],
    // A Tavira Varejo build whose user is in the Tavira application.
    ['TAVIRA_VAREJO',  { idApp: 24 },       key('ChecklistButtonTextDark'),  key('ChecklistButtonTextDark'),  key('ChecklistButtonTextDark'),  undefined,                                   undefined],
    ['ZENTHE',         ZENTHE_62,           key('ChecklistButtonTextDark'),  key('ChecklistButtonTextDark'),  key('ChecklistButtonTextDark'),  '#df963f',                                   undefined],
    ['ZENTHE',         ZENTHE_60,           key('ChecklistButtonTextDark'),  key('ChecklistButtonTextDark'),  key('ChecklistButtonTextDark'),  '#C55F3D',                                   undefined],
    ['ZENTHE',         ZENTHE_61,           key('ChecklistButtonTextDark'),  key('ChecklistButtonTextDark'),  key('ChecklistButtonTextDark'),  undefined,                                   undefined],
  ] as const)('%s %o: title lines, icons and the finish button', (edition, setting, name, text, icons, finish, label) => {
    const inputs = inputsFor(edition, setting);
    const at = (value: Expected) => resolve(inputs.theme, value);
    // The pencil takes the theme colour in each row, even for Kessily, whose name and icons have a
    // literal one. toEqual treats an undefined background like an absent one, and the label is
    // expected only where the row names it.
    expect(answeringScreenLook(inputs)).toEqual({
      name: at(name),
      text: at(text),
      pencil: inputs.theme.ChecklistButtonTextDark,
      icons: at(icons),
      finish: { background: at(finish), ...(label ? { label: at(label) } : {}) },
    });
  });

  // prettier-ignore
  it.each([
    // edition         setting       chip border     unselected name                       question line                         check, selected                      check, not selected                  upload text                           upload bar
    ['DELMONT',        {},           'transparent',  key('textWithWhiteBackgroundColor'),  key('textWithWhiteBackgroundColor'),  key('ChecklistAnswerSessionCheck'),  key('ChecklistAnswerSessionCheck'),  key('textWithWhiteBackgroundColor'),  '#0EA8BC'],
    ['KESSILY',        {},           'transparent',  key('textWithWhiteBackgroundColor'),  '#666666',                            '#FFF',                              key('ChecklistAnswerSessionCheck'),  '#666666',                            '#0EA8BC'],
    ['TAVIRA_VAREJO',  {},           '#000',         key('textWithWhiteBackgroundColor'),  key('textWithWhiteBackgroundColor'),  key('ChecklistAnswerSessionCheck'),  key('ChecklistAnswerSessionCheck'),  key('textWithWhiteBackgroundColor'),  '#0EA8BC'],
    ['ZENTHE',         ZENTHE_62,    '#df963f',      '#000',                               '#000',                               key('ChecklistAnswerSessionCheck'),  key('ChecklistAnswerSessionCheck'),  key('modalChecklistSessionTextColor'), key('modalChecklistAttachmentSignatureClearButton')],
    ['ZENTHE',         ZENTHE_60,    '#C55F3D',      key('modalChecklistSessionTextColor'), key('modalChecklistSessionTextColor'), key('ChecklistAnswerSessionCheck'),  key('ChecklistAnswerSessionCheck'),  key('modalChecklistSessionTextColor'), key('modalChecklistAttachmentSignatureClearButton')],
    ['ZENTHE',         ZENTHE_61,    'transparent',  key('modalChecklistSessionTextColor'), key('modalChecklistSessionTextColor'), key('ChecklistAnswerSessionCheck'),  key('ChecklistAnswerSessionCheck'),  key('modalChecklistSessionTextColor'), key('modalChecklistAttachmentSignatureClearButton')],
  ] as const)('%s %o: chips, question lines and the upload block', (edition, setting, border, idleName, line, selectedCheck, check, uploadText, bar) => {
    const inputs = inputsFor(edition, setting);
    const at = (value: Expected) => resolve(inputs.theme, value);
    // The check colour is a function of whether the chip is selected, so both answers are asked
    // for. Kessily is the row where they differ: '#FFF' when selected, the theme's colour when
    // not.
    const chip = sessionChipLook(inputs);
    // Gathered into one object so that a failing row shows all its differing colours at once.
    expect({
      border: chip.border,
      idleName: chip.idleName,
      line: questionLineColour(inputs),
      selectedCheck: chip.check(true),
      check: chip.check(false),
      upload: uploadLook(inputs),
    }).toEqual({
      border,
      idleName: at(idleName),
      line: at(line),
      selectedCheck: at(selectedCheck),
      check: at(check),
      upload: { text: at(uploadText), bar: at(bar) },
    });
    // The Zenthe sub-app themes hold the keys these rows read; a missing one would fall back silently.
    for (const value of [idleName, line, uploadText, bar]) {
      // With a missing key both sides above could be undefined, and toEqual would accept them as
      // equal. Literal colours need no such check.
      if (typeof value === 'object') expect(inputs.theme[value.themeKey]).toBeTruthy();
    }
  });

  // Editions left out of this list are tested below straight from EDITION_RECORDS, so a newly
  // added edition is covered at once. It must then follow its theme alone, or be listed here and
  // get rows of its own above.
  const WITH_OWN_LOOK: readonly EditionKey[] = ['KESSILY', 'TAVIRA_VAREJO', 'ZENTHE'];
  it.each(
    (Object.keys(EDITION_RECORDS) as EditionKey[]).filter((edition) => !WITH_OWN_LOOK.includes(edition)),
  )('%s draws the answering screen in its theme alone', (edition) => {
    const inputs = inputsFor(edition);
    const { theme } = inputs;
    // The literal is the colour expected from the look functions when a theme does not define this
    // key.
    const ink = theme.ChecklistButtonTextDark ?? '#162233';
    expect(answeringScreenLook(inputs)).toEqual({
      name: ink,
      text: ink,
      pencil: ink,
      icons: ink,
      finish: { background: undefined },
    });
    const chip = sessionChipLook(inputs);
    // The upload bar is a fixed colour here and not a theme key; only the Zenthe rows above read
    // it from the theme.
    expect([chip.border, chip.idleName, questionLineColour(inputs), uploadLook(inputs)]).toEqual([
      'transparent',
      theme.textWithWhiteBackgroundColor,
      theme.textWithWhiteBackgroundColor,
      { text: theme.textWithWhiteBackgroundColor, bar: '#0EA8BC' },
    ]);
    const buttons = questionButtonsLook(inputs);
    const colour = theme.checklistAttachmentButtonColor ?? '#162233';
    // One empty and one filled button are enough to show the rule: empty is white with a coloured
    // border, filled has the colour in both places. toMatchObject leaves the ink unchecked, which
    // the next table covers for some editions.
    expect([buttons.attachment(false), buttons.plan(true)]).toMatchObject([
      { background: '#FFF', border: colour },
      { background: colour, border: colour },
    ]);
  });
});

describe('the question buttons by edition', () => {
  // prettier-ignore
  it.each([
    // edition         button        filled  background  border     ink
    ['DELMONT',        'attachment', false,  '#FFF',     '#0EA8BC', '#000000'],
    ['DELMONT',        'attachment', true,   '#0EA8BC',  '#0EA8BC', '#000000'],
    ['DELMONT',        'plan',       false,  '#FFF',     '#0EA8BC', '#000000'],
    ['KESSILY',        'plan',       true,   '#BE216B',  '#BE216B', '#FFF'],
    // Tavira Varejo's button colour is white: its buttons stand on black, a filled one writes in gold.
    ['TAVIRA_VAREJO',  'attachment', false,  '#000',     '#FFFFFF', '#FFFFFF'],
    ['TAVIRA_VAREJO',  'attachment', true,   '#000',     '#000',    '#DBB56C'],
    ['TAVIRA_VAREJO',  'plan',       false,  '#000',     '#FFFFFF', '#FFFFFF'],
    // Gold on the white of a filled plan button would not read: black takes its place.
    ['TAVIRA_VAREJO',  'plan',       true,   '#FFFFFF',  '#FFFFFF', '#000000'],
  ] as const)('%s: the %s button, filled %s', (edition, button, filled, background, border, ink) => {
    const look = questionButtonsLook(inputsFor(edition));
    // The button column is also the name of the function in the look, so 'plan' with filled true
    // calls look.plan(true). For Tavira Varejo that gives white on a white border with black ink,
    // where the attachment button gives black with gold ink.
    expect(look[button](filled)).toEqual({ background, border, ink });
  });
});

describe('the widgets draw the edition looks', () => {
  // Only a few fields are filled in; the cast to never lets this partial object pass as a full
  // session.
  const session = {
    id: 'local-1',
    id_checklist_session: 11,
    checklist_session_name: 'Fachada e vitrine',
  } as never;

  // Sets the edition, then creates the store, then selects the sub-app, and renders last, so the
  // very first render already has the final look.
  function renderIn(edition: EditionKey, node: React.ReactElement, subApp?: number) {
    Object.assign(EditionConfig, buildEditionConfig(edition));
    const store = createAppStore();
    if (subApp !== undefined) store.dispatch(setSelectedAccountIdApp(subApp));
    render(<Provider store={store}>{node}</Provider>);
  }
  const styleOf = (element: ReactTestInstance): TextStyle & ViewStyle =>
    StyleSheet.flatten(element.props.style);

  it.each([
    ['DELMONT', undefined, 'transparent', '#162233', '#34E079'],
    ['ZENTHE', 62, '#df963f', '#000', undefined],
    ['KESSILY', undefined, 'transparent', undefined, '#FFF'],
  ] as const)(
    '%s (sub-app %s): a chip’s border, name and check',
    (edition, subApp, border, idleName, check) => {
      // One chip is selected and completed and the other is neither, so a single render shows both
      // states. The sub-app reaches the chips as a prop as well as through the store.
      renderIn(
        edition,
        <>
          <ChecklistSessionButtonOffline
            checklistSession={session}
            isSelected
            isCompleted
            handleChangeSession={jest.fn()}
            idApp={subApp}
          />
          <ChecklistSessionButtonOffline
            checklistSession={{ ...(session as object), checklist_session_name: 'Atendimento' } as never}
            isSelected={false}
            isCompleted={false}
            handleChangeSession={jest.fn()}
            idApp={subApp}
          />
        </>,
        subApp,
      );
      // Tabs come back in render order, so the selected chip is first. Both must have the same
      // border, as it depends on the edition and not on the selection.
      const [selected, idle] = screen.getAllByRole('tab');
      expect(styleOf(selected).borderColor).toBe(border);
      expect(styleOf(idle).borderColor).toBe(border);
      // An undefined column is skipped: Kessily's unselected name and Zenthe's check are not
      // tested here.
      if (idleName) expect(styleOf(screen.getByText('Atendimento')).color).toBe(idleName);
      // This query throws on two matches, so it also requires the uncompleted chip to draw no
      // check. The colour is that of a selected chip, '#FFF' for Kessily.
      if (check) expect(screen.UNSAFE_getByProps({ name: 'check' }).props.color).toBe(check);
    },
  );

  it('Tavira Varejo: the filled comment button and the empty plan button stand on black', () => {
    // haveCommentary makes the comment button filled, while the plan button without a plan stays
    // empty. The expected colours match the table rows for attachment filled true and plan filled
    // false.
    renderIn(
      'TAVIRA_VAREJO',
      <>
        <AttachmentButton
          haveCommentary
          haveImages={false}
          handlePressCommentary={jest.fn()}
          handlePressImages={jest.fn()}
        />
        <ActionPlanButton haveActionPlan={false} handlePress={jest.fn()} />
      </>,
    );
    const comment = screen.getByRole('button', { name: 'Comentário' });
    expect(styleOf(comment)).toMatchObject({ backgroundColor: '#000', borderColor: '#000' });
    // The ink of the filled button is read from the icon's colour prop, while for the plan button
    // it is read from the style of its label.
    expect(screen.UNSAFE_getByProps({ name: 'comment' }).props.color).toBe('#DBB56C');
    expect(styleOf(screen.getByRole('button', { name: 'Plano de ação' })).backgroundColor).toBe('#000');
    expect(styleOf(screen.getByText('Plano de ação')).color).toBe('#FFFFFF');
  });
});
