/*
 * Pins the small pure helpers that turn a server element into what a card displays: shortened
 * title, capped count, tags with their border, number of attachments and relative date. Each gets
 * plain values and is checked by its return alone, so no rendering is needed.
 */
import { attachmentCount, cardDate, cardTags, classicTitle, noticeCount, tagBorder } from '../cardLook';

describe('the cards look', () => {
  // The limit is 35, and a cut title takes 33 characters plus three dots, 36 in all.
  it.each([
    ['35 characters stay whole', 'a'.repeat(35), 'a'.repeat(35)],
    ['36 are cut to 33 and dots', 'b'.repeat(36), `${'b'.repeat(33)}...`],
    ['short ones stay', 'Olá', 'Olá'],
  ])('classic title: %s', (_case, title, shown) => {
    expect(classicTitle(title)).toBe(shown);
  });

  it.each([
    [99, '99'],
    [100, '99+'],
  ])('notice count %i shows %s', (count, shown) => {
    expect(noticeCount(count)).toBe(shown);
  });

  it.each([
    ['Visita aprovada - template', '#4CAF50'],
    ['Visita reprovada - template', '#B00020'],
    ['Notificação - template', '#ADADAD'],
  ])('tag border of "%s"', (title, border) => {
    expect(tagBorder(title)).toBe(border);
  });

  // The summary flag turns one message into two tags: "Resumo", with the border its title earns,
  // and the topic's name without a border.
  it.each([
    [
      'a visit summary',
      { message_title: 'Visita aprovada', id_checklist_store_user: 5, topic_name: 'Lojas' },
      true,
      [
        ['Resumo', '#4CAF50'],
        ['Lojas', undefined],
      ],
    ],
    ['a notice by its title', { message_title: 'Aviso template' }, false, [['Notificações', '#ADADAD']]],
    ['a plain message', { message_title: 'Olá' }, false, [['Mensagem', undefined]]],
    ['a form', { form: { form_title: 'Pesquisa' } }, false, [['Pesquisa', undefined]]],
    ['a form without a title', { form: {} }, false, [['', undefined]]],
  ])('tags of %s', (_case, element, summary, tags) => {
    expect(cardTags(element, summary).map((tag) => [tag.label, tag.border])).toEqual(tags);
  });

  const named = (name: unknown) => ({ message_content_url: 'https://x/y.pdf', message_content_name: name });
  // Unreadable or non-list input counts as 0 instead of throwing. A first entry without a name
  // also makes the count 0, even when a second one has a name.
  it.each([
    ['a JSON list of two', JSON.stringify([named('a'), named('b')]), 2],
    ['an empty list', '[]', 0],
    ['no name on the first', JSON.stringify([named(null), named('b')]), 0],
    ['text that is not JSON', '{broken', 0],
    ['JSON that is no list', '{"a": 1}', 0],
    ['nothing', undefined, 0],
  ])('attachments: %s', (_case, attachments, count) => {
    expect(attachmentCount(attachments)).toBe(count);
  });

  // Month 11 is December, so now is noon on the 31st. The server's 14:00 less three hours is
  // 11:00, one hour ago. Type 12 and an unreadable date both give empty text.
  it('dates a card three hours before its server date, and never the invoice card', () => {
    const now = new Date(2026, 11, 31, 12, 0, 0);
    expect(cardDate({ updated_date: '20261231140000' }, 7, { now })).toBe('há uma hora');
    expect(cardDate({ updated_date: '20261231140000' }, 12, { now })).toBe('');
    expect(cardDate({ updated_date: 'ontem' }, 7, { now })).toBe('');
  });
});
