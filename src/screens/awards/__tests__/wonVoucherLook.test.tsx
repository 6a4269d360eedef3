/*
 * Renders the won-voucher modal under three editions and checks the colour of the panel its title
 * stands on. Each case switches the edition before rendering, because the look is decided from the
 * running edition.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appPalette } from '@/editions/appPalette';
import type { EditionKey } from '@/editions/editionRecords';
import { runAsEdition } from '@/services/testing/editions';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { ModalVoucher } from '../won/ModalVoucher';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({
    params: {
      modalVoucherObj: { voucher_code: 'ABC-1', voucher: { voucher_type: { voucher_type_name: 'Loja' } } },
    },
  }),
}));

/**
 * A no-op to begin with, so `afterEach` has something to call even when `runAsEdition` throws
 * before handing back its undo.
 */
let undo = () => undefined as void;
afterEach(() => undo());

describe('the won voucher', () => {
  it.each([
    ['TAVIRA', appPalette.black],
    ['DELMONT', appPalette.teal28],
    ['SOLVANI', appPalette.teal28],
  ] as [EditionKey, string][])('in %s stands on %s', (edition, colour) => {
    undo = runAsEdition(edition);
    renderWithStore(<ModalVoucher />);
    // The nearest ground under the title is the panel's.
    let node = screen.getByText('Você ganhou um vale-compras Loja').parent;
    // A style may be a nested array, so each is flattened before its background is read; a climb
    // past the root ends the loop and fails the case.
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style).backgroundColor).toBe(colour);
  });
});
