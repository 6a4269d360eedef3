/*
 * Checks that the three ways of writing a store's place agree: receiptStoreLine and storeLine must
 * give storePlace's text with "Loja: " in front.
 */
import { storeLine } from '../attachments/storeLine';
import { receiptStoreLine } from '../receipts/receiptRules';
import { storePlace } from '../storePlace';

describe('the store line of visits, receipts, attachments and plans', () => {
  it.each([
    ['city and state', 'São Paulo', 'SP', 'Loja Paulista - São Paulo/SP'],
    ['neither', '', '', 'Loja Paulista'],
    ['nothing stored', null, undefined, 'Loja Paulista'],
    ['a city only', 'São Paulo', '', 'Loja Paulista - São Paulo'],
    ['a state only', '', 'SP', 'Loja Paulista - SP'],
  ])('reads a store with %s without a dangling " - /"', (_case, city, state, expected) => {
    expect(storePlace('Loja Paulista', city, state)).toBe(expected);
    expect(receiptStoreLine('Loja Paulista', city, state)).toBe(`Loja: ${expected}`);
    // The row passed here carries strings for city and state, so null and undefined become ''
    // first and must still give plain "Loja: Loja Paulista".
    expect(storeLine({ store_name: 'Loja Paulista', city: city ?? '', state: state ?? '' })).toBe(
      `Loja: ${expected}`,
    );
  });
});
