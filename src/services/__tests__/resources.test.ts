/*
 * Runs the operations of the resource models against the sandbox server and compares both the
 * request sent and the value returned. A large table covers the plain one-request operations. The
 * later groups check effects that a request alone does not show: rows changed in the sandbox data,
 * the two-step like, the choice of accounts by edition, and the generic get, query and save. The
 * tests share the suite's log, faults and data, and they start as user 1001 unless they sign in as
 * someone else.
 */
import { ApiModel } from '../api/ApiModel';
import { ApiError } from '../api/errors';
import {
  AppModel,
  ContentModel,
  FaqModel,
  MessageModel,
  MissionModel,
  StoreModel,
  UserModel,
  UserPropertyModel,
  VoucherCodeModel,
} from '../api/resources';
import { AuthService } from '../AuthService';
import { runAsEdition } from '../testing/editions';
import { signInAs, startSandboxSuite } from '../testing/sandboxHarness';

// The platform modules are swapped for fakes throughout this module graph, so the models under
// test and the sandbox harness work with the same sign-in and storage state.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const suite = startSandboxSuite();

const signIn = signInAs;

/**
 * Unlike a plain read check, this view keeps the body, because many of these operations write.
 * Headers stay out and are checked separately where they matter.
 */
const seen = () => suite.sandbox.log.map(({ method, path, query, body }) => ({ method, path, query, body }));
/**
 * Looks the row up in the sandbox's own data at the moment of the call, so a check made after a
 * write sees the stored result and not what the model returned. An unknown id gives undefined.
 */
const user = (id: number) => suite.sandbox.data.users.find((row) => row.id_user === id);

describe('operations of the resource models', () => {
  const contentAddress = () => ContentModel.API;
  const userAddress = () => UserModel.API;

  // The columns are title, call, expected request and expected result. A row names only the parts
  // of the request that differ from an empty query and no body. The result column also records
  // which operations give true, which give the server's data and which give undefined: saving a
  // content score gives true, while saving a mission score gives nothing.
  it.each<[string, () => Promise<unknown>, object, unknown]>([
    [
      'content score',
      () => ContentModel.saveScore(1001, 401),
      { method: 'POST', path: '/api/v1/content/score_user', body: { id_user: 1001, id_content: 401 } },
      true,
    ],
    [
      'content medal',
      () => ContentModel.saveMedal(1001, 7),
      { method: 'POST', path: '/api/v1/medals/new-user-medal', body: { id_user: 1001, id_medal: 7 } },
      true,
    ],
    [
      'content form sent',
      () => ContentModel.saveFeedback(1001, 11),
      { method: 'POST', path: '/api/v1/content/content_feedback', body: { id_user: 1001, id_form: 11 } },
      undefined,
    ],
    [
      'trail page',
      () => ContentModel.getContentTrail(true, 2, 406),
      { method: 'GET', path: '/api/v1/content/getContentTrailResume/406', query: { page: '2' } },
      expect.objectContaining({
        results: [expect.objectContaining({ id_content: 409 })],
        next: null,
        last: 409,
      }),
    ],
    [
      'trail details',
      () => ContentModel.getContentTrailDetails(406),
      { method: 'GET', path: '/api/v1/content/getContentTrailDetails/406' },
      expect.objectContaining({ id_content: 406, steps: 3 }),
    ],
    [
      'quiz',
      () => ContentModel.getContentQuiz(402),
      { method: 'GET', path: '/api/v1/content/getContentQuiz/402' },
      [expect.objectContaining({ id_question: 1 }), expect.objectContaining({ id_question: 2 })],
    ],
    [
      'new contents',
      () => ContentModel.getNewContentsCount(),
      { method: 'GET', path: '/api/v1/content/count/new-contents' },
      { count: 3 },
    ],
    [
      'archive files',
      () => ContentModel.getArchiveFiles(404),
      { method: 'GET', path: '/api/v1/content/archives/files/404' },
      [
        expect.objectContaining({ file_name: 'ficha-bolsa-couro.pdf' }),
        expect.objectContaining({ file_name: 'fotos-bolsa-couro.zip' }),
      ],
    ],
    [
      'mission score',
      () => MissionModel.saveScore(1001, 1),
      { method: 'POST', path: '/api/v1/mission/score_user', body: { id_user: 1001, id_content: 1 } },
      undefined,
    ],
    [
      'store registration number',
      () => StoreModel.getStoreEinCode(),
      { method: 'GET', path: '/api/v1/store/store_ein_code' },
      { id_store: 101, store_ein_code: '12.345.678/0001-95' },
    ],
    [
      "user's stores",
      () => StoreModel.getUserStores(),
      { method: 'GET', path: '/api/v2/app/stores/listUserStores' },
      [expect.objectContaining({ id_store: 101, store_name: 'Loja Centro' })],
    ],
    [
      'users and supervisors of the stores',
      () => StoreModel.listAllUserStoresApp(),
      { method: 'GET', path: '/api/v2/app/stores/list-all-users-stores-app' },
      {
        usersStores: expect.arrayContaining([
          expect.objectContaining({ id_user: 1001, store_name: 'Loja Centro' }),
        ]),
        storesSupervisors: expect.arrayContaining([
          expect.objectContaining({ id_store: 101, id_user: 1003, user_name: 'Carlos Eduardo Pires' }),
        ]),
      },
    ],
    [
      'users of the app, no arguments',
      () => UserModel.listAllUsers(),
      { method: 'GET', path: '/api/v2/user/users-app', query: { search: '', idStore: 'null' } },
      { usersApp: expect.arrayContaining([expect.objectContaining({ id_user: 1002 })]) },
    ],
    [
      'user name',
      () => UserModel.getUserName(),
      { method: 'GET', path: '/api/v2/app/user/name' },
      { user_name: 'Marina Alves Costa' },
    ],
    [
      'jobs of the sign-up form',
      () => UserModel.getUserJobsLists(52),
      { method: 'GET', path: '/api/v2/app/user/user-register-access-levels' },
      [{ id_app: 52, id_app_access_levels: 4, access_level_name: 'Atendente' }],
    ],
    [
      'me',
      () => UserModel.me(),
      { method: 'GET', path: '/api/v1/user/me' },
      expect.objectContaining({ id_user: 1001, API: expect.stringMatching(/api\/v1\/user$/) }),
    ],
    [
      'forms waiting for an answer',
      () => UserModel.formsFeedBack(),
      { method: 'GET', path: '/api/v1/user/formsFeedBack' },
      expect.objectContaining({ id_user: 1001, forms_notifications: 6 }),
    ],
    [
      'dashboard',
      () => UserModel.getUserDashboard(),
      { method: 'GET', path: '/api/v1/user/dashboard' },
      expect.objectContaining({ points: 1250, contents_done: 0 }),
    ],
    [
      'invoice roles',
      () => UserModel.getInvoiceRoles(),
      { method: 'GET', path: '/api/v1/user/invoice_roles/' },
      [expect.objectContaining({ id_role: 10 }), expect.objectContaining({ id_role: 11 })],
    ],
    [
      'delete user',
      () => UserModel.deleteUser(1001),
      { method: 'POST', path: '/api/v1/user/delete_user', body: { id_user: 1001 } },
      true,
    ],
    [
      'voucher purchase',
      () => VoucherCodeModel.buyVoucher(41),
      { method: 'POST', path: '/api/v1/voucher_code', body: { id_voucher: 41 } },
      undefined,
    ],
    [
      'codes left',
      () => VoucherCodeModel.getQuantity(41),
      { method: 'GET', path: '/api/v1/voucher_code/voucher_code_quantity' },
      { id_voucher: 41, quantity: 2 },
    ],
    [
      'message by id',
      () => MessageModel.getMessageById(301),
      { method: 'GET', path: '/api/v2/messages/301' },
      expect.objectContaining({
        id_message: 301,
        user: [expect.objectContaining({ id_user_message: 9001 })],
      }),
    ],
    [
      "message of the user's app",
      () => MessageModel.getMessageAppById(302),
      { method: 'GET', path: '/api/v2/messages/app/302' },
      expect.objectContaining({ id_message: 302, user: [] }),
    ],
    [
      'message score',
      () => MessageModel.saveScore(1001, 302),
      { method: 'POST', path: '/api/v1/messages/score_user', body: { id_user: 1001, id_content: 302 } },
      undefined,
    ],
    [
      'message read',
      () => MessageModel.saveFeedback({ id_message: 302, user: [] }),
      {
        method: 'POST',
        path: '/api/v1/messages/message_feedback',
        body: { message: { id_message: 302, user: [] } },
      },
      expect.objectContaining({ id_message: 302, id_user: 1001, message_feedback: 1, has_liked: 0 }),
    ],
    [
      'likes',
      () => MessageModel.getLikesCount({ id_message: 301 }),
      { method: 'GET', path: '/api/v1/messages/likes-count/301' },
      2,
    ],
    [
      'message files',
      () => MessageModel.getMessageContents(301),
      { method: 'GET', path: '/api/v1/messages/message-contents/301' },
      [expect.objectContaining({ message_content_name: 'Guia do aplicativo', send_type: 1 })],
    ],
  ])('%s', async (_, call, request, result) => {
    // The call has to finish before the log is read, since the request is recorded while it runs.
    expect(await call()).toEqual(result);
    // The defaults come first so that a row's own query or body replaces them. Spread the other
    // way round, the defaults would wipe out what the row expects. The one-element list also
    // proves that no second request was made.
    expect(seen()).toEqual([{ query: {}, body: undefined, ...request }]);
  });

  it('gives records of the content address for the trail, quiz and details reads', async () => {
    const quiz = (await ContentModel.getContentQuiz(402)) as ApiModel[];
    const details = (await ContentModel.getContentTrailDetails(406)) as ApiModel;
    // The quiz gives a list and the details a single object, so both are gathered into one list
    // and held to the same rule: the data is wrapped in records, not returned as bare JSON.
    for (const record of [...quiz, details]) {
      expect(record).toBeInstanceOf(ApiModel);
      // The records carry the general content address, not the longer route they were read from.
      expect(record.API).toBe(contentAddress());
    }
    // Roles are read through UserModel and therefore carry the user address, although the rows
    // describe roles.
    expect(((await UserModel.getInvoiceRoles()) as ApiModel[])[0].API).toBe(userAddress());
  });

  it('finds users of a store by name, and a store id travels as text', async () => {
    const answer = await UserModel.listAllUsers(101, 'mar');
    // The name search is loose about case and position: 'mar' finds user 1001, Marina Alves Costa.
    expect(answer?.usersApp).toContainEqual(expect.objectContaining({ id_user: 1001 }));
    // This guards the store filter separately, since a search by name alone could also return
    // people from other stores.
    expect(answer?.usersApp?.every((row) => row.id_store === 101)).toBe(true);
    // The number 101 arrives as '101'. With no arguments the same read sends an empty search and
    // the text "null" for the store, as the table shows.
    expect(seen()[0].query).toEqual({ search: 'mar', idStore: '101' });
  });
});

describe('writes reach the server', () => {
  it('credits points, medals and sent forms', async () => {
    await ContentModel.saveScore(1001, 401);
    await ContentModel.saveMedal(1001, 7);
    await ContentModel.saveFeedback(1001, 12);
    // The user starts with 1250 points, the figure the dashboard row shows, so the three writes
    // together add 50.
    expect(user(1001)?.points).toBe(1300);
    expect(user(1001)?.medals).toHaveLength(4);
    // The stored medal names content 401 although saveMedal sends only the user and the medal id;
    // the link is made on the server side.
    expect(user(1001)?.medals).toContainEqual({ id_medal: 7, id_content: 401 });
    expect(suite.sandbox.data.forms_sent).toContainEqual(
      expect.objectContaining({ id_user: 1001, id_form: 12 }),
    );
  });

  // Ids that count as empty, 0 included, are turned away before sending. The result is false and
  // not an error, so a caller can pass on a missing medal id without a check of its own.
  it.each([[undefined], [0], [''], [null]])('sends no medal for the id %j', async (idMedal) => {
    await expect(ContentModel.saveMedal(1001, idMedal)).resolves.toBe(false);
    expect(suite.sandbox.log).toEqual([]);
  });

  it('updates the profile picture and the onboarding of the signed-in user', async () => {
    // The seeded user whose onboarding is not done.
    signIn('demo-onboarding');
    // Checking for null first makes the later check meaningful: a date that was already there
    // would pass it without any write.
    expect(user(1015)?.onboarding_completed_date).toBeNull();
    const url = 'https://cdn.delmont.example/perfis/1015.jpg';
    await expect(UserModel.sendProfileImage(1015, url)).resolves.toMatchObject({ profile_image_url: url });
    await UserModel.updateUserWhoCompletedOnboarding(1015);
    // Both updates have to show on the same row, so the second write must not undo the picture set
    // by the first.
    expect(user(1015)).toMatchObject({
      profile_image_url: url,
      onboarding_completed_date: expect.any(String),
    });
    // The first entry is matched loosely and leaves the path open. The second is exact and shows
    // that the onboarding call sends an empty object and no user id, so the server must take the
    // user from the sign-in.
    expect(seen()).toEqual([
      expect.objectContaining({ method: 'PUT', body: { profileUrl: url } }),
      { method: 'PUT', path: '/api/v2/app/user/complete-onboarding', query: {}, body: {} },
    ]);
  });

  it('sends the whole user record with the last sign-in, and the id of the version-1 rule', async () => {
    // The selected account 52 differs from the edition's own 29, so the header check below can
    // tell which of the two was sent.
    AuthService.setSelectedIdApp(52);
    const record = new UserModel({ id_user: 1001, user_name: 'Marina Alves Costa', points: 1250 });
    await UserModel.setLastLogin(record);
    const [request] = suite.sandbox.log;
    expect(request).toMatchObject({ method: 'POST', path: '/api/v2/last-login' });
    // The round trip through JSON gives the record as it looks on the wire, without undefined
    // fields or methods. Comparing with the live record could fail on differences that are never
    // transmitted.
    expect(request.body).toEqual({ user: JSON.parse(JSON.stringify(record)), type: 1 });
    expect(request.headers['id-app']).toBe('52');
    expect(user(1001)?.last_login).toEqual(expect.any(String));
  });

  it('buys a code with the points, and a refused purchase fails with the server text', async () => {
    await VoucherCodeModel.buyVoucher(41);
    // 1250 points fall to 750, so the voucher costs 500.
    expect(user(1001)?.points).toBe(750);
    // The purchase also assigns a concrete code: row 701 now belongs to the buyer.
    expect(suite.sandbox.data.voucher_codes.find((row) => row.id_voucher_code === 701)?.id_user).toBe(1001);
    // The second purchase runs on the 750 points left over. The refusal arrives as a status error
    // whose body is the server's raw text, so a screen that wants the message has to parse it
    // first.
    await expect(VoucherCodeModel.buyVoucher(43)).rejects.toMatchObject({
      kind: 'status',
      body: JSON.stringify({ message: 'Pontos insuficientes' }),
    });
  });

  it('sends the voucher id as a header of the quantity read', async () => {
    await VoucherCodeModel.getQuantity(42);
    // none
    expect(suite.sandbox.log[0].headers.id_voucher).toBe('42');
  });
});

describe('likes', () => {
  // A like is stored on the user's own row for a message. An empty user list means there is no
  // such row yet, so handleLike first reports the message as read, which creates the row, and then
  // likes it by the new id.
  it('marks an unread message as read first, then likes the new row', async () => {
    const { created: row } = await MessageModel.handleLike({ id_message: 302, user: [] });
    expect(row).toEqual(expect.objectContaining({ id_message: 302, has_liked: 1 }));
    // The order matters: the PUT address contains the id that the POST has just returned.
    expect(seen().map(({ method, path }) => `${method} ${path}`)).toEqual([
      'POST /api/v1/messages/message_feedback',
      `PUT /api/v1/messages/like/${row?.id_user_message}`,
    ]);
    const stored = suite.sandbox.data.user_messages.find((r) => r.id_user_message === row?.id_user_message);
    // Both steps must land on the same stored row: read by the first request, liked by the second.
    expect(stored).toMatchObject({ message_feedback: 1, has_liked: 1 });
  });

  it('only sends the like of a message the user has a row for, and gives no row', async () => {
    // The message brings its own row, 9001, so nothing has to be created and created stays
    // undefined.
    const message = { id_message: 301, user: [{ id_user_message: 9001, message_feedback: 1, has_liked: 1 }] };
    await expect(MessageModel.handleLike(message)).resolves.toEqual({ created: undefined });
    expect(seen()).toEqual([
      { method: 'PUT', path: '/api/v1/messages/like/9001', query: {}, body: undefined },
    ]);
    // The message came in as liked, and the same request takes the like back. The PUT has no body,
    // so the server flips the stored value; sending it twice would restore the like.
    expect(suite.sandbox.data.user_messages.find((r) => r.id_user_message === 9001)?.has_liked).toBe(0);
  });

  it('sends no like when the row cannot be created', async () => {
    // Failing the first step leaves no row id to like, so the operation must stop there. The
    // single path in the log shows that no PUT followed.
    suite.sandbox.faults.push({ path: '/api/v1/messages/message_feedback', kind: 'fail' });
    await expect(MessageModel.handleLike({ id_message: 302, user: [] })).rejects.toBeInstanceOf(ApiError);
    expect(suite.sandbox.log.map((request) => request.path)).toEqual(['/api/v1/messages/message_feedback']);
    expect(console.warn).toHaveBeenCalled();
  });

  // A 404 has to reject just as a 500 does. If it resolved, a caller could go on showing a like
  // that was not stored.
  it.each([
    ['refused', { kind: 'fail' as const, status: 500 }],
    ['not found', { kind: 'fail' as const, status: 404 }],
  ])('tells a like the server %s was not taken', async (_, fault) => {
    suite.sandbox.faults.push({ path: '/api/v1/messages/like/9001', ...fault });
    const message = { id_message: 301, user: [{ id_user_message: 9001, message_feedback: 1, has_liked: 1 }] };
    await expect(MessageModel.handleLike(message)).rejects.toMatchObject({
      kind: 'status',
      status: fault.status,
    });
  });

  it('reads the count and the files whatever the status', async () => {
    // The two reads treat an unknown message differently. The count is undefined, because the
    // answer holds none, while the file read passes on the server's error object where a list
    // would normally be. A caller should test for a list before looping over it.
    await expect(MessageModel.getLikesCount({ id_message: 999 })).resolves.toBeUndefined();
    await expect(MessageModel.getMessageContents(999)).resolves.toEqual({
      message: 'Mensagem não encontrada',
    });
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe('accounts of the user', () => {
  it('asks for the Delmont accounts with an empty id list and the Delmont flag', async () => {
    await expect(UserModel.listAccounts()).resolves.toEqual([expect.objectContaining({ id_app: 29 })]);
    expect(seen()).toEqual([
      {
        method: 'GET',
        path: '/api/v1/user/list/accounts',
        query: { sub_apps_id_app: '', is_delmont: '1' },
        body: undefined,
      },
    ]);
  });

  it('names the sub-apps of a multi-account edition', async () => {
    // The edition is switched to account 52, and a user of that edition is signed in; the default
    // user belongs to another one.
    runAsEdition('KORRIN', { ID_APP: 52 });
    signIn('demo-korrin');
    const accounts = await UserModel.listAccounts();
    // Three sub-apps are asked for and two come back, so the answer can be shorter than the list
    // sent.
    expect(accounts?.map((account) => account.id_app)).toEqual([52, 53]);
    // The ids travel as one text joined with commas, and the flag is '0' outside the Delmont
    // edition.
    expect(suite.sandbox.log[0].query).toEqual({ sub_apps_id_app: '52,53,54', is_delmont: '0' });
  });

  it('asks nothing in an edition without a sub-app list', async () => {
    // The override removes the list from the edition's record. The read then rejects, with a
    // warning, before any request goes out; a missing list is an error and does not mean an empty
    // answer.
    runAsEdition('VARNEL', { ID_APP_SUB_APPS: undefined });
    await expect(UserModel.listAccounts()).rejects.toThrow('no sub-apps');
    expect(suite.sandbox.log).toEqual([]);
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('generic reads and save', () => {
  it('reads one record by id, and fails with the server message of a 404', async () => {
    const app = await AppModel.get(29);
    expect(app).toEqual(expect.objectContaining({ id_app: 29, app_name: 'Delmont', API: AppModel.API }));
    // The generic get rejects on a 404 and takes its message from the server's body, unlike the
    // reads above that resolve whatever the status.
    await expect(UserModel.get(999)).rejects.toThrow('Registro não encontrado');
    expect(suite.sandbox.log.map((request) => request.path)).toEqual(['/api/v1/app/29', '/api/v1/user/999']);
  });

  // The shape of the answer decides the result: an array becomes a list of records, and a single
  // object becomes one record. Callers of query therefore have to know which shape their resource
  // gives.
  it('reads a list as records and an object as one record', async () => {
    const faqs = (await FaqModel.query()) as ApiModel[];
    expect(faqs.map((faq) => faq.id_faq)).toEqual([1, 2]);
    // Each record carries its model's address, which ties a row from a list back to its resource.
    expect(faqs.every((faq) => faq.API === FaqModel.API)).toBe(true);
    const me = await UserModel.query2();
    expect(me).toEqual(expect.objectContaining({ id_user: 1001, API: UserModel.API }));
    expect(suite.sandbox.log[1].path).toBe('/api/v1/user/resume');
  });

  it('reads an empty list for an account without records', async () => {
    // The selection is made before the read, because the header is built when the request is sent.
    AuthService.setSelectedIdApp(53);
    // Having no records is a normal answer and gives an empty list, neither undefined nor an
    // error.
    await expect(FaqModel.query()).resolves.toEqual([]);
    expect(suite.sandbox.log[0].headers.id_app).toBe('53');
  });

  it('pages contents through the Delmont summary route, filtered by the typed search', async () => {
    // The page comes back as one record whose results field holds the rows. Empty filters are not
    // left out of the query: null is sent as 'null' and undefined as 'undefined', so the server
    // has to recognise those words.
    const page = (await ContentModel.query3({
      page: 1,
      screen: 2,
      search: 'couro',
      idLabel: null,
      idTopic: undefined,
    })) as ApiModel;
    expect(page.results).toEqual([expect.objectContaining({ id_content: 404 })]);
    expect(seen()[0]).toMatchObject({
      path: '/api/v1/content/resume_delmont',
      query: { page: '1', screen: '2', search: 'couro', idLabel: 'null', idTopic: 'undefined' },
    });
  });

  it('saves a new record: the answer carries the server id, the saved record is unchanged', async () => {
    const property = new UserPropertyModel({ property_name: 'Loja preferida', property_value: 'Centro' });
    // A record without an id is sent as new. The server's version comes back as a separate record
    // with id 804, and the owner 1001 is filled in there too.
    const saved = await property.save();
    expect(saved).toEqual(
      expect.objectContaining({ id_user_property: 804, id_user: 1001, API: UserPropertyModel.API }),
    );
    // The original stays without its id, so later changes must be made on the returned record.
    expect(property.id_user_property).toBeUndefined();
    expect(suite.sandbox.data.user_properties).toContainEqual(
      expect.objectContaining({ id_user_property: 804 }),
    );
    // The record's address is one of its ordinary fields and is therefore sent along with the
    // data.
    expect(suite.sandbox.log[0].body).toEqual({
      property_name: 'Loja preferida',
      property_value: 'Centro',
      API: UserPropertyModel.API,
    });
  });

  it('saves changes of a known record in place', async () => {
    // This record comes from the server and already has its id, so save updates the existing row
    // instead of adding one.
    const me = (await UserModel.query()) as ApiModel;
    me.user_ip = '177.10.20.30';
    await me.save();
    expect(user(1001)?.user_ip).toBe('177.10.20.30');
    // The address field lives on the client's record and must not end up in the stored row.
    expect(user(1001)?.API).toBeUndefined();
  });
});
