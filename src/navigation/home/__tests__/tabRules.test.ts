/*
 * Pins down the pure rules that turn a server module record into a tab: its icon, label, ticket
 * badge, screen and place in the list. Many of these depend on the running edition, so each case
 * that needs one writes its id into the shared EditionConfig, calls the rule, and has the config
 * restored afterwards. Most cases are table rows, which makes a new rule a matter of adding a row.
 */
import { EditionConfig } from '@/editions/EditionConfig';

import {
  moduleScreenOf,
  showsTicketBadge,
  tabIcon,
  tabLabel,
  uniqueByPage,
  type AppModuleRecord,
} from '../tabRules';

/**
 * Copied out as values, because the cases change EditionConfig in place and a kept reference would
 * change with it.
 */
const original = { ID_APP: EditionConfig.ID_APP, CLIENT_ID: EditionConfig.CLIENT_ID };
afterEach(() => Object.assign(EditionConfig, original));

/**
 * Sets both ids together, so a rule sees the same edition whichever of the two it reads.
 */
const edition = (id: number) => Object.assign(EditionConfig, { ID_APP: id, CLIENT_ID: id });
/**
 * Defaults to a page without a rule of its own, so a row that gives only a name tests the name.
 * The extra fields are spread last and override the defaults.
 */
const mod = (
  module_name: string,
  module_page = 'SomePage',
  extra: Partial<AppModuleRecord> = {},
): AppModuleRecord => ({
  id_module: 1,
  module_page,
  module_name,
  module_custom_name: null,
  module_icon: null,
  ...extra,
});

describe('tab icons', () => {
  // Each row holds a title, an edition id, the record and the expected choice. The same News
  // record gives NewsTabIcon in 29, NewsTabIconAlt in 58 and a picture in 4. A record named
  // Marketing on UserTasksScreen gets the tasks icon, so the page is matched before the name.
  it.each<[string, number, AppModuleRecord, object]>([
    ['News', 29, mod('News'), { kind: 'vector', name: 'NewsTabIcon', scale: 0.9 }],
    ['Bramoor News', 58, mod('News'), { kind: 'vector', name: 'NewsTabIconAlt' }],
    ['nimbra', 29, mod('nimbra'), { kind: 'vector', name: 'ArchiveTabIcon' }],
    [
      'task page before its name',
      29,
      mod('Marketing', 'UserTasksScreen'),
      { kind: 'vector', name: 'TasksTabIcon' },
    ],
    ['store visit', 29, mod('Visita Loja'), { kind: 'vector', name: 'StoreVisitTabIcon' }],
    ['support', 29, mod('Suporte'), { kind: 'vector', name: 'SupportTabIcon' }],
    ['Bramoor support', 58, mod('Suporte'), { kind: 'vector', name: 'SupportTabIconAlt' }],
    ['courses', 29, mod('Cursos'), { kind: 'vector', name: 'CoursesTabIcon', scale: 0.043 }],
    ['Cinela courses', 29, mod('Cinela'), { kind: 'vector', name: 'CoursesTabIcon', scale: 0.043 }],
    ['inbox', 29, mod('Caixa de entrada'), { kind: 'vector', name: 'InboxIcon' }],
    ['activities', 29, mod('Atividades'), { kind: 'vector', name: 'ActivitiesTabIcon' }],
    [
      'activation tasks',
      29,
      mod('Ativações', 'VisualMerchandisingActivationTaskScreen'),
      { kind: 'vector', name: 'TasksTabIcon' },
    ],
    [
      'Bramoor support hub page',
      58,
      mod('Ajuda', 'HomeScreenSuport'),
      { kind: 'materialCommunity', name: 'animation-play' },
    ],
    [
      'other module with an icon',
      29,
      mod('Ranking', 'X', { module_icon: 'trophy' }),
      { kind: 'fontAwesome', name: 'trophy' },
    ],
    ['other module without an icon', 29, mod('Ranking'), { kind: 'fontAwesome', name: 'rss' }],
    [
      'Tavira skips the named rules',
      24,
      mod('News', 'NewsScreenController', { module_icon: 'newspaper-o' }),
      { kind: 'fontAwesome', name: 'newspaper-o' },
    ],
    ['Tavira support', 24, mod('Suporte'), { kind: 'fontAwesome', name: 'rss' }],
    ['Tavira task pages', 24, mod('Tarefas', 'HomeScreenTasks'), { kind: 'vector', name: 'TasksTabIcon' }],
    ['Solvani News', 4, mod('News'), { kind: 'editionPicture' }],
    [
      'Solvani others',
      4,
      mod('Suporte', 'HomeScreenSuport', { module_icon: 'life-ring' }),
      { kind: 'fontAwesome', name: 'life-ring' },
    ],
  ])('%s', (_, id, module, expected) => {
    // Set inside the case, since the rows are built while the file loads and the rule reads the
    // edition when it is called.
    edition(id);
    // Compares only the fields a row lists: a row without a scale passes whatever scale the rule
    // returns.
    expect(tabIcon(module)).toMatchObject(expected);
  });
});

describe('tab labels and badges', () => {
  // A custom name normally beats the module name, but in edition 67 the support tab's fixed label
  // beats even that: the custom Ajuda still gives Universidade.
  it.each<[string, number, AppModuleRecord, string]>([
    [
      'the custom name wins',
      29,
      mod('News', 'NewsScreenController', { module_custom_name: 'Notícias' }),
      'Notícias',
    ],
    ['the name without a custom one', 29, mod('Manuais'), 'Manuais'],
    [
      'Kessily support is the university',
      67,
      mod('Suporte', 'HomeScreenSuport', { module_custom_name: 'Ajuda' }),
      'Universidade',
    ],
    ['Kessily other modules', 67, mod('Cursos'), 'Cursos'],
  ])('%s', (_, id, module, label) => {
    edition(id);
    expect(tabLabel(module)).toBe(label);
  });

  // The badge goes by module_name, not by the label shown: edition 67 labels Suporte differently
  // and still has it. In edition 59 it moves from Suporte to the tasks module.
  it.each<[string, number, string, boolean]>([
    ['support', 29, 'Suporte', true],
    ['Kessily university', 67, 'Suporte', true],
    ['Zenthe support', 59, 'Suporte', false],
    ['Zenthe tasks', 59, 'Tarefas Main Zenthe', true],
    ['other tabs', 29, 'News', false],
  ])('the ticket badge on %s: %s', (_, id, name, shown) => {
    edition(id);
    expect(showsTicketBadge(mod(name))).toBe(shown);
  });
});

describe('module pages', () => {
  it('serves unknown pages with the support hub and known ones with their screen', () => {
    expect(moduleScreenOf('InboxScreenController')).toBe('inbox');
    expect(moduleScreenOf('ChallengePhotosController')).toBe('visual-merchandising campaigns');
    // A page the rules do not know falls back to the support hub, so a module newly added on the
    // server still opens a screen.
    expect(moduleScreenOf('SomethingNew')).toBe('support hub');
  });

  it('keeps the server order and one tab per page', () => {
    // P1 comes twice, so A stays and C is dropped; the last record has no page and is dropped as
    // well, leaving A and B.
    const list = [mod('A', 'P1'), mod('B', 'P2'), mod('C', 'P1'), { id_module: 9 } as AppModuleRecord];
    expect(uniqueByPage(list).map((module) => module.module_name)).toEqual(['A', 'B']);
  });
});
