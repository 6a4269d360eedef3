/*
 * Drives the attachment requests of an on-line visit against the sandbox server and checks both
 * ends: the body, query and headers of what was sent, read from the sandbox log, and what the
 * server holds afterwards, read back with getById. Each test starts a visit first, because an
 * attachment belongs to a visit, a session and a question. Creating the attachment comes next,
 * since its answer supplies the attachment, group and file ids that the later calls need.
 */
import { startSandboxSuite, whileSignedOut } from '@/services/testing/sandboxHarness';

import { visitRequests } from '../../services/visitRequests';
import { NewChecklistAttachment } from '../../services/NewChecklistAttachment';

// babel-jest lifts these calls above the imports, so the services already load with the fake
// platform modules. The path is written out inside each factory because a lifted factory cannot
// use variables declared below it.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const suite = startSandboxSuite({ user: 'demo-supervisor' });
const BASE = '/api/v2/app/attachments';
const link = (name: string) => `https://storage.fake/attachments/${name}.png?alt=media`;
const photo = (name: string) => ({ file_name: 'Picture.jpg', type: 'image/jpeg', link: link(name) });

/** A visit of "Loja Centro" as the server starts one. */
async function startVisit(): Promise<number> {
  // The id becomes a number here because the bodies are compared with toEqual, which tells 501
  // from '501'.
  const [visit] = (await visitRequests.startChecklist(1, 101))!;
  return Number(visit.id_checklist_store_user);
}

/**
 * The path must match exactly, so BASE alone does not pick up calls to `${BASE}/groups`. The
 * filter keeps the order of the log: [0] is the earliest match and .at(-1) the latest.
 */
const sent = (method: string, path: string) =>
  suite.sandbox.log.filter((entry) => entry.method === method && entry.path === path);

describe('the attachments of questions answered on line', () => {
  it('makes the attachment with its first group, then adds and saves groups again, one attachment per question', async () => {
    const visit = await startVisit();
    const made = await NewChecklistAttachment.createAttachment(visit, 11, 111, [
      { id_attachment_type: 1, comment: 'Letreiro apagado' },
    ]);
    const id = made!.id_attachment;
    // The whole body is compared, so a group given without files must go up without a file list,
    // unlike in createGroup, which fills in an empty one.
    expect(sent('POST', BASE)[0].body).toEqual({
      id_checklist_store_user: visit,
      id_session: 11,
      id_question: 111,
      attachment_groups: [{ id_attachment_type: 1, comment: 'Letreiro apagado' }],
    });
    expect(sent('POST', BASE)[0].headers).toMatchObject({
      'id-app': '29',
      authorization: expect.stringMatching(/^Bearer /),
    });

    // A null idAttachmentGroup asks for a new group; passing an id, as further down, saves over
    // that group.
    expect(
      await NewChecklistAttachment.createGroup({
        idAttachment: id,
        idAttachmentType: 3,
        comment: 'Fachada',
        attachmentsFiles: [photo('a'), photo('b')],
        idAttachmentGroup: null,
      }),
    ).toBeDefined();
    // The destructuring relies on the server listing groups in the order they were made: the
    // comment first, the photos second.
    const [comment, photos] = (await NewChecklistAttachment.getById(id))!.attachments_groups!;
    expect(photos).toMatchObject({ id_attachment_type: 3, comment: 'Fachada' });
    expect(photos.attachments_files.map((file) => file.link)).toEqual([link('a'), link('b')]);

    // A comment group saved again keeps its id; a new one without files sends an empty list.
    await NewChecklistAttachment.createGroup({
      idAttachment: id,
      idAttachmentType: 1,
      comment: 'Letreiro aceso',
      idAttachmentGroup: comment.id_attachment_group,
    });
    expect(sent('POST', `${BASE}/groups`).at(-1)!.body).toEqual({
      id_attachment: id,
      id_attachment_type: 1,
      comment: 'Letreiro aceso',
      attachments_files: [],
      id_attachment_group: comment.id_attachment_group,
    });
    // Visit, session and question are the same as in the first call, so the server answers with
    // the attachment it already has and appends the group to it.
    const again = await NewChecklistAttachment.createAttachment(visit, 11, 111, [
      { id_attachment_type: 1, comment: 'Outro' },
    ]);
    expect(again!.id_attachment).toBe(id);
    const groups = (await NewChecklistAttachment.getById(id))!.attachments_groups!;
    // Three groups and not four: 'Letreiro aceso' took the place of 'Letreiro apagado' under the
    // same id.
    expect(groups.map((group) => group.comment)).toEqual(['Letreiro aceso', 'Fachada', 'Outro']);
  });

  // Columns: the case, the photos at the start, whether the group id is passed, and the group type
  // after the deletion. With 2 photos and the id, type 3 drops to 2 and one file is left; with 3
  // and no id, it stays 3 with two files.
  it.each([
    ['a group of two names its group, which becomes a one-photo group', 2, true, 2],
    ['a group of three names none and stays a group of several', 3, false, 3],
  ])('deleting one photo: %s', async (_, count, named, type) => {
    const visit = await startVisit();
    const files = Array.from({ length: count }, (__, index) => photo(`f${index}`));
    const made = await NewChecklistAttachment.createAttachment(visit, 11, 112, [
      { id_attachment_type: 3, comment: '', attachments_files: files },
    ]);
    const [group] = made!.attachments_groups!;
    const file = group.attachments_files[0];
    await NewChecklistAttachment.deleteGroupFile(
      file.id_attachment_file,
      named ? group.id_attachment_group : undefined,
    );
    const [entry] = sent('PUT', `${BASE}/groups/files/${file.id_attachment_file}`);
    // The query holds text, hence String(). The empty object proves that an undefined group id is
    // left out and not sent as a value.
    expect(entry.query).toEqual(named ? { groupId: String(group.id_attachment_group) } : {});
    const [after] = (await NewChecklistAttachment.getById(made!.id_attachment))!.attachments_groups!;
    expect(after).toMatchObject({ id_attachment_type: type });
    expect(after.attachments_files).toHaveLength(count - 1);
  });

  it('deletes a whole group', async () => {
    const visit = await startVisit();
    const made = await NewChecklistAttachment.createAttachment(visit, 11, 111, [
      { id_attachment_type: 1, comment: 'Um' },
      { id_attachment_type: 1, comment: 'Dois' },
    ]);
    await NewChecklistAttachment.deleteGroup(made!.attachments_groups![0].id_attachment_group);
    const groups = (await NewChecklistAttachment.getById(made!.id_attachment))!.attachments_groups!;
    expect(groups.map((group) => group.comment)).toEqual(['Dois']);
  });

  it('rejects with the failure when the server refuses or fails, and before sending when nobody is signed in', async () => {
    const visit = await startVisit();
    await expect(NewChecklistAttachment.createAttachment(999999, 11, 111, [])).rejects.toMatchObject({
      name: 'ApiError',
      kind: 'status',
    });
    // The fault has to be in place before the call, since the sandbox looks at it when the request
    // arrives.
    suite.sandbox.faults.push({ path: `${BASE}/groups`, kind: 'fail', status: 500 });
    await expect(
      NewChecklistAttachment.createGroup({
        idAttachment: 1,
        idAttachmentType: 1,
        comment: 'x',
        idAttachmentGroup: null,
      }),
    ).rejects.toMatchObject({ name: 'ApiError', status: 500 });
    // The log length is taken just before the signed-out call; finding it unchanged afterwards
    // shows that the missing token stopped the call before any request went out. The failure is
    // then a plain object with `error`, not an ApiError.
    const before = suite.sandbox.log.length;
    expect(await whileSignedOut(() => NewChecklistAttachment.createAttachment(visit, 11, 111, []))).toEqual({
      error: 'Null Token!',
    });
    expect(suite.sandbox.log).toHaveLength(before);
  });
});
