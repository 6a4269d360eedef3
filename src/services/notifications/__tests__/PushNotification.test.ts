/*
 * Checks which calls PushNotification makes on the push service, and in which order, through a
 * fake that records them. The user's app decides whether the login id is the phone number or the
 * user id, and the device's platform decides whether tags are sent. Both fakes are shared state
 * and are reset around the tests, and the captured console output shows what a failure writes to
 * the log.
 */
import { EditionConfig } from '@/editions/EditionConfig';
import { fakeDevice } from '@/platform/device/fake';
import { fakePush, push } from '@/platform/push/fake';

import { PushNotification, type PushUser } from '../PushNotification';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));

const PHONE = '+5511987650001';
/**
 * The extra fields are spread last, so a test can override a default, for example with a null
 * phone.
 */
const user = (id_app: number, extra: Partial<PushUser> = {}): PushUser => ({
  id_user: 1001,
  id_app,
  id_client: id_app,
  user_phone: PHONE,
  id_role: 10,
  ...extra,
});

let printed: () => string;
beforeEach(() => {
  fakePush.reset();
  fakeDevice.set({ platform: 'android' });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A function, so that it reads the spies' calls when asked and not when the test begins.
  printed = () => JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
});
afterEach(() => {
  fakeDevice.reset();
  jest.restoreAllMocks();
});

const logins = () => fakePush.calls.filter((call) => call.call === 'login');

describe('PushNotification.init', () => {
  // Apps 59 to 62 log in by phone; 29 and 63 show that apps on either side of that range use the
  // user id.
  it.each([
    [29, '1001'],
    [59, PHONE],
    [60, PHONE],
    [61, PHONE],
    [62, PHONE],
    [63, '1001'],
  ])('a user of app %i logs in as %s', async (idApp, externalId) => {
    expect(await PushNotification.init(user(idApp))).toBe(true);
    expect(logins()).toEqual([{ call: 'login', externalId }]);
  });

  it('sets up the edition’s push app at the most verbose level, then logs in and tags the user', async () => {
    await PushNotification.init(user(29));
    // Comparing the whole list also fixes the order, with initialize before login and login before
    // the tags. The numeric ids arrive as strings.
    expect(fakePush.calls).toEqual([
      { call: 'initialize', appId: EditionConfig.ONESIGNAL_APPID },
      { call: 'setLogLevel', level: 'verbose' },
      { call: 'login', externalId: '1001' },
      {
        call: 'addTags',
        tags: { id_user: '1001', id_app: '29', id_client: '29', user_phone: PHONE, id_role: '10' },
      },
    ]);
  });

  it.each([
    ['ios', false],
    ['web', false],
    ['android', true],
  ] as const)('on %s adds tags: %p', async (platform, tagged) => {
    fakeDevice.set({ platform });
    await PushNotification.init(user(29));
    expect(fakePush.calls.some((call) => call.call === 'addTags')).toBe(tagged);
  });

  it.each([
    ['no record', null],
    ['a record without id_user', { id_app: 29, user_phone: PHONE }],
    ['an id_user of null', { id_user: null, id_app: 29 }],
  ])('with %s yields false and leaves push untouched', async (_, record) => {
    expect(await PushNotification.init(record)).toBe(false);
    expect(fakePush.calls).toEqual([]);
  });

  it('logs in a phone-addressed user without a phone by the user id', async () => {
    await PushNotification.init(user(60, { user_phone: null }));
    expect(logins()).toEqual([{ call: 'login', externalId: '1001' }]);
  });

  it('swallows a failing push service and never logs the phone number', async () => {
    // Throws with the external id inside the message, which for app 60 is the phone number, so the
    // test fails unless init blanks it out before logging.
    jest.spyOn(push, 'login').mockImplementation((externalId) => {
      throw new Error(`login rejected for ${externalId}`);
    });
    await expect(PushNotification.init(user(60))).resolves.toBe(false);
    expect(printed()).toContain('login rejected');
    expect(printed()).not.toContain(PHONE);
    // Also looks for the number's last nine digits, which would remain if only its prefix were
    // removed.
    expect(printed()).not.toContain('987650001');
  });
});

describe('PushNotification.disable', () => {
  it('logs the device out of the push service', () => {
    PushNotification.disable();
    expect(fakePush.calls).toEqual([{ call: 'logout' }]);
  });
});
