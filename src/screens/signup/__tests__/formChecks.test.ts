/*
 * Checks which alerts the three form validators give, calling them without a screen. Each
 * validator has a valid baseline, and a test overrides the fields it wants to spoil, so an
 * expected alert can be traced to those fields. The profile validator returns a list of alerts,
 * while the seller and client ones return a single alert or null. The edition ids are passed as
 * arguments, so nothing here touches shared configuration.
 */
import {
  clientProblem,
  GENDER_ALERT,
  MESSAGES,
  profileProblems,
  sellerProblem,
  type ProfileValues,
  type SellerValues,
} from '../formChecks';

/**
 * The second number is numeric on purpose: the server may send either type, and the form always
 * compares text.
 */
const STORES = [{ store_ein_code: '12345678000195' }, { store_ein_code: 12345678000276 }];
const CPF = '529.982.247-25';

/**
 * Most editions use the same number for both ids; the second argument is for those that do not,
 * such as `edition(52, 49)`.
 */
const edition = (ID_APP: number, CLIENT_ID = ID_APP) => ({ ID_APP, CLIENT_ID });
const titles = (alerts: { title: string }[]) => alerts.map((alert) => alert.title);

describe('profile completion checks', () => {
  const complete: ProfileValues = {
    name: 'Elisa Prado',
    email: 'elisa@delmont.example',
    document: CPF,
    country: 'BR',
    storeCode: '12345678000195',
    accessLevelId: 2,
    appAdmin: false,
    stores: STORES,
  };
  // Overrides are spread over the baseline, so a key given as undefined replaces the valid value
  // instead of being ignored.
  const check = (changes: Partial<ProfileValues>, ids = edition(1)) =>
    titles(profileProblems({ ...complete, ...changes }, ids));

  it('passes a complete form', () => {
    expect(check({})).toEqual([]);
  });

  // Each step repairs the field reported before it, which lets the next failure come to the front.
  it('stops at the first failure, in screen order', () => {
    expect(check({ name: '', email: '', document: '', storeCode: '', accessLevelId: undefined })).toEqual([
      MESSAGES.name,
    ]);
    expect(check({ email: '', document: '', storeCode: '' })).toEqual([MESSAGES.email]);
    expect(check({ document: '', storeCode: '' })).toEqual([MESSAGES.cpf]);
    expect(check({ storeCode: '', accessLevelId: undefined })).toEqual([MESSAGES.cnpj]);
  });

  // The one case here with two alerts. It appears only when the earlier checks pass: with an empty
  // store number as well, the test above gets the store alert alone.
  it('shows the job alert, then the required-fields alert, when no access level is known', () => {
    expect(check({ accessLevelId: undefined })).toEqual([MESSAGES.job, MESSAGES.requiredFields]);
    expect(check({ accessLevelId: null }, edition(49))).toEqual([MESSAGES.job, MESSAGES.requiredFields]);
  });

  // The last row is a valid number without its mask. `isValidCpf` accepts bare digits, but this
  // form wants the punctuation too.
  it.each([
    ['empty', ''],
    ['short of its last digit', '529.982.247-2'],
    ['with wrong check digits', '529.982.247-24'],
    ['unmasked, as some records keep it', '52998224725'],
  ])('refuses a CPF %s', (_case, document) => {
    expect(check({ document })).toEqual([MESSAGES.cpf]);
  });

  // A Portuguese profile is checked for nine digits instead of a CPF. The store number is a known
  // one, so only the document can fail.
  it.each([
    ['eight digits', '12345678', [MESSAGES.nif]],
    ['nothing', '', [MESSAGES.nif]],
    ['nine digits', '123456789', []],
  ])('a NIF of %s', (_case, document, expected) => {
    expect(check({ country: 'PT', document, storeCode: '12345678000195' }, edition(67))).toEqual(expected);
  });

  it('skips the document check for Korrin', () => {
    expect(check({ document: '' }, edition(52, 49))).toEqual([]);
  });

  it.each([
    ['Delmont', edition(29)],
    ['Grelo', edition(42)],
    ['Zenthe', edition(60, 59)],
    ['Halvor', edition(74)],
    ['Tavira Varejo', edition(56)],
  ])('skips the store check in the %s edition', (_case, ids) => {
    expect(check({ storeCode: '' }, ids)).toEqual([]);
  });

  // `12345678000276` is text in the form and a number in the list, and still has to match. An
  // administrator passes with an empty or unknown number alike.
  it.each([
    ['a known number', '12345678000195', false, []],
    ['a known number the server sent as a number', '12345678000276', false, []],
    ['an unknown number', '12345678000100', false, [MESSAGES.cnpj]],
    ['nothing', '', false, [MESSAGES.cnpj]],
    ['nothing, by an app administrator', '', true, []],
    ['an unknown number, by an app administrator', '99', true, []],
  ])('the store check with %s', (_case, storeCode, appAdmin, expected) => {
    expect(check({ storeCode, appAdmin })).toEqual(expected);
  });

  it('names the Portuguese store number', () => {
    expect(check({ country: 'PT', document: '123456789', storeCode: '1' }, edition(67))).toEqual([
      MESSAGES.storeNif,
    ]);
  });

  // An empty list matches no number, so a failed or empty store lookup blocks ordinary users even
  // when their number is right.
  it('fails the store check for everyone but administrators when no store list came', () => {
    expect(check({ stores: [] })).toEqual([MESSAGES.cnpj]);
    expect(check({ stores: [], appAdmin: true })).toEqual([]);
  });
});

describe('seller sign-up checks', () => {
  // 10 May 2026 in São Paulo.
  const TODAY = new Date('2026-05-10T13:00:00Z');
  const complete: SellerValues = {
    name: 'Bruna Lima',
    email: 'bruna@solvani.example',
    cpf: CPF,
    birthDate: '10/05/1990',
    storeCode: '12345678000195',
    genderId: 1,
    shoeSize: '37',
    appAdmin: false,
    stores: STORES,
  };
  // The current time is an argument, so the age cases need no fake timers.
  const check = (changes: Partial<SellerValues>, ids: { ID_APP: number; CLIENT_ID: number }) =>
    sellerProblem({ ...complete, ...changes }, ids, TODAY);

  const SOLVANI = edition(4);
  const TAVIRA = edition(24);
  const CORVASSE = edition(31);

  it.each([
    ['Solvani', SOLVANI],
    ['Tavira', TAVIRA],
    ['Corvasse', CORVASSE],
  ])('passes a complete form in the %s edition', (_case, ids) => {
    expect(check({}, ids)).toBeNull();
  });

  it('checks the Solvani form in its own order', () => {
    const empty: Partial<SellerValues> = {
      name: '',
      genderId: 0,
      email: '',
      storeCode: '',
      shoeSize: '',
      birthDate: '',
      cpf: '',
    };
    const order = [
      { title: MESSAGES.name },
      GENDER_ALERT,
      { title: MESSAGES.email },
      { title: MESSAGES.cnpj },
      { title: MESSAGES.shoeSize },
      { title: MESSAGES.birthDateMissing },
      { title: MESSAGES.cpf },
    ];
    // One shorter than `order`: the CPF is never filled in, so it is the failure left at the last
    // step.
    const filled: (keyof SellerValues)[] = [
      'name',
      'genderId',
      'email',
      'storeCode',
      'shoeSize',
      'birthDate',
    ];
    order.forEach((expected, step) => {
      // A fresh copy for each step, because the deletions below would otherwise change `empty`
      // itself.
      const remaining = { ...empty };
      // Deleting the key lets the baseline value through, whereas setting it to undefined would
      // override it. At step 2, name and gender are valid again and the e-mail is the first
      // failure.
      filled.slice(0, step).forEach((field) => delete remaining[field]);
      expect(check(remaining, SOLVANI)).toEqual(expected);
    });
  });

  // Gender, shoe size and e-mail stay valid here, because these two editions share only the order
  // of name, store, birth date and CPF.
  it.each([
    ['Tavira', TAVIRA],
    ['Corvasse', CORVASSE],
  ])('checks the %s form in its own order', (_case, ids) => {
    expect(check({ name: '', storeCode: '', birthDate: '', cpf: '' }, ids)).toEqual({ title: MESSAGES.name });
    expect(check({ storeCode: '', birthDate: '', cpf: '' }, ids)).toEqual({ title: MESSAGES.cnpj });
    expect(check({ birthDate: '', cpf: '' }, ids)).toEqual({ title: MESSAGES.birthDateMissing });
    expect(check({ cpf: '' }, ids)).toEqual({ title: MESSAGES.cpf });
  });

  // An untouched picker and the prompt row, which has id 0, both count as no gender.
  it.each([
    ['no gender', undefined],
    ['"Informe o sexo..."', 0],
  ])('asks the Solvani seller for a gender when %s is chosen', (_case, genderId) => {
    expect(check({ genderId }, SOLVANI)).toEqual({ title: 'Campo sexo.', message: 'Informe sexo.' });
  });

  // Blanks count as empty in edition 24, while edition 31 does not ask for an e-mail at all. In
  // the last row `ID_APP` is 56 but `CLIENT_ID` is 24, and the e-mail is still required.
  it.each([
    ['Solvani', SOLVANI, '', MESSAGES.email],
    ['Tavira', TAVIRA, '', MESSAGES.email],
    ['Tavira', TAVIRA, '   ', MESSAGES.email],
    ['Corvasse', CORVASSE, '', null],
    ['Tavira (a Tavira Varejo user)', edition(56, 24), ' ', MESSAGES.email],
  ])('in the %s edition an e-mail of %j gives %j', (_case, ids, email, message) => {
    expect(check({ email }, ids)).toEqual(message ? { title: message } : null);
  });

  // A date in the future is invalid rather than underage: 11/05/2026 is one day after `TODAY`.
  // Edition 31 accepts a five-year-old but still refuses 31 February.
  it.each([
    ['Solvani', SOLVANI, '10/05/2008', null],
    ['Solvani', SOLVANI, '11/05/2008', MESSAGES.underage],
    ['Tavira', TAVIRA, '10/05/2008', null],
    ['Tavira', TAVIRA, '11/05/2008', MESSAGES.underage],
    ['Corvasse', CORVASSE, '11/05/2020', null],
    ['Corvasse', CORVASSE, '31/02/2000', MESSAGES.birthDateInvalid],
    ['Solvani', SOLVANI, '1005200', MESSAGES.birthDateInvalid],
    ['Tavira', TAVIRA, '11/05/2026', MESSAGES.birthDateInvalid],
  ])('in the %s edition the birth date %s gives %j', (_case, ids, birthDate, message) => {
    expect(check({ birthDate }, ids)).toEqual(message ? { title: message } : null);
  });

  it('lets an app administrator through without a store', () => {
    expect(check({ storeCode: '', appAdmin: true }, TAVIRA)).toBeNull();
  });

  it('refuses a CPF with wrong check digits', () => {
    expect(check({ cpf: '529.982.247-52' }, CORVASSE)).toEqual({ title: MESSAGES.cpf });
  });
});

describe('client sign-up checks', () => {
  // With both fields empty the name is reported first, and only that one alert comes back.
  it.each([
    ['', '', MESSAGES.name],
    ['', 'ana@example.com', MESSAGES.name],
    ['Ana', '', MESSAGES.email],
  ])('name %j and e-mail %j give %s', (name, email, message) => {
    expect(clientProblem({ name, email })).toEqual({ title: message });
  });

  it('passes a name and an e-mail', () => {
    expect(clientProblem({ name: 'Ana', email: 'ana@example.com' })).toBeNull();
  });
});
