/**
 * The campaign list and an activity's detail over real HTTP while one read each makes answers
 * badly: each row ends on the read's data, its empty state or a message with a way to try again,
 * with no text on screen that reads "undefined", "NaN" or "[object Object]".
 */
import { screen } from '@testing-library/react-native';

import { queryClient } from '@/data/queryClient';
import { i18n, translationsReady } from '@/i18n/translationSetup';
import {
  answerBadly,
  expectReadableEnding,
  sweepRows,
  withShortTimeLimit,
} from '@/services/testing/badAnswers';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { VisualMerchandisingDetail } from '../activity/VisualMerchandisingDetail';
import { VisualMerchandisingListScreen } from '../campaigns/VisualMerchandisingListScreen';
import { renderStackScreen, renderTab } from '../testing/renderVisualMerchandising';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));

const suite = startSandboxSuite({ user: 'demo-vm' });
withShortTimeLimit();

beforeAll(async () => {
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});
afterEach(() => queryClient.clear());

const V2 = '/api/v2/visual-merchandising/app';

describe('the campaign list', () => {
  it.each(sweepRows([`${V2}/list-all`]))('with %s answering %s, ends readable', async (path, _, bad) => {
    answerBadly(suite.sandbox, path, bad);
    renderTab(VisualMerchandisingListScreen);
    await expectReadableEnding({ data: () => screen.queryAllByTestId('vm-card').length > 0 });
  });
});

describe('the activity detail', () => {
  it.each(sweepRows([`${V2}/detail/321`]))('with %s answering %s, ends readable', async (path, _, bad) => {
    answerBadly(suite.sandbox, path, bad);
    renderStackScreen('VisualMerchandisingDetail', VisualMerchandisingDetail, {
      id_visual_merchandising: 321,
      submission: true,
    });
    await expectReadableEnding({
      data: () => screen.queryAllByText(/Kit Vitrine Natal/).length > 0,
      empty: () => false,
    });
  });
});
