import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { VisualMerchandising } from '../services/VisualMerchandising';
import { VisualMerchandisingAnswerModel } from '../services/VisualMerchandisingAnswerModel';
import type { EnvironmentRecord } from '../services/types';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const suite = startSandboxSuite({ user: 'demo-vm' });

const logged = (path: string) => suite.sandbox.log.filter((request) => request.path === path);
const lastOf = (path: string) => logged(path)[logged(path).length - 1];

const vitrine: EnvironmentRecord = { id_visual_merchandising_enviroments: 3221, description: 'Vitrine' };

describe('the photo upload', () => {
  it.each([
    ['the detail of a campaign without environments', undefined, undefined, ['null', 'null', 'undefined']],
    ['the chooser of first photos', vitrine, false, ['3221', 'Vitrine', 'false']],
    ['the chooser of correction photos', vitrine, true, ['3221', 'Vitrine', 'true']],
    ['the chat of a campaign without environments', undefined, true, ['null', 'null', 'true']],
  ] as const)(
    'from %s sends the files, then the environment and the flag',
    async (_caller, environment, correction, texts) => {
      await VisualMerchandisingAnswerModel.sendImagesAnswers(
        5022,
        [{ uri: 'file:///first.jpg' }, { uri: 'file:///second.jpg' }],
        environment,
        correction,
      );
      const { body, headers } = lastOf('/api/v1/visual_merchandising_answers/send_image/5022');
      expect(headers.authorization).toMatch(/^Bearer /);
      expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      const parts = (body as { parts: Record<string, unknown>[] }).parts;
      expect(parts.map((part) => part.name)).toEqual([
        'files',
        'files',
        'enviroment_id',
        'enviroment_description',
        'is_correction_images',
      ]);
      expect(parts.slice(2).map((part) => part.text)).toEqual(texts);
    },
  );

  it('marks the environment answered in the next detail read', async () => {
    await VisualMerchandisingAnswerModel.sendImagesAnswers(5022, [{ uri: 'file:///a.jpg' }], vitrine, false);
    const detail = await VisualMerchandising.getDetailById(322);
    expect(detail?.enviroments?.map((item) => [item.description, item.hasSubmissionAnswer])).toEqual([
      ['Vitrine', true],
      ['Provador', false],
      ['Caixa', false],
    ]);
    expect(
      detail?.visual_merchandising_submissions?.[0].visual_merchandising_submissions_images,
    ).toHaveLength(1);
  });
});

describe('the writes that report whether the server took them', () => {
  const rows = [
    {
      id_visual_merchandising_objects: 801,
      name: 'Painel de fundo Natal',
      quantity: 1,
      was_received: true,
      image_url: 'x',
    },
    {
      id_visual_merchandising_objects: 802,
      name: 'Display de balcão',
      quantity: 2,
      was_received: false,
      image_url: '',
    },
  ];

  it.each([
    [
      'the objects check',
      '/api/v2/visual-merchandising/app/objects-feedback/321',
      () => VisualMerchandising.sendObjectsFeedback(321, rows, 'Faltou um adesivo'),
    ],
    [
      'the decline',
      '/api/v2/visual-merchandising/app/decline-activity/320',
      () => VisualMerchandising.declineVisualMerchandisingActivity(320, 'Loja fechada', 1),
    ],
    [
      'a comment',
      '/api/v2/visual-merchandising-answers/submission/send_message/5023',
      () => VisualMerchandisingAnswerModel.sendSubmissionChatMessage(5023, 'Mando amanhã'),
    ],
  ])('%s gives an answer when taken and fails when refused', async (_write, path, send) => {
    suite.sandbox.faults.push({ path, kind: 'fail', status: 500, times: 1 });
    await expect(send()).rejects.toMatchObject({ name: 'ApiError', status: 500 });
    await expect(send()).resolves.toMatchObject({ status: 200 });
  });

  it('sends the check as rows of five fields in their order, with the observation', async () => {
    await VisualMerchandising.sendObjectsFeedback(321, rows, '');
    expect(lastOf('/api/v2/visual-merchandising/app/objects-feedback/321').body).toEqual({
      objects: rows,
      message: '',
    });
    const again = await VisualMerchandising.getObjectsFeedback(321);
    expect(again?.objects?.map((row) => [row.visual_merchandising_objects?.name, row.was_received])).toEqual([
      ['Painel de fundo Natal', true],
      ['Display de balcão', false],
    ]);
  });

  it('sends the decline reason and the chosen motive, null without one', async () => {
    await VisualMerchandising.declineVisualMerchandisingActivity(320, 'Sem espaço', null);
    expect(lastOf('/api/v2/visual-merchandising/app/decline-activity/320')).toMatchObject({
      method: 'PUT',
      body: { declineReason: 'Sem espaço', selectedMotive: null },
    });
  });
});

describe('the submission chat', () => {
  it('marks the given messages read, and a comment comes back in the next read', async () => {
    const before = await VisualMerchandisingAnswerModel.getSubmissionMessages(5023);
    const unread = before?.visual_merchandising_chat_messages?.filter((row) => row.was_read === false) ?? [];
    await VisualMerchandisingAnswerModel.readSubmissionChatMessages(unread);
    await VisualMerchandisingAnswerModel.sendSubmissionChatMessage(5023, 'Mando amanhã');
    const after = await VisualMerchandisingAnswerModel.getSubmissionMessages(5023);
    const messages = after?.visual_merchandising_chat_messages ?? [];
    expect(messages.filter((row) => row.was_read === false)).toEqual([]);
    expect(messages[messages.length - 1]).toMatchObject({ message: 'Mando amanhã', id_user: 1040 });
  });
});
