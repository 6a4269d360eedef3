/*
 * Pins the rules that turn server contents into ordered cards, for the inbox and for the sales
 * race, and the filter that decides which results of a page are kept. The inbox cases start from
 * one neutral state and override only what the case is about, and the edition is an argument, so
 * editions can be compared side by side. Cards are plain objects, compared by title, type, key and
 * count.
 */
import { EditionId } from '@/editions/EditionId';
import { editionOfApp } from '@/editions/editionOf';

import { inboxCardsList, keptResults, salesCardsList, type CardsState } from '../cardsList';
import { fixedSubjects } from '../subjects';

/**
 * Solvani and Tavira list the training types 1, 2 and 5 as well; Delmont and Grelo do not. Cases
 * below choose an edition by that, so swapping one can empty a list for an unrelated reason.
 */
const solvani = editionOfApp(EditionId.Solvani);
const tavira = editionOfApp(EditionId.Tavira);
const delmont = editionOfApp(EditionId.Delmont);
const grelo = editionOfApp(EditionId.Grelo);

const training = (title: string) => ({ training_title: title });

/** One content of each type the server sends, with a title that names it. */
const CONTENTS = [
  { id_content: 1, content_type: 1, training: training('video'), users: [] },
  { id_content: 2, content_type: 2, training: training('image'), users: [] },
  { id_content: 3, content_type: 3, form: { id_form: 9, form_title: 'form' }, users: [] },
  { id_content: 4, content_type: 4, training: training('challenge'), is_challenge: 1, users: [] },
  { id_content: 5, content_type: 5, training: training('pdf'), users: [] },
  { id_content: 7, content_type: 7, message: { message_title: 'message', user: [] } },
  { id_content: 8, content_type: 8, training: training('trail'), users: [] },
];

/**
 * The defaults bring in no extra card: no roles means no sale card, and no user means no notices
 * card. Overrides are spread last, so they win even when they are null or empty.
 */
const state = (over: Partial<CardsState> = {}): CardsState => ({
  contents: CONTENTS,
  user: null,
  app: { id_app: 29 },
  search: '',
  invoiceRoles: [],
  selectedSubject: null,
  ...over,
});

describe('the inbox card list', () => {
  // The whole title list is compared, so an extra card fails too. Nothing here is finished, so the
  // cards stay in the order of CONTENTS.
  it.each([
    ['Solvani', solvani, ['video', 'image', 'form', 'challenge', 'pdf', 'message']],
    ['Tavira', tavira, ['video', 'image', 'form', 'challenge', 'pdf', 'message']],
    ['Delmont', delmont, ['form', 'challenge', 'message']],
    ['Grelo', grelo, ['form', 'challenge', 'message']],
  ])('%s lists its content types, never a trail (type 8)', (_name, edition, titles) => {
    expect(inboxCardsList(state(), edition).map((card) => card.title)).toEqual(titles);
  });

  it.each([
    ['video', 1, 'play-circle'],
    ['image', 2, 'play-circle'],
    ['pdf', 5, 'text'],
    ['form', 3, 'file-alt'],
    ['challenge', 4, 'camera'],
    ['message', 7, 'envelope'],
  ])('a %s card has type %i and the icon %s', (title, type, icon) => {
    const card = inboxCardsList(state(), solvani).find((entry) => entry.title === title);
    expect(card).toMatchObject({ type, icon });
  });

  // A key is the content's index plus 2, taken before sorting: "done form" at index 0 keeps key 2
  // although it is drawn fourth. The sale card holds key 0 and stays first. Open contents come
  // next (4, 5), then finished ones (2, 3), each group in its original order.
  it('keys the contents from 2 in their order and puts finished ones last, stably', () => {
    const contents = [
      { content_type: 3, form: { form_title: 'done form' }, users: [{ id_user: 1 }] },
      { content_type: 7, message: { message_title: 'read', user: [{ message_feedback: 1 }] } },
      { content_type: 7, message: { message_title: 'unread', user: [{ message_feedback: 0 }] } },
      { content_type: 4, training: training('open challenge'), users: [] },
    ];
    const cards = inboxCardsList(state({ contents, invoiceRoles: [{ id_role: 10 }] }), delmont);
    expect(cards.map((card) => [card.key, card.title])).toEqual([
      [0, 'Envie sua venda'],
      [4, 'unread'],
      [5, 'open challenge'],
      [2, 'done form'],
      [3, 'read'],
    ]);
  });

  // The topic and the attachments sit on the content, beside the message, and the card's element
  // joins them. The last check guards the input: building cards must not write to the message it
  // was given.
  it('gives a message card a copy of the message with the topic and the attachments beside it', () => {
    const message = { id_message: 31, message_title: 'Olá', user: [] };
    const contents = [{ content_type: 7, topic_name: 'Comunicados', message_contents: '[]', message }];
    const [card] = inboxCardsList(state({ contents }), delmont);
    expect(card.element).toEqual({ ...message, topic_name: 'Comunicados', attachments: '[]' });
    expect(message).not.toHaveProperty('topic_name');
  });

  // Delmont lists types 3 and 7, so the empty result comes from the content itself. One entry in
  // users, even an empty object, makes the form finished.
  it.each([
    ['a message content without its message', { content_type: 7 }],
    [
      'a finished content removed when completed',
      { content_type: 3, is_removed_when_completed: 1, users: [{}] },
    ],
  ])('makes no card of %s', (_case, content) => {
    expect(inboxCardsList(state({ contents: [content] }), delmont)).toEqual([]);
  });

  // The training's own users list is empty, so only the quiz's single user can make the card
  // completed. The icon changes too, from the play-circle of a plain video. Solvani is used
  // because it lists type 1.
  it('takes a linked quiz for the icon and the completion of a challenge video', () => {
    const contents = [
      {
        content_type: 1,
        training: training('quiz video'),
        users: [],
        id_quiz_prova: { users: [{ id_user: 1 }] },
      },
    ];
    expect(inboxCardsList(state({ contents }), solvani)[0]).toMatchObject({
      icon: 'ticket-alt',
      is_completed: true,
    });
  });

  describe('the invoice card', () => {
    // Two conditions must hold together: an edition that has the card and at least one role. Grelo
    // fails the first, Delmont without roles the second.
    it.each([
      ['Delmont with roles', delmont, [{ id_role: 10 }], true],
      ['Tavira with roles', tavira, [{ id_role: 10 }], true],
      ['Delmont without roles', delmont, [], false],
      ['Grelo with roles', grelo, [{ id_role: 10 }], false],
    ])('%s: %s', (_name, edition, invoiceRoles, shown) => {
      const cards = inboxCardsList(state({ contents: [], invoiceRoles }), edition);
      expect(cards.some((card) => card.type === 12)).toBe(shown);
    });

    // The same edition and roles show the card in the table above, so the search alone removes it.
    it('is no search result: a search typed leaves it out', () => {
      const cards = inboxCardsList(
        state({ contents: [], invoiceRoles: [{ id_role: 10 }], search: 'xyz' }),
        delmont,
      );
      expect(cards).toEqual([]);
    });
  });

  describe('the notifications card', () => {
    const user = { forms_notifications: 2, contents_challenge_photo_feedback: 1, invoices: 1 };
    // Relies on the order of fixedSubjects: "Todas" first, the unread tab second.
    const [all, unread] = fixedSubjects(delmont);
    // With no tab chosen the count is 2 + 1 + 1 = 4; under "Todas" the two form notices drop out,
    // leaving 2. Form notices add to a count but never bring up the card alone, so five of them
    // with nothing else give no card.
    it.each([
      ['no tab selected yet: every notice counts', { user }, 4],
      ['"Todas" selected: the form notices do not count', { user, selectedSubject: all }, 2],
      ['another tab selected', { user, selectedSubject: unread }, undefined],
      ['a search typed', { user, search: 'bolsa' }, undefined],
      ['only form notices waiting', { user: { forms_notifications: 5 } }, undefined],
      ['no user record', { user: null }, undefined],
    ])('%s', (_case, over, count) => {
      const card = inboxCardsList(state({ contents: [], ...over }), delmont).find(
        (entry) => entry.type === 10,
      );
      expect(card?.notifications).toBe(count);
    });
  });
});

describe('the sales race card list', () => {
  // Here the sale card is expected first in every row, even with a search typed, unlike in the
  // inbox. Form notices again need company: 2 alone give no notices card, 2 with 1 receipt
  // feedback give 3.
  it.each([
    ['2 form notices and nothing else: no notices card', { forms_notifications: 2 }, '', undefined],
    ['2 form notices and 1 receipt feedback: 3', { forms_notifications: 2, invoices: 1 }, '', 3],
    ['a search hides the notices card', { invoices: 1 }, 'x', undefined],
  ])('%s', (_case, user, search, count) => {
    const cards = salesCardsList({ user, app: null, search });
    expect(cards[0]).toMatchObject({ type: 12, title: 'Envie sua venda', key: 0 });
    expect(cards.find((card) => card.type === 10)?.notifications).toBe(count);
  });
});

describe('the results a page keeps', () => {
  // The overrides land inside the message, which is where the coupon and news marks are read, not
  // on the content around it.
  const message = (over: object) => ({ content_type: 7, message: { message_title: 'm', ...over } });
  // The search is empty, so a row is kept or dropped by its kind alone. The last row carries a
  // plain message that would be kept by itself; its form of type 6 is what excludes it.
  it.each([
    ['a plain message', message({}), true],
    ['a coupon message', message({ is_cupon: 1 }), false],
    ['a news message', message({ is_news: 1 }), false],
    ['a challenge without a message', { content_type: 4, is_challenge: 1 }, true],
    ['a content that is neither', { content_type: 3, form: { form_title: 'f' } }, false],
    ['a form of type 6', { ...message({}), form: { form_type: 6 } }, false],
  ])('%s: %s', (_case, content, kept) => {
    expect(keptResults([content], '')).toHaveLength(kept ? 1 : 0);
  });

  // Each row is marked as a challenge so that it passes the check of kind and only the title
  // decides. A content with no title to compare is kept, whatever was searched.
  it.each([
    ['the training title holds it', { training: training('Bolsa de couro') }, 'Bolsa', true],
    ['the comparison is case-sensitive', { training: training('Bolsa de couro') }, 'bolsa', false],
    ['the form title holds it', { form: { form_title: 'Pesquisa Bolsa' } }, 'Bolsa', true],
    ['no title at all', {}, 'Bolsa', true],
  ])('by title: %s', (_case, titles, search, kept) => {
    expect(keptResults([{ is_challenge: 1, ...titles }], search)).toHaveLength(kept ? 1 : 0);
  });
});
