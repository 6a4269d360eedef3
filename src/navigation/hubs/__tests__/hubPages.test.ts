/*
 * Tests the pure rules that turn server records into hub tabs, without rendering anything. Module
 * lists and activity records go through separate functions, as an activity keeps its page and name
 * inside its details. The input is deliberately loose, with nulls, wrong types and unknown pages,
 * because bad records have to be skipped and not break the hub. The last group changes the shared
 * EditionConfig, which is put back after each test.
 */
import { EditionConfig } from '@/editions/EditionConfig';

import {
  activityTabs,
  hubAppId,
  moduleLabel,
  moduleTabs,
  SUPPORT_PAGE_SCREENS,
  TASKS_PAGE_SCREENS,
} from '../hubPages';

/**
 * Copies the two values before any test changes them; keeping a reference to EditionConfig would
 * only see the changed ones.
 */
const original = { ID_APP: EditionConfig.ID_APP, CLIENT_ID: EditionConfig.CLIENT_ID };

afterEach(() => Object.assign(EditionConfig, original));

/**
 * Page, name and custom name are typed unknown so that cases can pass malformed values. By default
 * the name equals the page and there is no custom name.
 */
const record = (id: number, page: unknown, name: unknown = page, custom: unknown = null) => ({
  id_module: id,
  module_page: page,
  module_name: name,
  module_custom_name: custom,
});

describe('module labels', () => {
  // A custom name counts only when it is a non-empty text; an empty one, null or the number 7
  // falls back to the module name.
  it.each([
    ['a custom name', 'Guias da loja', 'Guias da loja'],
    ['an empty custom name', '', 'Manuais'],
    ['no custom name', null, 'Manuais'],
    ['a custom name that is not a text', 7, 'Manuais'],
  ])('with %s read %s', (_, custom, label) => {
    expect(moduleLabel(record(1, 'ManualScreenControllerNew', 'Manuais', custom))).toBe(label);
  });
});

describe('the tabs of a module list', () => {
  it('keeps the server order, gives each record the screen of its page and skips what no screen serves', () => {
    // Record 44 stays ahead of 43, so the order is the server's and not by id. The page "toString"
    // exists on every plain object by inheritance, so a lookup that ignored ownership would
    // wrongly find a screen for it.
    const tabs = moduleTabs(
      [
        record(44, 'ManualScreenControllerNew'),
        record(41, 'TutorialScreen'),
        record(43, 'TicketsScreenController'),
        record(45, 'toString'),
      ],
      SUPPORT_PAGE_SCREENS,
    );
    expect(tabs.map(({ id, name, page }) => [id, name, page])).toEqual([
      [44, 'ManualScreenControllerNew', 'manuals'],
      [43, 'TicketsScreenController', 'tickets'],
    ]);
  });

  it('gives a page listed twice its first tab only, and skips records that are not records', () => {
    // The bare text matches a served page but is no record, so it gives no tab. Of the two real
    // records, 91 comes first and 95 is dropped.
    const tabs = moduleTabs(
      [
        null,
        'UserTasksScreen',
        record(91, 'UserTasksScreen', 'Tarefas'),
        record(95, 'UserTasksScreen', 'Outra'),
      ],
      TASKS_PAGE_SCREENS,
    );
    expect(tabs.map(({ id, label }) => [id, label])).toEqual([[91, 'Tarefas']]);
  });

  it('serves the same page differently in each hub', () => {
    // One list, two tables: the support hub keeps only the inbox record and the tasks hub only the
    // task list.
    const list = [record(1, 'InboxScreenController'), record(2, 'UserTasksScreen')];
    expect(moduleTabs(list, SUPPORT_PAGE_SCREENS).map((tab) => tab.name)).toEqual(['InboxScreenController']);
    expect(moduleTabs(list, TASKS_PAGE_SCREENS).map((tab) => tab.page)).toEqual(['ChecklistUser']);
  });
});

describe('the activities of the app record', () => {
  const activity = (id: number, type: number, details: unknown) => ({
    id_module: id,
    module_type: type,
    details,
  });

  it('takes the modules of type 7, named and labelled by the first detail, with the page replaced by its screen', () => {
    // Modules 4 and 72 name the same page, so the type alone keeps 4 out. The second detail of
    // module 71 must not affect its tab.
    const tabs = activityTabs([
      activity(71, 7, [
        { module_page: 'ChallengePhotosController', module_name: 'Desafios' },
        { module_name: 'x' },
      ]),
      activity(4, 1, [{ module_page: 'SalesScreenController', module_name: 'Suporte' }]),
      activity(72, 7, [{ module_page: 'SalesScreenController', module_name: 'Corrida' }]),
    ]);
    expect(tabs.map(({ id, name, label, page }) => [id, name, label, page])).toEqual([
      [71, 'Desafios', 'Desafios', 'photo-challenge list'],
      [72, 'Corrida', 'Corrida', 'sales race'],
    ]);
  });

  // Each module has the right type, 7, so the skip can come only from its details.
  it.each([
    ['no details', activity(73, 7, undefined)],
    ['empty details', activity(73, 7, [])],
    ['an unknown page', activity(73, 7, [{ module_page: 'NewsScreenController', module_name: 'Notícias' }])],
    ['no name', activity(73, 7, [{ module_page: 'SalesScreenController' }])],
  ])('skips a module with %s', (_, module) => {
    expect(activityTabs([module])).toEqual([]);
  });

  // The last value has an index key but is not an array, so it must not be read as a list.
  it.each([undefined, null, 'modules', { 0: {} }])('reads %p as no modules', (modules) => {
    expect(activityTabs(modules)).toEqual([]);
  });
});

describe('the application a hub loads for', () => {
  // Delmont, Korrin and Zenthe take the user's id, with the text "61" read as the number 61. A
  // missing user or an unreadable id falls back to the edition's own, and Tavira keeps 24 although
  // the user has 52.
  it.each([
    ['Delmont', 29, { id_app: 52 }, 52],
    ['Korrin', 49, { id_app: 53 }, 53],
    ['Zenthe', 59, { id_app: '61' }, 61],
    ['Delmont, without a user', 29, null, 29],
    ['Delmont, with an id that is no id', 29, { id_app: 'abc' }, 29],
    ['Tavira', 24, { id_app: 52 }, 24],
  ])('in %s', (_, client, user, idApp) => {
    Object.assign(EditionConfig, { ID_APP: client, CLIENT_ID: client });
    expect(hubAppId(user, 'support')).toBe(idApp);
  });
});
