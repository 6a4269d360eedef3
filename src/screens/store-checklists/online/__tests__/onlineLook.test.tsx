/*
 * Draws the on-line answering parts once per edition and compares the colours they end up with
 * against tables. renderIn writes the edition into the shared EditionConfig, renders, and lets
 * ThemeProbe record the theme in use; the expected values, some of them theme keys, are resolved
 * against that recorded theme. So renderIn must run before resolve or text, and the configuration
 * is put back after each test. The panel and action plan tests also start a visit, since those
 * parts work with one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Calendar from 'react-native-calendars/src/calendar';

import { buildEditionConfig, EditionConfig } from '@/editions/EditionConfig';
import type { EditionKey } from '@/editions/editionRecords';
import type { ThemeRecord } from '@/editions/theme/ThemeRecord';
import { useTheme } from '@/theme/useTheme';
import { i18n, translationsReady } from '@/i18n/translationSetup';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { visitRequests } from '../../services/visitRequests';
import { localToday } from '../../actionPlan/planRules';
import { AttachmentGroupKind, type ServerAttachmentGroup } from '../../services/NewChecklistAttachment';
import { ModalAttachmentReview } from '../attachments/ModalAttachmentReview';
import { ModalComment } from '../attachments/ModalComment';
import { ModalPhotoDetail } from '../attachments/PhotoDetails';
import { ChecklistQuestion } from '../ChecklistQuestion';
import { ChecklistSessionButton } from '../ChecklistSessionButton';
import { ModalActionPlanCreate } from '../ModalActionPlanCreate';
import type { OnlineQuestion } from '../onlineRules';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

// The returned suite is not kept: these tests read colours from the screen and never look at the
// request log.
startSandboxSuite({ user: 'demo-supervisor' });

/**
 * EditionConfig is one object shared by its importers and is changed in place, so a copy is taken
 * before any test runs. Without putting it back, one edition's values would leak into the next
 * test.
 */
const started = { ...EditionConfig };
afterEach(() => {
  Object.assign(EditionConfig, started);
});
beforeAll(async () => {
  MaterialCommunityIcons.loadFont();
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});

/** Starts as the `edition` build, in the application `idApp` where given. */
let seenTheme: ThemeRecord = EditionConfig.theme;
/**
 * Each render overwrites the recorded theme, so expectations must be resolved after the render
 * they belong to.
 */
const keepTheme = (theme: ThemeRecord) => {
  seenTheme = theme;
};
/** Hands over the theme the parts are drawn with. */
function ThemeProbe({ onTheme }: { onTheme: (theme: ThemeRecord) => void }) {
  // Called during render and not in an effect, so the theme is already recorded when
  // renderWithStore returns.
  onTheme(useTheme());
  return null;
}

/**
 * The configuration has to be written before rendering, because the parts take their colours from
 * it as they draw. ID_APP is assigned last so that a given idApp wins over the edition's own; left
 * undefined, the edition keeps its own.
 */
function renderIn(edition: EditionKey, node: React.ReactElement, idApp?: number) {
  Object.assign(EditionConfig, buildEditionConfig(edition), idApp === undefined ? {} : { ID_APP: idApp });
  renderWithStore(
    <>
      <ThemeProbe onTheme={keepTheme} />
      {node}
    </>,
  );
}

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the colour that is really drawn.
 */
const styleOf = (element: ReactTestInstance): TextStyle & ViewStyle =>
  StyleSheet.flatten(element.props.style);
/**
 * The lookup throws if several elements carry the name, so it is limited to one part: a screen
 * with three open windows has a 'close' icon in each.
 */
const iconColour = (within_: ReactTestInstance, name: string) =>
  within(within_).UNSAFE_getByProps({ name }).props.color as string;

/** A theme key, read from the theme the parts were drawn with. */
const key = (name: keyof ThemeRecord) => ({ themeKey: name });
/**
 * The tables are built while the tests are being defined, before any theme has been recorded. A
 * key is therefore wrapped in an object and looked up later, and the wrapping also tells it from a
 * literal colour, which is a plain string.
 */
type Expected = string | { themeKey: keyof ThemeRecord };
/**
 * A literal comes back as it is. A key the theme lacks gives undefined, and the callers add the
 * fallback with ??.
 */
const resolve = (value: Expected) => (typeof value === 'object' ? seenTheme[value.themeKey] : value);

/** A text colour: a theme without the key (or without its plain text colour) writes in black. */
const text = (value: Expected) => resolve(value) ?? seenTheme.textWithWhiteBackgroundColor ?? '#000';

const ZENTHE_BRAND = 60;

describe('the on-line answering parts by edition', () => {
  // The answer names choice 1, so 'Sim', the first radio, is drawn ticked and 'Não' empty.
  const question: OnlineQuestion = {
    id_checklist_question: 111,
    id_checklist_session: 11,
    checklist_question: 'A fachada está limpa?',
    checklist_question_choices: [
      { id_checklist_question_choice: 1, checklist_choice: 'Sim', checklist_question_points: 1 },
      { id_checklist_question_choice: 2, checklist_choice: 'Não', checklist_question_points: 0 },
    ],
    checklist_choice_answer: [{ id_checklist_question_choice: 1 }],
  };
  // Two of two questions answered makes this session complete, and it is drawn selected, so it
  // supplies the check icon. The other, with none of two answered, supplies the idle name colour.
  const complete = {
    id_checklist_session: 11,
    checklist_session_name: 'Fachada',
    totalQuestionExist: 2,
    totalQuestionResponse: 2,
  };
  const open = {
    id_checklist_session: 12,
    checklist_session_name: 'Atendimento',
    totalQuestionExist: 2,
    totalQuestionResponse: 0,
  };

  // prettier-ignore
  it.each([
    // edition          application    idle session name                  selected check                          question line                          ticked ring
    ['DELMONT',         undefined,     key('textWithWhiteBackgroundColor'), key('ChecklistAnswerSessionCheck'), key('textWithWhiteBackgroundColor'), key('ChecklistBorderCheckQuestion')],
    ['KESSILY',         undefined,     key('textWithWhiteBackgroundColor'), '#FFF',                            '#666666',                         '#FFF'],
    ['KORRIN',          undefined,     '#8D8D8D',                         key('ChecklistAnswerSessionCheck'), key('textWithWhiteBackgroundColor'), key('ChecklistBorderCheckQuestion')],
    ['KORRIN_DELMONT',  undefined,     '#8D8D8D',                         key('ChecklistAnswerSessionCheck'), key('textWithWhiteBackgroundColor'), key('ChecklistBorderCheckQuestion')],
    ['ZENTHE',          undefined,     key('checklistSessionText'),       key('ChecklistAnswerSessionCheck'), '#666666',                         key('ChecklistBorderCheckQuestion')],
    // A Zenthe build whose user is in one of its brands: the application's own colours are gone.
    ['ZENTHE',          ZENTHE_BRAND,  key('textWithWhiteBackgroundColor'), key('ChecklistAnswerSessionCheck'), key('textWithWhiteBackgroundColor'), key('ChecklistBorderCheckQuestion')],
  ] as const)('%s (application %s): pills, question line and choices', (edition, idApp, idle, check, line, ring) => {
    // The pills and the question are drawn in one render so that a single recorded theme applies
    // to all of them.
    renderIn(
      edition,
      <>
        <ChecklistSessionButton checklistSession={complete} isSelected handleChangeSession={jest.fn()} />
        <ChecklistSessionButton checklistSession={open} isSelected={false} handleChangeSession={jest.fn()} />
        <ChecklistQuestion
          checklistQuestion={question}
          questionIndex={0}
          actualSessionIndex={0}
          onChangeChoice={jest.fn(async () => true)}
          onPressAttachment={jest.fn()}
          onPressActionPlan={jest.fn()}
        />
      </>,
      idApp,
    );
    expect(styleOf(screen.getByText('Atendimento')).color).toBe(text(idle));
    // The lookup needs exactly one element named 'check', so it would also fail if the unfinished
    // session drew one. White is expected where the theme has no colour for it.
    expect(screen.UNSAFE_getByProps({ name: 'check' }).props.color).toBe(resolve(check) ?? '#FFF');
    expect(styleOf(screen.getByText('(1. 1) A fachada está limpa?')).color).toBe(text(line));
    const [ticked, empty] = screen.getAllByRole('radio');
    // The box has no role or label of its own, so it is found inside the radio by its width of 15.
    // Changing that size in the component means changing it here.
    const box = (radio: ReactTestInstance) =>
      styleOf(radio.findAll((node) => StyleSheet.flatten(node.props.style)?.width === 15)[0]!);
    // The ring falls back in steps: the table's value, then the theme's ChecklistCheckQuestion,
    // then a fixed colour. For KESSILY the literal '#FFF' ends the chain at once; for DELMONT the
    // key is looked up first.
    expect(box(ticked!).borderColor).toBe(resolve(ring) ?? resolve(key('ChecklistCheckQuestion')) ?? '#0EA8BC');
    // An empty box keeps a ring that shows on white.
    expect(box(empty!).borderColor).not.toMatch(/^#FFF(FFF)?$/i);
  });

  // A value cast to never fits any type, so the compiler does not compare the fields of these two
  // fixtures with ServerAttachmentGroup and will not point here when that type changes.
  const comment: ServerAttachmentGroup = {
    id_attachment_group: 9,
    id_attachment_type: AttachmentGroupKind.COMMENTARY,
    files: [],
    commentary: 'Vitrine suja',
  } as never;
  const photo: ServerAttachmentGroup = {
    id_attachment_group: 10,
    id_attachment_type: AttachmentGroupKind.PHOTO,
    files: [{ id_attachment_file: 1, url: 'https://example.com/foto.png' }],
    commentary: 'Legenda',
  } as never;

  // prettier-ignore
  it.each([
    // edition          close icons  "Anexar"                         texts
    ['DELMONT',         '#162233',   key('ChecklistButtonBackGround'), key('textWithWhiteBackgroundColor')],
    ['KESSILY',         '#BE216B',   '#BE216B',                        '#666666'],
    ['KORRIN',          '#162233',   key('ChecklistButtonBackGround'), key('textWithWhiteBackgroundColor')],
    ['ZENTHE',          '#162233',   key('ChecklistButtonBackGround'), key('textWithWhiteBackgroundColor')],
  ] as const)('%s: the attachment panel, the comment editor and the one-photo view', async (edition, close, attach, texts) => {
    // A visit is really started because the panel and the comment editor are both given its id.
    const [visit] = (await visitRequests.startChecklist(1, 101))!;
    const idChecklistStoreUser = Number(visit.id_checklist_store_user);
    // All three windows are open at once, so labels and icons repeat across them and each check
    // below has to be made within one window.
    renderIn(
      edition,
      <>
        <ModalAttachmentReview
          close={jest.fn()}
          item={{ actualSession: 0, index: 0, item: { id_checklist_question: 111, id_checklist_session: 11, checklist_question: 'Vitrine limpa?', attachments: [] } }}
          store={{ storeName: 'Loja Centro', storeCity: 'São Paulo', storeState: 'SP', idChecklist: 1, idChecklistStoreUser }}
          isReview={false}
        />
        <ModalComment
          close={jest.fn()}
          details={comment}
          checklist={{ id_checklist_session: 11, id_checklist_question: 111 }}
          store={{ idChecklistStoreUser }}
          comment="Vitrine suja"
          setComment={jest.fn()}
          idAttachment={null}
          setIdAttachment={jest.fn()}
          handleDeleteGroup={jest.fn()}
          isReview
        />
        <ModalPhotoDetail close={jest.fn()} item={photo} handleDeleteGroup={jest.fn()} isReview />
      </>,
      // The sandbox serves the demo company's application.
      started.ID_APP,
    );
    const panel = screen.getByTestId('online-attachment-panel');
    const editor = screen.getByTestId('online-comment-editor');
    expect(iconColour(panel, 'close')).toBe(close);
    expect(iconColour(editor, 'close')).toBe(close);
    // This view is found by its close button and not by a test id. It is rendered last, so the
    // last 'Fechar' on screen is its own; adding a window after it would break this lookup.
    const photoView = screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!;
    expect(iconColour(photoView, 'close')).toBe(close);
    expect(styleOf(within(panel).getByText('Loja: Loja Centro - São Paulo/SP')).color).toBe(text(texts));
    expect(styleOf(within(panel).getByText('(1.1) Vitrine limpa?')).color).toBe(text(texts));
    expect(styleOf(within(editor).getByLabelText('Comentário')).color).toBe(text(texts));
    // There is no fallback here, so an edition whose row names a theme key must have a theme that
    // defines it.
    expect(styleOf(within(editor).getByRole('button', { name: 'Anexar' })).backgroundColor).toBe(resolve(attach));
    // Waiting for the loading overlay to go lets the panel's request finish inside the test, so no
    // state update arrives after it has ended.
    await waitFor(() => expect(screen.queryAllByTestId('loading-overlay').length).toBe(0));
  });

  // prettier-ignore
  it.each([
    // edition          close, "Salvar"  selected day  today      month title  dot
    ['DELMONT',         '#162233',       '#162233',    '#0B6E99', '#162233',   '#FFF'],
    ['KORRIN',          '#0075FF',       '#0075FF',    '#0075FF', '#0075FF',   '#0075FF'],
    ['KORRIN_DELMONT',  '#0075FF',       '#0075FF',    '#0075FF', '#0075FF',   '#0075FF'],
    ['KESSILY',         '#162233',       '#162233',    '#0B6E99', '#162233',   '#FFF'],
  ] as const)('%s: the action plan editor', async (edition, accent, selected, today, month, dot) => {
    const [visit] = (await visitRequests.startChecklist(1, 101))!;
    renderIn(
      edition,
      <ModalActionPlanCreate
        close={jest.fn()}
        item={{ id_checklist_session: 11, id_checklist_question: 112 }}
        store={{
          storeName: 'Loja Centro',
          storeCity: 'São Paulo',
          storeState: 'SP',
          idStore: 101,
          idUser: 1003,
          idChecklist: 1,
          idChecklistStoreUser: Number(visit.id_checklist_store_user),
        }}
      />,
      started.ID_APP,
    );
    const editor = await screen.findByTestId('online-plan-editor');
    expect(iconColour(editor, 'close')).toBe(accent);
    expect(styleOf(screen.getByRole('button', { name: 'Salvar' })).backgroundColor).toBe(accent);
    // A function and not a stored value, because the props are read again after the day press and
    // the earlier ones would still show the old marks.
    const calendar = () => screen.UNSAFE_getByType(Calendar).props;
    const theme = calendar().theme as Record<string, string>;
    expect([theme.selectedDayBackgroundColor, theme.todayTextColor]).toEqual([selected, today]);
    // The month title is the heading that ends in a four-digit year, which keeps the lookup valid
    // in whichever month the test runs.
    expect(styleOf(within(editor).getByRole('heading', { name: /\d{4}$/ })).color).toBe(month);
    // The day handler is called directly with today's date, so no particular day cell has to be
    // found. act applies the state change before the marks are read.
    act(() => calendar().onDayPress({ dateString: localToday() }));
    const marks = Object.values(calendar().markedDates as Record<string, { dotColor: string }>);
    // Comparing with a list of one also proves that a single day is marked, besides giving its dot
    // colour.
    expect(marks.map((mark) => mark.dotColor)).toEqual([dot]);
  });
});
