/**
 * The checklist home's server lists over real HTTP while their read answers badly: each row ends
 * on the list's rows, its empty text or a message with a way to try again, with no text on screen
 * that reads "undefined", "NaN" or "[object Object]".
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { QueryProvider } from '@/data/QueryProvider';
import { createTestQueryClient } from '@/data/testing/renderWithQueries';
import { freshLocalDatabase } from '@/database/testing/freshDatabase';
import { i18n, translationsReady } from '@/i18n/translationSetup';
import { renderHub } from '@/navigation/hubs/testing/hubTestKit';
import { fakeNet } from '@/platform/network/fake';
import {
  answerBadly,
  expectReadableEnding,
  sweepRows,
  withShortTimeLimit,
} from '@/services/testing/badAnswers';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { Checklist as ChecklistScreen } from '../Checklist';

function Checklist(props: Parameters<typeof ChecklistScreen>[0]) {
  const [client] = useState(createTestQueryClient);
  return (
    <QueryProvider client={client}>
      <ChecklistScreen {...props} />
    </QueryProvider>
  );
}

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));

const suite = startSandboxSuite({ user: 'demo-supervisor' });
withShortTimeLimit();
const carlos = { id_user: 1003, user_name: 'Carlos Eduardo Pires' };

beforeAll(async () => {
  MaterialCommunityIcons.loadFont();
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});
beforeEach(async () => {
  fakeNet.reset();
  await freshLocalDatabase();
});
afterAll(freshLocalDatabase);

/**
 * Each server list of the home, the tab that shows it, what its rows look like, and whether its
 * answer is the list itself (the plans come within a record).
 */
const LISTS = {
  '/api/v2/app/checklist/actionPlaning': { tab: 'Plano de ação', row: 'action-plan-card', bare: false },
  '/api/v2/app/stores/visited': { tab: 'Lojas', row: 'store-card', bare: true },
} as const;

/** The answers that bring no list at all. */
const NO_ANSWER = ['500', '503', 'an HTML page with 200', 'truncated JSON', 'a delay past the time limit'];

describe('the checklist home', () => {
  it.each(sweepRows(Object.keys(LISTS)))(
    'with %s answering %s, ends readable',
    async (path, what, bad) => {
      const list = LISTS[path as keyof typeof LISTS];
      renderHub(Checklist, { name: 'ChecklistScreenControllerNew', params: { userParams: carlos } });
      expect(await screen.findAllByTestId('started-visit-card', {}, { timeout: 8000 })).not.toHaveLength(0);
      answerBadly(suite.sandbox, path, bad);
      fireEvent.press(screen.getByRole('tab', { name: list.tab }));
      const ending = await expectReadableEnding({ data: () => screen.queryAllByTestId(list.row).length > 0 });
      // A list that did not come is not an empty one; an answer with no rows in it is.
      if (NO_ANSWER.includes(what)) expect(ending).toBe('retry');
      if (what === '[]') expect(ending).toBe(list.bare ? 'empty' : 'retry');
      if (what === 'emoji and right-to-left texts') expect(ending).toBe('data');
    },
    15_000,
  );
});
