/*
 * Checks the pure helpers behind the ticket screens: card titles, deadline and chat texts, link
 * finding, edition wording, and how an order form turns into the choices that are sent. Most cases
 * sit on a boundary or on missing input, so the tables state the exact limits the helpers keep.
 * Nothing is rendered; the one shared state is EditionConfig, which the wording tests change and
 * put back.
 */
import { EditionConfig } from '@/editions/EditionConfig';
import { EditionId } from '@/editions/EditionId';

import { formChoices, productName, typedQuantity, type FormChoice, type FormQuestion } from '../orderForm';
import { cardTitle, choiceLines, deadlineText, messagePieces, serverTimeText } from '../ticketText';
import { ticketWords } from '../ticketWords';

describe('the ticket card', () => {
  // 25 is the longest title shown whole. At 26 it is cut to 22 plus three dots, which again makes
  // 25, so a cut title takes no more room than a whole one.
  it.each([
    ['a title of 25 characters whole', 'a'.repeat(25), 'a'.repeat(25)],
    ['a title of 26 characters cut to 22 and "..."', 'b'.repeat(26), `${'b'.repeat(22)}...`],
  ])('shows %s', (_, title, shown) => {
    expect(cardTitle(title)).toBe(shown);
  });

  // JavaScript reads a date without a time as midnight UTC, which in Brazil is still the evening
  // before; 2026-11-30 must not turn into 29/11. Without a status name the dash goes as well, and
  // the space after the date stays.
  it.each([
    [
      'a date alone on its own day',
      { deadline_date: '2026-11-30', status: { ticket_status_name: 'Em andamento' } },
      'Prazo: 30/11/2026 - Em andamento',
    ],
    ['no deadline', { status: { ticket_status_name: 'Aberto' } }, 'Prazo: Sem data definida - Aberto'],
    ['a status without a name', { deadline_date: '2026-11-30', status: {} }, 'Prazo: 30/11/2026 '],
  ])('gives its deadline pill for %s', (_, ticket, shown) => {
    expect(deadlineText(ticket)).toBe(shown);
  });
});

describe('the chat texts', () => {
  // The input is 15:30 UTC. In November São Paulo is three hours behind, Manaus four, and Lisbon
  // level with UTC, which gives 12:30, 11:30 and 15:30.
  it.each([
    ['São Paulo', 'America/Sao_Paulo', '20/11/26 12:30'],
    ['Lisbon', 'Europe/Lisbon', '20/11/26 15:30'],
    ['Manaus', 'America/Manaus', '20/11/26 11:30'],
  ])("reads the server's time as UTC and shows it in %s's zone", (_, zone, shown) => {
    expect(serverTimeText('20261120153000', zone)).toBe(shown);
  });

  // The readable form is fourteen digits in a row, from year to second; a dashed date gives an
  // empty text instead of an invalid one.
  it('shows nothing for a time it cannot read', () => {
    expect(serverTimeText('2026-11-20')).toBe('');
  });

  it.each([
    ['an address without a scheme', 'veja www.exemplo.com.br', ['www.exemplo.com.br']],
    [
      'an address with a path and a port',
      'https://loja.example.com:8443/a?b',
      ['https://loja.example.com:8443/a?b'],
    ],
    ['an address followed by a comma', 'no site exemplo.com, sem link', []],
    ['a word whose ending has more than five letters', 'arquivo.config', []],
  ])('finds the links of %s', (_, text, links) => {
    // The pieces also hold the plain text between links, so they are filtered down to the links
    // before comparing.
    expect(
      messagePieces(text)
        .filter((piece) => piece.link)
        .map((piece) => piece.text),
    ).toEqual(links);
  });

  it('numbers the order-form items by question and totals the priced ones', () => {
    // The items come in with question 9 ahead of question 3. They are sorted by question id and
    // then numbered by position, so the lines read 1 and 2. Two at 12.5 make 25.00, while an item
    // without quantity and price keeps its bare question.
    expect(
      choiceLines([
        {
          question_text: 'Tamanho',
          forms_choices: { form_choice: 'M' },
          forms_questions: { id_form_question: 9 },
        },
        {
          question_text: 'Camiseta polo',
          ticket_quantity: 2,
          forms_choices: { form_choice: 'Camiseta polo', form_product_price: 12.5 },
          forms_questions: { id_form_question: 3 },
        },
      ]),
    ).toEqual([
      { line: '1 - Camiseta polo - Quantidade: 2 - Total: R$ 25.00', answer: 'Camiseta polo' },
      { line: '2 - Tamanho', answer: 'M' },
    ]);
  });
});

describe('the edition words', () => {
  const original = { ID_APP: EditionConfig.ID_APP, CLIENT_ID: EditionConfig.CLIENT_ID };
  // EditionConfig is one object shared by every importer, so it is written back in place after
  // each case.
  afterEach(() => Object.assign(EditionConfig, original));

  // Each word is chosen separately: Zenthe says "chamado" for an empty list but "demanda" when
  // cancelling, so one wording cannot be derived from another.
  it.each([
    [
      'Grelo (application 42)',
      EditionId.Grelo,
      EditionId.Grelo,
      'Nenhum chamado encontrado',
      'Chamado',
      'Tem certeza que deseja excluir esse chamado?',
    ],
    [
      'the Zenthe client (59)',
      EditionId.Zenthe,
      EditionId.Zenthe,
      'Nenhum chamado encontrado',
      'Cadastre sua solicitação',
      'Tem certeza que deseja excluir essa demanda?',
    ],
    [
      'Delmont',
      EditionId.Delmont,
      EditionId.Delmont,
      'Nenhuma demanda encontrada',
      'Demanda',
      'Tem certeza que deseja excluir essa demanda?',
    ],
  ])('speaks as %s', (_, idApp, clientId, empty, heading, cancel) => {
    Object.assign(EditionConfig, { ID_APP: idApp, CLIENT_ID: clientId });
    const words = ticketWords();
    expect([words.emptyList, words.formHeading, words.cancelTitle]).toEqual([empty, heading, cancel]);
  });
});

describe('the order form', () => {
  // The limit lies between 69 and 70. At 70 the dots are added to the whole name, giving 73
  // characters, unlike the card title, which is cut.
  it.each([
    ['of 69 characters whole', 'p'.repeat(69), 'p'.repeat(69)],
    ['of 70 characters whole with "..."', 'q'.repeat(70), `${'q'.repeat(70)}...`],
    ['missing as "Sem descrição"', '', 'Sem descrição'],
  ])('shows a product name %s', (_, name, shown) => {
    expect(productName(name)).toBe(shown);
  });

  // Reading stops at the first character that is no digit. An empty box counts as 0, while text
  // that does not begin with a number gives null, so callers can tell the two apart.
  it.each([
    ['12', 12],
    ['12a', 12],
    ['', 0],
    ['a1', null],
  ])('reads a typed quantity "%s" as %p', (typed, quantity) => {
    expect(typedQuantity(typed)).toBe(quantity);
  });

  // As the result below shows, type 4 takes its answers from the product rows, type 1 from ticked
  // choices and type 2 from typed text.
  const questions: FormQuestion[] = [
    { id_form_question: 1, form_question: 'Peças', form_question_type: 4 },
    { id_form_question: 2, form_question: 'Tamanho', form_question_type: 1 },
    { id_form_question: 3, form_question: 'Observações', form_question_type: 2 },
  ];

  it('sends the ticked choices in ticking order, the text and the products ordered', () => {
    // Keyed by question id. Question 1 has no entry because its products come in through the rows.
    const answers = new Map<number, FormChoice[] | string | null>([
      [2, [{ id_form_choice: 22, form_choice: 'G' }]],
      [3, 'Entregar na loja'],
    ]);
    // The row with quantity 0 drops out. The one without a name is still sent, with its
    // questionText undefined.
    const rows = [
      { id_form_choice: 11, forms_product_quantity: 2, choiceText: 'Camiseta polo' },
      { id_form_choice: 12, forms_product_quantity: 0, choiceText: 'Calça' },
      { id_form_choice: 13, forms_product_quantity: 1 },
    ];
    // The order follows the questions, not the map. A product puts its own name in questionText
    // and leaves choiceText null; a ticked choice keeps the question's text and puts its own in
    // choiceText.
    expect(formChoices(questions, answers, rows)).toEqual([
      {
        idFormQuestion: 1,
        idFormChoice: 11,
        TicketChoiceQuantity: 2,
        ticketChoiceText: null,
        choiceText: null,
        questionText: 'Camiseta polo',
      },
      {
        idFormQuestion: 1,
        idFormChoice: 13,
        TicketChoiceQuantity: 1,
        ticketChoiceText: null,
        choiceText: null,
        questionText: undefined,
      },
      {
        idFormQuestion: 2,
        idFormChoice: 22,
        TicketChoiceQuantity: null,
        ticketChoiceText: null,
        choiceText: 'G',
        questionText: 'Tamanho',
      },
      {
        idFormQuestion: 3,
        idFormChoice: null,
        TicketChoiceQuantity: null,
        ticketChoiceText: 'Entregar na loja',
        choiceText: null,
        questionText: 'Observações',
      },
    ]);
  });

  it('counts quantities of 0 and an emptied text as nothing answered', () => {
    // Both are what remains after an answer is taken back: a product counted down to 0 and a text
    // deleted again. The result equals that of an untouched form.
    const rows = [{ id_form_choice: 11, forms_product_quantity: 0 }];
    expect(formChoices(questions, new Map([[3, '']]), rows)).toEqual([]);
  });
});
