/*
 * Checks the bank-bill page, which shows and copies payment codes, and the boleto page, which
 * hands the bill's file to the system and leaves. Both are opened with a message in their route
 * params, under different names: modalMessageObj for the first and element for the second.
 * Clipboard, links, orientation and toasts are fakes that record what the pages ask of them. They
 * are shared by all the tests and therefore reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { fakeToasts } from '@/platform/toasts/fake';
import { logger } from '@/services/logger';
import { runAsEdition } from '@/services/testing/editions';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { BoletoScreen, ModalCupomScreen, type BankBillMessage } from '../message';
import { COPIED, NOT_COPIED } from '../bankBill/ModalCupomScreen';

jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/toasts', () => jest.requireActual('@/platform/toasts/fake'));

beforeEach(() => {
  fakeClipboard.reset();
  fakeLinks.reset();
  fakeOrientation.reset();
  fakeToasts.reset();
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A complete message with both codes and an attachment. Tests spread it and override single
 * fields, so each case differs from it only in what it names.
 */
const bill: BankBillMessage = {
  message_title: 'Boleto da campanha',
  message_content: 'Pague até o dia 10.',
  message_file: 'https://files.delmont.example/boleto.pdf',
  message_file_type: 'pdf',
  cupon_code: '23793381286000000000300000004001843400000123',
  pix_code: '00020126580014br.gov.bcb.pix',
};

function openBill(message: BankBillMessage) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderWithStore(
    <ModalCupomScreen
      route={{ params: { modalMessageObj: message } } as never}
      navigation={navigation as never}
    />,
  );
  return navigation;
}

/**
 * The expected labels are built from the bill's own codes, so they follow any change to the sample
 * message.
 */
const BOLETO = `Boleto: ${bill.cupon_code}`;
const PIX = `Pix: ${bill.pix_code}`;
const HINT = 'Clique no botão para copiar o código';

describe('the bank-bill page', () => {
  it.each([
    ['both codes', {}, [BOLETO, PIX], true],
    ['the boleto code only', { pix_code: null }, [BOLETO], true],
    ['the Pix code only', { cupon_code: '' }, [PIX], true],
    ['neither code', { cupon_code: null, pix_code: undefined }, [], false],
  ])('with %s shows its buttons and the hint once when there is one', (_, fields, buttons, hint) => {
    openBill({ ...bill, ...fields });
    // A label made of fixed text and a code has an array as its children, such as ['Pix: ', code],
    // so the parts are joined before comparing. The colon in the pattern keeps the title "Boleto
    // da campanha" out of the matches, and with neither code the result is an empty list.
    expect(screen.queryAllByText(/^(Boleto|Pix): /).map((node) => node.props.children.join(''))).toEqual(
      buttons,
    );
    expect(screen.queryAllByText(HINT)).toHaveLength(hint ? 1 : 0);
  });

  // Both the file and its type are required: taking away either one, as null or as an empty
  // string, removes the attachment button.
  it.each([
    ['a file and its type', true, {}],
    ['a file without its type', false, { message_file_type: null }],
    ['a type without a file', false, { message_file: '' }],
  ])('with %s shows "Anexo": %p', (_, shown, fields) => {
    const navigation = openBill({ ...bill, ...fields });
    const attachment = screen.queryByText('Anexo');
    expect(attachment !== null).toBe(shown);
    if (attachment) {
      fireEvent.press(attachment);
      // The whole message travels on under element, the param name the boleto page is opened with.
      expect(navigation.navigate).toHaveBeenCalledWith('BoletoScreen', { element: { ...bill, ...fields } });
    }
  });

  it('copies the bare codes and confirms each copy', async () => {
    openBill(bill);
    await act(async () => fireEvent.press(screen.getByText(BOLETO)));
    await act(async () => fireEvent.press(screen.getByText(PIX)));
    // The copied values carry no "Boleto: " or "Pix: " prefix, as a payer pastes the code alone.
    // Each press is awaited in turn, which fixes the order of the list.
    expect(fakeClipboard.copies).toEqual([bill.cupon_code, bill.pix_code]);
    expect(fakeToasts.shown).toEqual([COPIED, COPIED]);
  });

  it('says so instead of confirming when the clipboard refuses the code', async () => {
    // The spy must sit on the clipboard object of the mocked module, so the module is taken from
    // Jest's mock registry. Only the next copy is rejected.
    const { clipboard } = jest.requireMock('@/platform/clipboard') as typeof import('@/platform/clipboard');
    jest.spyOn(clipboard, 'copy').mockRejectedValueOnce(new Error('denied'));
    openBill(bill);
    await act(async () => fireEvent.press(screen.getByText(BOLETO)));
    expect(fakeToasts.shown).toEqual([NOT_COPIED]);
  });

  it.each([
    ['GRELO', 'normal'],
    ['DELMONT', 'bold'],
  ] as const)('draws the title of %s in %s weight', (edition, weight) => {
    const restore = runAsEdition(edition);
    // The finally block restores the edition even when the check throws; otherwise a failure here
    // would carry over into later tests.
    try {
      openBill(bill);
      expect(screen.getByText('Boleto da campanha')).toHaveStyle({ fontWeight: weight });
    } finally {
      restore();
    }
  });

  it('goes back with the cross', () => {
    const navigation = openBill(bill);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the boleto page', () => {
  function openBoleto(message: BankBillMessage) {
    const navigation = { goBack: jest.fn() };
    renderWithStore(
      <BoletoScreen route={{ params: { element: message } } as never} navigation={navigation as never} />,
    );
    return navigation;
  }

  it('hands the file to the system and goes back at once, each time it opens', async () => {
    const first = openBoleto(bill);
    // This is checked before any pending promise is flushed, so the page must go back without
    // waiting for the file to open.
    expect(first.goBack).toHaveBeenCalledTimes(1);
    expect(fakeOrientation.calls).toContain('lockPortrait');
    await act(async () => undefined);
    // The second visit mounts a new page with the same message. Two entries in the opened list
    // show that an earlier visit does not suppress the next one.
    screen.unmount();
    openBoleto(bill);
    await act(async () => undefined);
    expect(fakeLinks.opened).toEqual([bill.message_file, bill.message_file]);
  });

  // Neither a plain http address, a javascript: one nor a missing file reaches the system, yet
  // each case must still leave the page exactly once.
  it.each([
    ['plain http', 'http://files.delmont.example/boleto.pdf'],
    ['a script', 'javascript:alert(1)'],
    ['no file', null],
  ])('opens nothing for %s and still goes back', async (_, file) => {
    const navigation = openBoleto({ ...bill, message_file: file });
    await act(async () => undefined);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(fakeLinks.opened).toEqual([]);
  });

  it('titles its header with the message, or says it is opening', () => {
    openBoleto(bill);
    expect(screen.getByText('Boleto da campanha')).toBeTruthy();
    // The first page is removed so that the next query sees only the one with the empty title.
    screen.unmount();
    openBoleto({ ...bill, message_title: '' });
    expect(screen.getByText('Abrindo boleto...')).toBeTruthy();
  });
});
