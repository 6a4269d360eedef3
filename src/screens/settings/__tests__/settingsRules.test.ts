/*
 * Exercises the rules behind the settings on plain values, with no screen rendered: what the
 * profile form accepts and saves, how points history becomes rows, and which card a layout draws.
 * Checks that depend on the edition switch it with runAsEdition and undo the switch in a finally
 * block, so one case cannot colour the next. The age check gets its current date as an argument,
 * which keeps the 18-year boundary fixed whatever day the suite runs.
 */
import { maskCpf } from '@/screens/signup/profile';
import { runAsEdition } from '@/services/testing/editions';

import { profileEditProblems, storedBirthDate, writeForm, type ProfileForm } from '../profileForm';
import { pointsHistoryRows } from '../pointsHistoryRows';
import { profileCardKindOf } from '../settingsEdition';

// 10 May 2026, 10:00 in São Paulo.
const TODAY = new Date('2026-05-10T13:00:00Z');

/**
 * Problem titles are compared as whole strings, so rewording a message in the form rules fails
 * these cases.
 */
const UNDERAGE = 'Campo Data de Nascimento: É necessário ser maior de 18 anos.';
const SHOE_SIZE = 'Campo Nº Calçado: Preencha o número do seu calçado.';
const INVALID_DATE = 'Campo Data de Nascimento: Data inválida. Tente novamente.';

/**
 * The one store the CNPJ check can find. form() carries the same code, so a case must override
 * storeCode to miss it, as '99' does.
 */
const STORES = [{ store_ein_code: '12345678000195' }];

/**
 * Builds a form that passes in the Tavira edition as it stands. The overrides are spread last, so
 * an empty string replaces a filled default. The access level stays undefined, which the Delmont
 * case relies on to get its missing Cargo.
 */
function form(fields: Partial<ProfileForm> = {}): ProfileForm {
  return {
    name: 'Bruna Lima',
    email: 'bruna@example.com',
    document: '529.982.247-25',
    brazil: true,
    birthDate: '10/05/1990',
    storeCode: '12345678000195',
    shoeSize: '37',
    userIdApp: 24,
    userIdClient: 24,
    job: '',
    accessLevelName: undefined,
    accessLevelId: undefined,
    officeRoleId: undefined,
    ...fields,
  };
}

/**
 * Keeps the order of the problems, so the expectations below also fix which message comes first.
 */
const titles = (problems: { title: string }[]) => problems.map((problem) => problem.title);

describe('the profile form', () => {
  // Punctuation appears as the digits arrive: a dot after the third and sixth, a dash after the
  // ninth. The last row feeds in text that is already masked and has 14 digits; the mask keeps the
  // first 11.
  it.each([
    ['1234', '123.4'],
    ['1234567', '123.456.7'],
    ['1234567890', '123.456.789-0'],
    ['123.456.789-01999', '123.456.789-01'],
  ])('masks the CPF %s as %s', (typed, shown) => {
    expect(maskCpf(typed)).toBe(shown);
  });

  // Dates are day first. Against 10 May 2026, 10/05/2008 turns 18 that same day and passes, while
  // 11/05/2008 is one day short. 31/02/1990 has its eight digits but is no calendar day, and
  // 1005199 has seven digits, so both give the invalid-date message instead of the age one.
  it.each([
    ['18 years today', '10/05/2008', []],
    ['a day short of 18', '11/05/2008', [UNDERAGE]],
    ['no real day', '31/02/1990', [INVALID_DATE]],
    ['fewer than eight digits', '1005199', [INVALID_DATE]],
  ])('checks the age of a Tavira user: %s', (_case, birthDate, expected) => {
    const undo = runAsEdition('TAVIRA');
    try {
      expect(titles(profileEditProblems(form({ birthDate }), STORES, TODAY))).toEqual(expected);
    } finally {
      // Runs even when the expectation throws; otherwise a failed case would leave its edition
      // active for those after it.
      undo();
    }
  });

  // The number of titles matters as much as their text. With an unknown CNPJ and an empty shoe
  // size, the CNPJ problem alone is reported, yet a missing access level in Delmont gives two
  // titles, the specific one first. An e-mail of blanks counts as empty, and brazil set to false
  // moves the document check from CPF to NIF.
  it.each([
    [
      'Solvani, only the shoe size empty',
      'SOLVANI',
      form({ userIdApp: 4, userIdClient: 4, shoeSize: '' }),
      [SHOE_SIZE],
    ],
    [
      'Solvani, an unknown CNPJ before the shoe size',
      'SOLVANI',
      form({ userIdApp: 4, userIdClient: 4, shoeSize: '', storeCode: '99' }),
      ['Campo CNPJ: CNPJ não encontrado.'],
    ],
    [
      'Delmont, no CNPJ asked, no access level',
      'DELMONT',
      form({ userIdApp: 29, userIdClient: 29, storeCode: '' }),
      [
        'Campo Cargo: Informe o seu Cargo.',
        'Algum campo obrigatório(*) não está preenchido, verifique e tente novamente.',
      ],
    ],
    [
      'Delmont with an access level',
      'DELMONT',
      form({ userIdApp: 29, userIdClient: 29, accessLevelId: 3 }),
      [],
    ],
    [
      'Tavira, an e-mail of blanks',
      'TAVIRA',
      form({ email: '   ' }),
      ['Campo E-mail: Preencha o seu e-mail.'],
    ],
    [
      'a Portuguese number, a short NIF',
      'DELMONT',
      form({ userIdApp: 29, userIdClient: 29, brazil: false, document: '12345678', accessLevelId: 3 }),
      ['Campo NIF: NIF inválido. Tente novamente.'],
    ],
    [
      'Korrin, no document asked',
      'KORRIN',
      form({ userIdApp: 52, userIdClient: 49, document: '', accessLevelId: 3, storeCode: '12345678000195' }),
      [],
    ],
  ] as const)('checks by edition: %s', (_case, edition, values, expected) => {
    // The forms were built when the table was read, before this switch, which works because form()
    // does not depend on the edition.
    const undo = runAsEdition(edition);
    try {
      expect(titles(profileEditProblems(values, STORES, TODAY))).toEqual(expected);
    } finally {
      undo();
    }
  });

  // Text goes in day first and comes out as year-month-day. 00/13/2000 has enough digits, but
  // neither its day nor its month exists, so it yields null like the unfinished dates.
  it.each([
    ['10/05/1990', '1990-05-10'],
    ['31/02/1990', null],
    ['1005199', null],
    ['', null],
    ['00/13/2000', null],
  ])('keeps the birth date %p as %p', (shown, stored) => {
    expect(storedBirthDate(shown)).toBe(stored);
  });

  // Three outcomes: a real date replaces the stored one, an emptied field clears it to null, and
  // an unfinished or impossible date leaves 1988-04-02 in place. A typing slip therefore does not
  // erase a known birth date.
  it.each([
    ['10/05/1990', '1990-05-10'],
    ['', null],
    ['01/01/199', '1988-04-02'],
    ['31/02/1990', '1988-04-02'],
  ])('saves the birth date %p over a stored one as %p', (shown, saved) => {
    const record: Record<string, unknown> = { user_birthdate: '1988-04-02' };
    const form: ProfileForm = {
      name: 'Marina',
      email: 'marina@delmont.example',
      document: '39053344705',
      brazil: true,
      birthDate: shown,
      storeCode: '',
      shoeSize: '',
      userIdApp: 29,
      userIdClient: 29,
      job: '',
      accessLevelName: undefined,
      accessLevelId: null,
      officeRoleId: undefined,
    };
    // writeForm changes the record it is given, so the result is read from that same object.
    writeForm(record, form);
    expect(record.user_birthdate).toBe(saved);
  });
});

describe('the points history', () => {
  // The default time is 14:20:05 UTC, which is 11:20:05 in São Paulo, three hours behind. Fields
  // passed in replace it.
  const entry = (fields: Record<string, unknown>) => ({
    created_date: '2026-10-12T14:20:05.000Z',
    ...fields,
  });

  it('puts the last entry on top and describes each type', () => {
    // Entries go in oldest first, so the expected rows read in reverse. Type 3 takes its text from
    // the training title, then the form title, then a general label. For type 4, an id of 0 is
    // printed as 0 and a missing id becomes "sem ID", so the two must not be merged by a
    // truthiness test.
    const rows = pointsHistoryRows({
      points_history: [
        entry({ score_type: 1 }),
        entry({ score_type: 2 }),
        entry({ score_type: 3, content: { training: { training_title: 'Vitrine' } } }),
        entry({ score_type: 3, content: { form: { form_title: 'Quiz de vendas' } } }),
        entry({ score_type: 3, content: {} }),
        entry({ score_type: 4 }),
        entry({ score_type: 4, id_voucher_code: 0 }),
        entry({ score_type: 5 }),
        entry({ score_type: 6 }),
      ],
    });
    // Type 6 has no description and no approval, but still gets a row; the fallback to false
    // accepts a row that leaves isApproved unset.
    expect(rows.map((row) => [row.description, row.isApproved ?? false])).toEqual([
      ['', false],
      ['Desafio de Foto', true],
      ['Compra de Voucher\nID da Compra: 0', true],
      ['Compra de Voucher\nID da Compra: sem ID', true],
      ['Conteúdo de Treinamento', true],
      ['Quiz de vendas', true],
      ['Vitrine', true],
      ['Cupom Fiscal', true],
      ['Cadastro', true],
    ]);
    // São Paulo time.
    expect([rows[0].data, rows[0].hora]).toEqual(['12/10/2026', '11:20:05']);
  });

  it('keeps an entry whose date cannot be read, and skips what is no entry', () => {
    // Four items become two rows: null and 'x' are dropped, while 'ontem' costs its entry the date
    // and time but not its place.
    const rows = pointsHistoryRows({
      points_history: [entry({ score_type: 1, created_date: 'ontem' }), null, 'x', entry({ score_type: 2 })],
    });
    expect(rows.map((row) => [row.description, row.data, row.hora])).toEqual([
      ['Cupom Fiscal', '12/10/2026', '11:20:05'],
      ['Cadastro', '', ''],
    ]);
  });

  it.each([[undefined], [{}], [{ points_history: 'none' }]])('shows nothing for %p', (user) => {
    expect(pointsHistoryRows(user)).toEqual([]);
  });
});

describe('the settings menu card', () => {
  // Layout 4 is basic although 3 and 5 are connected, so the choice cannot be reduced to a "2 or
  // higher" test.
  it.each([
    [1, 'basic'],
    [2, 'connected'],
    [3, 'connected'],
    [5, 'connected'],
    [4, 'basic'],
    [undefined, 'basic'],
  ])('layout %p draws the %s card', (layout, kind) => {
    expect(profileCardKindOf(layout)).toBe(kind);
  });
});
