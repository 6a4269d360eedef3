/*
 * Checks the cached reads and the writes of the offline editors against a real local database.
 * Each test starts from one visit with one attachment, one comment group and one receipt, whose
 * generated ids sit in module variables. The read tests go through the query client directly; the
 * write tests run a mutation hook, then look at which cached keys it marked as invalidated or at
 * the rows it left.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithQueries } from '@/data/testing/renderWithQueries';
import {
  AttachmentGroupRepository,
  AttachmentRepository,
  ChecklistReceiptRepository,
  ChecklistStoreUserRepository,
  ReceiptType,
  StoreRepository,
} from '@/database';
import { freshLocalDatabase } from '@/database/testing/freshDatabase';
import { logger } from '@/services/logger';

import { offlinePlanKeys, useSaveOfflinePlanMutation } from '../actionPlan/offlinePlanQueries';
import { localVisitKeys } from '../offline/localVisitQueries';
import {
  attachmentGroupQuery,
  offlineEditorKeys,
  useOfflineReceiptMutation,
  useQuestionCommentMutation,
} from '../offline/offlineEditorQueries';

jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/fake'));

let visitId = '';
let attachmentId = '';
let groupId = '';
let receiptId = '';

// The rows are made from the outside in, because each step needs the id from the one before:
// store, visit, attachment, then the group and the receipt.
beforeEach(async () => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  await freshLocalDatabase();
  await new StoreRepository().saveAllStores([{ id_store: 104, store_name: 'Loja Paulista' }]);
  visitId = (await new ChecklistStoreUserRepository().createChecklistStoreUser(1, 104, 0)).id;
  attachmentId = (await new AttachmentRepository().createAttachment(visitId, 11, 21)).id;
  const groups = new AttachmentGroupRepository();
  await groups.createCommentaryAttachmentGroup(attachmentId, 'Antes');
  groupId = (await groups.listAll(attachmentId))[0].id;
  receiptId = (
    await new ChecklistReceiptRepository().createChecklistReceipt(visitId, 'Recibo', ReceiptType.COMMENTARY)
  ).id;
});
afterAll(freshLocalDatabase);

describe('the rows the offline editors read', () => {
  it('shares two reads in flight, and a forced read reads the device again', async () => {
    // The spy sits on the prototype, so it counts reads from whichever repository instance the
    // query creates.
    const read = jest.spyOn(AttachmentGroupRepository.prototype, 'getById');
    const { client } = renderHookWithQueries(() => null);
    const [one, two] = await Promise.all([
      client.fetchQuery(attachmentGroupQuery(groupId)),
      client.fetchQuery(attachmentGroupQuery(groupId)),
    ]);
    expect(one).toEqual({ comment: 'Antes', files: [] });
    // Identity, not equality: both callers get the result of the single read.
    expect(two).toBe(one);
    expect(read).toHaveBeenCalledTimes(1);
    // A staleTime of zero makes the cached row due at once, so fetchQuery cannot answer from the
    // cache and the count goes from 1 to 2.
    await client.fetchQuery({ ...attachmentGroupQuery(groupId), staleTime: 0 });
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('fails a read of a row that is not there, so the editor shows none', async () => {
    const { client } = renderHookWithQueries(() => null);
    await expect(client.fetchQuery(attachmentGroupQuery('missing'))).rejects.toThrow();
    expect(logger.warn).toHaveBeenCalled();
  });
});

describe('the writes of the offline editors', () => {
  // A function, because the ids are still empty strings when the describe block is collected and
  // are filled in before each test. The hooks in the table are wrapped in functions for the same
  // reason.
  const keys = () => ({
    groups: localVisitKeys.allGroups(attachmentId),
    group: offlineEditorKeys.group(groupId),
    receipts: localVisitKeys.receipts(visitId),
    hasReceipts: localVisitKeys.hasReceipts(visitId, true),
    plan: offlinePlanKeys.plan({
      idChecklistStoreUserLocalDB: visitId,
      idSession: 11,
      idQuestion: 21,
      idStore: 104,
    }),
  });
  type Name = keyof ReturnType<typeof keys>;

  it.each<[string, () => { run(variables: never): Promise<unknown> }, unknown, Name[]]>([
    [
      "a question's comment",
      () => useQuestionCommentMutation(attachmentId, groupId),
      { kind: 'save', text: 'Depois' },
      ['groups', 'group'],
    ],
    [
      "a visit's comment receipt",
      () => useOfflineReceiptMutation(visitId, receiptId),
      { kind: 'comment', text: 'Outro' },
      ['receipts', 'hasReceipts'],
    ],
    [
      'an action plan',
      () =>
        useSaveOfflinePlanMutation({
          idChecklistStoreUserLocalDB: visitId,
          idSession: 11,
          idQuestion: 21,
          idStore: 104,
        }),
      {
        title: 'Repor',
        description: '',
        userIds: [1003],
        day: '2027-01-10',
        proofType: 'NONE',
        pendingActivities: [],
      },
      ['plan'],
    ],
  ])('%s makes out of date exactly the rows it changes', async (_, hook, variables, changed) => {
    const { client, result } = renderHookWithQueries(hook);
    const all = keys();
    // Invalidation can only mark entries that exist in the cache, so every key is given a value
    // first. Without it, a key would look untouched whatever the mutation did.
    for (const key of Object.values(all)) client.setQueryData(key, 'shown');
    await act(async () => {
      await expect(result.current.run(variables as never)).resolves.not.toBeNull();
    });
    const outOfDate = (Object.keys(all) as Name[]).filter(
      (name) => client.getQueryState(all[name])?.isInvalidated,
    );
    // The comparison works both ways: a key left fresh fails the case, and so does a key
    // invalidated without need. Sorting takes the order of the keys out of it.
    expect(outOfDate.sort()).toEqual([...changed].sort());
  });

  // With a null group id a save creates a new group, so two saves that both ran would leave two
  // new rows. The second run starts while the first is pending and writes nothing: 'Um' is stored,
  // 'Dois' is not.
  it('writes one comment for a double tap', async () => {
    const { result } = renderHookWithQueries(() => useQuestionCommentMutation(attachmentId, null));
    await act(async () => {
      await Promise.all([
        result.current.run({ kind: 'save', text: 'Um' }),
        result.current.run({ kind: 'save', text: 'Dois' }),
      ]);
    });
    const comments = (await new AttachmentGroupRepository().listAll(attachmentId)).map(
      (group) => group.comment,
    );
    expect(comments.sort()).toEqual(['Antes', 'Um']);
  });
});
