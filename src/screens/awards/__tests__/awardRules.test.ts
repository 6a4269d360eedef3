/*
 * Checks the awards rules as plain functions, with nothing rendered and no request sent. Tables
 * pair input records with the exact tab list, order, text or yes/no answer expected from them. The
 * tab cases pass raw module lists through awardModules and hand its result to awardTabs, so
 * malformed server data is covered along with the choice of tabs. The expected texts are compared
 * whole, so a change of wording or spacing in a rule has to be made here too.
 */
import {
  awardModules,
  awardTabs,
  canAfford,
  dayOf,
  isDrawn,
  medalCountTitle,
  shortOfPointsText,
  sortVouchers,
  sweepstakeEnabled,
  wonVoucherText,
} from '../awardRules';

/**
 * The name and page sit in the first entry of `details`, not on the module itself.
 */
const module = (id: number, type: number, name: string, page: string) => ({
  id_module: id,
  module_type: type,
  details: [{ module_name: name, module_page: page }],
});

describe('the awards area tabs', () => {
  it.each([
    [
      'the tutorial and the profile-photo module are no tabs',
      [
        module(1, 5, 'Tutorial', 'MarketVouchers'),
        module(76, 5, 'Foto', 'MyVouchers'),
        module(9, 5, 'Trocar', 'MarketVouchers'),
      ],
      ['Trocar'],
    ],
    [
      'modules of other types never become tabs, whatever their page',
      [
        module(2, 1, 'Aba', 'MarketVouchers'),
        module(3, 6, 'Botão', 'MyMedals'),
        module(4, 5, 'Medalhas', 'MyMedals'),
      ],
      ['Medalhas'],
    ],
    [
      'a page the area does not serve is skipped; the server order stays',
      [
        module(5, 5, 'Cupons', 'MyVoucherPrizeContentScreen'),
        module(6, 5, 'Boas-vindas', 'OnboardingScreen'),
        module(7, 5, 'Sorteios', 'AwardedSolvaniScreen'),
      ],
      ['Cupons', 'Sorteios'],
    ],
    ['a module list that is no list gives none', { modules: 1 }, []],
    ['records without details give none', [{ id_module: 8, module_type: 5 }, null, 'x'], []],
  ])('%s', (_case, modules, names) => {
    // Only names are compared, but in order. In the first case modules 1 and 9 share both type and
    // page and yet only 9 stays, so type and page alone do not make a tab.
    expect(awardTabs(awardModules(modules)).map((tab) => tab.name)).toEqual(names);
  });

  it('labels a tab by its module name, not its custom name', () => {
    // The custom name lies beside `details`; it must neither replace the label nor appear as a
    // further field of the tab.
    const custom = { ...module(9, 5, 'Trocar pontos', 'MarketVouchers'), module_custom_name: 'Loja' };
    expect(awardTabs(awardModules([custom]))).toEqual([
      { id: 9, name: 'Trocar pontos', page: 'MarketVouchers' },
    ]);
  });
});

describe('the voucher market rules', () => {
  const type = (name: string, sweepstake = true) => ({ voucher_type_name: name, is_sweepstake: sweepstake });

  it.each([
    [1, 'Natal', true],
    [0, 'Natal', false],
    [0, 'Em Breve', true],
    [0, 'em breve', false],
    [undefined, 'Natal', false],
  ])('a sweepstake card with %s codes of type "%s" takes taps: %s', (quantity, name, enabled) => {
    // Any code in stock opens the card. At 0 only the exact spelling "Em Breve" does, so "em
    // breve" stays shut, and a missing quantity counts as no codes.
    expect(sweepstakeEnabled({ voucher_code_quantity: quantity, voucher_type: type(name) })).toBe(enabled);
  });

  it.each([
    [500, 500, true],
    [499, 500, false],
    [undefined, 1, false],
  ])('%s points against a price of %s open the exchange: %s', (points, price, opens) => {
    // The comparison includes equality: 500 points buy a price of 500, 499 do not. Missing points
    // fail even against a price of 1.
    expect(canAfford({ points }, { voucher_points: price })).toBe(opens);
  });

  it('puts the sweepstake vouchers first, each group in the server order', () => {
    // Voucher 3 has no type at all: it must not throw, and it counts among the ordinary ones,
    // keeping its place between 1 and 5.
    const vouchers = [
      { id_voucher: 1, voucher_type: type('Loja', false) },
      { id_voucher: 2, voucher_type: type('Natal') },
      { id_voucher: 3 },
      { id_voucher: 4, voucher_type: type('Em Breve') },
      { id_voucher: 5, voucher_type: type('Loja', false) },
    ];
    expect(sortVouchers(vouchers).map((voucher) => voucher.id_voucher)).toEqual([2, 4, 1, 3, 5]);
  });

  it.each([
    [
      'standard',
      {},
      'Poxa Ana, você não tem pontos suficientes :( Que tal fazer mais treinamentos e mandar mais alguns cupons?',
    ],
    [
      'membership',
      { is_approved: true },
      'Poxa Ana, você não tem pontos suficientes para trocar por este produto. Continue acumulando pontos com seus treinamentos e pedidos de produtos.',
    ],
    [
      'membership',
      { is_approved: false },
      'Olá Ana, seu perfil não está habilitado para utilizar o programa de trocas. Adquira seu kit de adesão e acumule pontos para sua próxima troca.',
    ],
  ] as const)('short of points under the %s rule (%j)', (rule, fields, text) => {
    // Under "membership", `is_approved` picks between the two texts; the standard case passes no
    // such field.
    expect(shortOfPointsText({ user_name: 'Ana', ...fields }, rule)).toBe(text);
  });

  it.each([
    [
      'an empty description',
      '',
      'Você tem um voucher de R$ 50 da Loja. \nAperte no código abaixo para copiar.',
    ],
    [
      'no description',
      undefined,
      'Você tem um voucher de R$ 50 da Loja. \nAperte no código abaixo para copiar.',
    ],
    ['a description', 'Use na loja.', 'Use na loja.'],
  ])('a won voucher with %s reads its text', (_case, description, text) => {
    const code = {
      voucher: {
        voucher_credits: 50,
        voucher_type: { voucher_type_name: 'Loja', voucher_description: description },
      },
    };
    // Empty and missing descriptions both fall back to the sentence built from the credits and the
    // type name. The space before the line break belongs to the expected text.
    expect(wonVoucherText(code)).toBe(text);
  });
});

describe('the awards texts', () => {
  // Zero takes the singular form here; the plural starts at 2.
  it.each([
    [0, '0 medalha no total'],
    [1, '1 medalha no total'],
    [2, '2 medalhas no total'],
  ])('%s medals: "%s"', (count, title) => {
    expect(medalCountTitle(count)).toBe(title);
  });

  // A numeric string counts like the number. `%j` prints the quotes, which keeps the titles of the
  // 2 and '2' cases apart.
  it.each([
    [2, true],
    ['2', true],
    [1, false],
    [undefined, false],
    ['drawn', false],
  ])('coupon status %j is drawn: %s', (status, drawn) => {
    expect(isDrawn(status)).toBe(drawn);
  });

  it.each([
    ['2024-05-01', '01/05/2024'],
    // Read as written: in São Paulo the instant is still 30 April.
    ['2024-05-01T00:00:00.000Z', '01/05/2024'],
    ['2023-07-15 18:00:00', '15/07/2023'],
    ['15/07/2023', ''],
    [undefined, ''],
  ])('the day of %j reads "%s"', (text, day) => {
    // Only a text that leads with year, month and day gives a date; a day-first text gives an
    // empty string instead of a misread day.
    expect(dayOf(text)).toBe(day);
  });
});
