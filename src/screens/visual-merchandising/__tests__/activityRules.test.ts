import {
  chooserCards,
  INITIAL_FLAGS,
  mergeFlags,
  referenceGroups,
  sendingButtons,
  type DetailFlags,
} from '../activity/activityRules';
import {
  bubbleColor,
  chatItems,
  correctionTarget,
  footerMode,
  unreadFromOthers,
} from '../activity/chat/chatRows';
import type { CampaignDetail, EnvironmentRecord, SubmissionChatAnswer } from '../services/types';

const object = { id_visual_merchandising_objects: 1, name: 'Painel' };
const detail = (change: Partial<CampaignDetail>): CampaignDetail => ({
  visual_merchandising_objects: [],
  visual_merchandising_submissions: [{ id_visual_merchandising_submissions: 9 }],
  ...change,
});
const submission = (images: unknown[], received: unknown[]) => ({
  visual_merchandising_submissions: [
    {
      id_visual_merchandising_submissions: 9,
      visual_merchandising_submissions_images: images,
      visual_merchandising_submissions_received_objects: received,
    },
  ],
});

const environments = (...answered: boolean[]): EnvironmentRecord[] =>
  answered.map((hasSubmissionAnswer, index) => ({
    id_visual_merchandising_enviroments: index + 1,
    description: ['Vitrine', 'Provador', 'Caixa'][index],
    hasSubmissionAnswer,
  }));

const shown = (flags: DetailFlags, withEnvironments: boolean, list: EnvironmentRecord[]) =>
  sendingButtons(flags, withEnvironments, list).map(
    (button) => `${button.label} ${button.width}${button.disabled ? ' inert' : ''}`,
  );

describe('the detail button bar', () => {
  it.each([
    ['no objects, nothing sent', detail({}), false, [], ['Enviar foto 100%']],
    [
      'objects not yet checked',
      detail({ visual_merchandising_objects: [object] }),
      false,
      [],
      ['Enviar foto 100% inert'],
    ],
    [
      'objects checked',
      detail({ visual_merchandising_objects: [object], ...submission([], [{}]) }),
      false,
      [],
      ['Enviar foto 100%'],
    ],
    ['photos sent', detail(submission([{}], [])), false, [], ['Acompanhar envio 100%']],
    ['environments, none answered', detail({}), true, environments(false, false), ['Enviar foto 100%']],
    [
      'environments, one answered, photos sent',
      detail(submission([{}], [])),
      true,
      environments(true, false),
      ['Enviar foto 40%', 'Acompanhar envio 56%'],
    ],
    [
      'environments, all answered, photos sent',
      detail(submission([{}], [])),
      true,
      environments(true, true),
      ['Acompanhar envio 100%'],
    ],
    ['environments, all answered, no photo', detail({}), true, environments(true, true), []],
    [
      'environments while objects wait',
      detail({ visual_merchandising_objects: [object] }),
      true,
      environments(false),
      ['Enviar foto 100% inert'],
    ],
  ])('%s', (_case, answer, withEnvironments, list, expected) => {
    expect(shown(mergeFlags(INITIAL_FLAGS, answer), withEnvironments, list)).toEqual(expected);
  });

  it('never takes back a step a later, older answer no longer shows', () => {
    const done = mergeFlags(
      INITIAL_FLAGS,
      detail({ visual_merchandising_objects: [object], ...submission([{}], [{}]) }),
    );
    const later = mergeFlags(done, detail({ visual_merchandising_objects: [object], ...submission([], []) }));
    expect(later).toEqual({ objectsToCheck: true, objectsChecked: true, photosPending: false });
  });
});

describe('the environment chooser', () => {
  const list = environments(true, false, false);

  it.each([
    ['first photos', undefined, ['Vitrine checked inert', 'Provador', 'Caixa']],
    ['correction photos', [{ id_visual_merchandising_enviroments: 3 }], ['Caixa']],
    ['correction photos for none', [], []],
  ])('%s', (_mode, inCorrection, expected) => {
    expect(
      chooserCards(list, inCorrection).map(
        ({ environment, checked, disabled }) =>
          `${environment.description}${checked ? ' checked' : ''}${disabled ? ' inert' : ''}`,
      ),
    ).toEqual(expected);
  });

  it.each([
    ['an environment to correct', [{ id_visual_merchandising_enviroments: 2 }], 'chooser'],
    ['an empty correction list', [], 'camera'],
    ['an environment the campaign does not have', [{ id_visual_merchandising_enviroments: 7 }], 'camera'],
  ])('correction photos with %s open the %s', (_case, inCorrection, target) => {
    expect(correctionTarget(list, inCorrection)).toBe(target);
  });
});

it('groups the reference files by environment, leaving out files of none listed', () => {
  const files = [
    { id_visual_merchandising_images: 1, id_visual_merchandising_enviroments: 2 },
    { id_visual_merchandising_images: 2, id_visual_merchandising_enviroments: 1 },
    { id_visual_merchandising_images: 3, id_visual_merchandising_enviroments: 2 },
    { id_visual_merchandising_images: 4, id_visual_merchandising_enviroments: 9 },
  ];
  const groups = referenceGroups(files, true, environments(false, false));
  expect(
    groups.map((group) => [group.title, group.files.map((file) => file.id_visual_merchandising_images)]),
  ).toEqual([
    ['Vitrine', [2]],
    ['Provador', [1, 3]],
  ]);
  expect(referenceGroups(files, false, [])[0].files).toHaveLength(4);
});

describe('the submission chat', () => {
  it.each([
    [1, null, '#D5DCE5'],
    [2, null, '#D5DCE5'],
    [3, '#EAE6E3', '#EAE6E3'],
    [4, '#EAE6E3', '#DBFFDD'],
    [5, null, '#FFE0BF'],
    [42, null, '#D5DCE5'],
    [undefined, '#EAE6E3', '#EAE6E3'],
  ])('a message of type %s with the shade %s is drawn on %s', (type, shade, color) => {
    expect(bubbleColor(type, shade)).toBe(color);
  });

  const chat = (change: Partial<SubmissionChatAnswer>): SubmissionChatAnswer => ({
    id_user: 10,
    visual_merchandising: { send_date: '2026-12-18T15:00:00-03:00', visual_merchandising_images: [{}] },
    visual_merchandising_chat_messages: [
      {
        id_visual_merchandising_chat_messages: 1,
        id_user: 10,
        created_date: '2026-12-18T16:00:00-03:00',
        was_read: false,
      },
      {
        id_visual_merchandising_chat_messages: 2,
        id_user: 20,
        created_date: '2026-12-18T23:30:00-03:00',
        was_read: false,
      },
      {
        id_visual_merchandising_chat_messages: 3,
        id_user: 20,
        created_date: '2027-01-18T10:00:00-03:00',
        was_read: true,
      },
      {
        id_visual_merchandising_chat_messages: 4,
        id_user: 20,
        created_date: '2027-01-18T11:00:00-03:00',
        was_read: false,
      },
    ],
    ...change,
  });

  it('puts one divider before each day, the send date own divider apart', () => {
    expect(chatItems(chat({})).map((item) => (item.kind === 'message' ? item.key : item.kind))).toEqual([
      'divider',
      'reference',
      'divider',
      'message-1',
      'message-2',
      'divider',
      'message-3',
      'message-4',
    ]);
  });

  it("marks only the others' unread messages as read", () => {
    expect(unreadFromOthers(chat({})).map((row) => row.id_visual_merchandising_chat_messages)).toEqual([
      2, 4,
    ]);
  });

  it.each([
    [
      'correction environments, whatever the status',
      { inCorrectionEnviroments: [{}], id_status: 4 },
      'correction',
    ],
    ['status 9 without them', { inCorrectionEnviroments: [], id_status: 9 }, 'newPhoto'],
    ['any other status', { inCorrectionEnviroments: [], id_status: 3 }, null],
  ])('offers for %s: %s', (_case, change, mode) => {
    expect(footerMode(chat(change))).toBe(mode);
  });
});
