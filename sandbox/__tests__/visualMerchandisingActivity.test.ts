/**
 * @jest-environment node
 */
import { emulatorStyleToken } from '../auth';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

const as = (uid: string) => ({ Authorization: `Bearer ${emulatorStyleToken(uid)}` });

async function send(uid: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { ...as(uid), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.status;
}

function upload(uid: string, submission: number, form: FormData) {
  return fetch(`${sandbox.url}api/v1/visual_merchandising_answers/send_image/${submission}`, {
    method: 'POST',
    headers: as(uid),
    body: form,
  });
}

const row = (id: number, extra: object = {}) => ({
  id_visual_merchandising_objects: id,
  name: 'Painel',
  quantity: 1,
  was_received: true,
  image_url: '',
  ...extra,
});

describe('the activity routes refuse what the servers would', () => {
  it.each([
    ['a check without its observation', { objects: [row(801)] }, 400],
    ['a row with a field more', { objects: [row(801, { note: 'x' })], message: '' }, 400],
    ['a row of an object not shipped', { objects: [row(999)], message: '' }, 400],
    [
      'a received mark that is no boolean',
      { objects: [row(801, { was_received: 'true' })], message: '' },
      400,
    ],
    ['a well-formed check', { objects: [row(801), row(802)], message: '' }, 200],
  ])('%s', async (_case, body, status) => {
    expect(await send('demo-vm', 'POST', 'api/v2/visual-merchandising/app/objects-feedback/321', body)).toBe(
      status,
    );
  });

  it('takes a store’s check once', async () => {
    const check = { objects: [row(801)], message: '' };
    const path = 'api/v2/visual-merchandising/app/objects-feedback/321';
    expect(await send('demo-vm', 'POST', path, check)).toBe(200);
    expect(await send('demo-vm', 'POST', path, check)).toBe(400);
  });

  it.each([
    ['an empty reason', { declineReason: '', selectedMotive: 1 }, 400],
    ['a motive that is no number', { declineReason: 'Obra', selectedMotive: '1' }, 400],
    ['a reason without a motive', { declineReason: 'Obra', selectedMotive: null }, 200],
  ])('a decline with %s', async (_case, body, status) => {
    expect(await send('demo-vm', 'PUT', 'api/v2/visual-merchandising/app/decline-activity/320', body)).toBe(
      status,
    );
  });

  it('keeps another store’s chat and photos to that store', async () => {
    expect(await send('demo-new', 'GET', 'api/v2/visual-merchandising-answers/submission/5023')).toBe(404);
    expect(
      await send('demo-new', 'POST', 'api/v2/visual-merchandising-answers/submission/send_message/5023', {
        message: 'oi',
      }),
    ).toBe(404);
    const form = new FormData();
    form.append('files', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'Picture.jpg');
    expect((await upload('demo-new', 5023, form)).status).toBe(404);
  });

  it('refuses an upload without a photo, and logs each part of one with its name, file, type and size', async () => {
    const empty = new FormData();
    empty.append('enviroment_id', 'null');
    expect((await upload('demo-vm', 5020, empty)).status).toBe(400);

    const form = new FormData();
    form.append('files', new Blob([new Uint8Array(5)], { type: 'image/jpeg' }), 'Picture.jpg');
    form.append('enviroment_id', 'null');
    expect((await upload('demo-vm', 5020, form)).status).toBe(200);
    expect(sandbox.log[sandbox.log.length - 1].body).toEqual({
      parts: [
        { name: 'files', filename: 'Picture.jpg', type: 'image/jpeg', size: 5 },
        { name: 'enviroment_id', text: 'null' },
      ],
    });
  });
});

describe('the campaign list after the photo road', () => {
  const listed = async (filters: string) => {
    const search = encodeURIComponent('Mesa de Lançamentos');
    const response = await fetch(
      `${sandbox.url}api/v2/visual-merchandising/app/list-all?page=0&search=${search}&filters=${filters}`,
      { headers: as('demo-vm') },
    );
    const answer = (await response.json()) as {
      visualMerchandisingList: {
        id_visual_merchandising: number;
        visual_merchandising_submissions: { id_status?: number }[];
      }[];
    };
    return answer.visualMerchandisingList.map((campaign) => [
      campaign.id_visual_merchandising,
      campaign.visual_merchandising_submissions[0]?.id_status,
    ]);
  };

  it('keeps an activity whose photos were sent under "Pendentes", waiting for feedback', async () => {
    const made = await fetch(`${sandbox.url}api/v1/visual_merchandising_answers/308`, {
      method: 'POST',
      headers: as('demo-vm'),
    });
    const { id_visual_merchandising_submissions: idSubmission } = (await made.json()) as {
      id_visual_merchandising_submissions: number;
    };
    const form = new FormData();
    form.append('files', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'Picture.jpg');
    form.append('enviroment_id', 'null');
    expect((await upload('demo-vm', idSubmission, form)).status).toBe(200);

    // The pending tab asks for the statuses 2 and 4, the approved one for 3.
    expect(await listed('2,4')).toEqual([[308, 4]]);
    expect(await listed('3')).toEqual([]);
  });
});
