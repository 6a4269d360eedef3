/*
 * Runs the same tables of addresses through the phone's and the browser's links, and checks both
 * the answer and what reached the system. An allowed address must be handed over once and
 * unchanged; a refused one must not be handed over at all. Server links and the build's own
 * addresses have separate tables, because plain http passes only for the latter. The last group
 * checks that the WhatsApp link builder encodes its values.
 */
import { Linking } from 'react-native';

// The linter resolves both to the web file; jest takes the phone one for '../index'.
// eslint-disable-next-line import/no-duplicates
import { links as phoneLinks } from '../index';
// eslint-disable-next-line import/no-duplicates
import { links as webLinks } from '../index.web';
import { whatsAppSendLink } from '../types';

const allowedAndRefused: [string, unknown, boolean][] = [
  ['an https page', 'https://play.google.com/store/apps/details?id=br.com.delmont.app', true],
  ['https in capitals', 'HTTPS://apps.apple.com/br/app/delmont/id1', true],
  ['a Play Store address', 'market://details?id=br.com.delmont.app', true],
  ['an App Store address', 'itms-apps://apps.apple.com/app/id1290000029', true],
  ['the WhatsApp chat link the app builds', 'whatsapp://send?text=Ol%C3%A1&phone=5511999990000', true],
  ['another WhatsApp action', 'whatsapp://call?phone=5511999990000', false],
  ['plain http', 'http://play.google.com/store', false],
  ['a script', 'javascript:alert(document.cookie)', false],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
  ['a file', 'file:///data/data/app/secrets', false],
  ['https without a host', 'https:///path', false],
  ['a scheme only', 'https:', false],
  ['a leading blank', ' https://play.google.com', false],
  ['a line break inside', 'https://play.google.com/\nstore', false],
  ['an empty text', '', false],
  ['nothing', undefined, false],
  ['not a text', 42, false],
];

// The build's own addresses: plain http too (the development set-up), and nothing that is no address.
const buildAddresses: [string, unknown, boolean][] = [
  ['the development terms page', 'http://127.0.0.1:8787/pages/seller-terms', true],
  ['an https page', 'https://www.solvani.example/', true],
  ['a script', 'javascript:alert(document.cookie)', false],
  ['a file', 'file:///data/data/app/secrets', false],
  ['http without a host', 'http:///pages', false],
  ['a line break inside', 'http://127.0.0.1:8787/\npages', false],
  ['an empty setting', '', false],
  ['nothing', undefined, false],
];

describe('opening links from the server', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The preset already stubs Linking with a mock; start each case with a clean one.
    open = jest.spyOn(Linking, 'openURL').mockReset().mockResolvedValue(true);
    // Gives null, as a browser does under "noopener"; the web links must answer true all the same.
    // Set anew for each case, since restoring the mocks does not undo a plain assignment.
    window.open = jest.fn(() => null);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(allowedAndRefused)('on the phone: %s (%j) opens: %p', async (_, url, opens) => {
    // The cast only quiets the compiler: undefined and 42 reach the check as they are.
    expect(await phoneLinks.openUrl(url as string)).toBe(opens);
    // An empty list of calls proves that a refused address was stopped before the system saw it.
    expect(open.mock.calls).toEqual(opens ? [[url]] : []);
  });

  it.each(allowedAndRefused)('in the browser: %s (%j) opens: %p', async (_, url, opens) => {
    expect(await webLinks.openUrl(url as string)).toBe(opens);
    // The exact arguments matter: "noopener" keeps the opened page from reaching this one through
    // `window.opener`.
    expect((window.open as jest.Mock).mock.calls).toEqual(opens ? [[url, '_blank', 'noopener']] : []);
  });

  it.each(buildAddresses)('a build setting on the phone: %s (%j) opens: %p', async (_, url, opens) => {
    expect(await phoneLinks.openBuildAddress(url as string)).toBe(opens);
    expect(open.mock.calls).toEqual(opens ? [[url]] : []);
  });

  it.each(buildAddresses)('a build setting in the browser: %s (%j) opens: %p', async (_, url, opens) => {
    expect(await webLinks.openBuildAddress(url as string)).toBe(opens);
    expect((window.open as jest.Mock).mock.calls).toEqual(opens ? [[url, '_blank', 'noopener']] : []);
  });

  it('answers false when no app takes an allowed address', async () => {
    // Replaces the success set before each case, so the address passes the check and only the
    // opening fails.
    open.mockRejectedValue(new Error('No Activity found to handle Intent'));
    expect(await phoneLinks.openUrl('market://details?id=br.com.delmont.app')).toBe(false);
  });
});

describe('the WhatsApp chat link', () => {
  it('encodes the text and the phone, so that neither adds to the query', () => {
    // Unencoded, the ampersands in this text would split it and add a second `phone` of 1 ahead of
    // the real one.
    const link = whatsAppSendLink('5511999990000', 'Olá & até&phone=1');
    expect(link.startsWith('whatsapp://send?')).toBe(true);
    const query = new URLSearchParams(link.slice('whatsapp://send?'.length));
    // Listing the keys shows a repeated `phone`, which `get` alone would hide by giving just the
    // first.
    expect([...query.keys()]).toEqual(['text', 'phone']);
    expect(query.get('text')).toBe('Olá & até&phone=1');
    expect(query.get('phone')).toBe('5511999990000');
  });
});
