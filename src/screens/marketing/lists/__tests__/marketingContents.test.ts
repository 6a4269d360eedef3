/*
 * Checks the campaign dates, the lists' search and the archive cards through plain function calls,
 * without rendering or a server. The current time and the window size are passed in as fixed
 * values, so the results depend on neither the machine's clock nor its screen.
 */
import { archiveCards } from '../archiveCards';
import { campaignEnded, campaignPeriod, passesSearch } from '../marketingContents';

describe('a campaign', () => {
  // The campaigns' dates are written in São Paulo (UTC-3): its 31st ends at 03:00 UTC on the 1st.
  it.each([
    ['on the morning of its last day', '2026-11-30', '2026-11-30T12:00:00Z', false],
    ['late on its last day, after midnight UTC', '2026-11-30', '2026-12-01T01:30:00Z', false],
    ['in the last minute of its last day', '2026-11-30', '2026-12-01T02:59:00Z', false],
    ['once its last day is over', '2026-11-30', '2026-12-01T03:00:00Z', true],
    ['a month later', '2026-11-30', '2027-01-02T12:00:00Z', true],
    ['before its last day', '2027-01-31', '2027-01-02T12:00:00Z', false],
    ['without a readable end date', '31/01/2027', '2027-03-02T12:00:00Z', false],
  ])('%s (ends %s, now %s): ended %s', (_, endDate, now, ended) => {
    // Days are compared as "YYYY-MM-DD" text. 01:30 UTC on 1 December is 22:30 on 30 November in
    // São Paulo, so "today" still equals the end date and the campaign runs.
    expect(campaignEnded(endDate, new Date(now))).toBe(ended);
  });

  // One bad date empties the whole period: "1/11/2026" fails the year-first pattern even though
  // its end date is readable.
  it.each([
    [{ start_date: '2026-11-01', end_date: '2026-11-30' }, 'De 01/11 a 30/11'],
    [{ start_date: '2026-11-01', end_date: null }, ''],
    [{ start_date: '1/11/2026', end_date: '2026-11-30' }, ''],
  ])('shows the period of %j as %j', (item, period) => {
    expect(campaignPeriod(item)).toBe(period);
  });
});

describe('the lists search', () => {
  const titled = { training: { training_title: 'Vitrine de Verão' } };
  // The training record exists but has no title, which is what sends the search on to the form's
  // title.
  const formOnly = { training: {}, form: { form_title: 'Pesquisa de verão' } };
  // With no title to compare, an item passes whatever the text.
  const bare = { training: null, form: null };
  it.each([
    ['the title, as typed', titled, 'Verão', true],
    ['the title, in another case', titled, 'verão', false],
    ['the title, without its accent', titled, 'Verao', false],
    ['any title, with no text', titled, '', true],
    ["the form's title without a training title", formOnly, 'verão', true],
    ["the form's title that lacks the text", formOnly, 'inverno', false],
    ['an item with neither title', bare, 'qualquer', true],
  ])('matches %s', (_, item, search, passes) => {
    expect(passesSearch(item, search)).toBe(passes);
  });
});

describe('the archive cards', () => {
  const window = { width: 400, height: 800 };
  // Without a training the key is left out altogether. `extra` is spread last so that a case can
  // override a default, as `is_marketing: 0` does.
  const item = (id: number, order: number, type: number, training: object | undefined, extra = {}) => ({
    id_content: id,
    order_content: order,
    content_type: type,
    is_marketing: 1,
    ...(training ? { training } : {}),
    ...extra,
  });
  const picture = { training_image_filename: 'https://cdn/a.png', training_image_description: 'Legenda A' };
  // Item 5 has no training, item 7 is not marketing and the second item 1 repeats an id, so five
  // remain, in the order 2, 3, 1, 4, 6.
  const loaded = [
    item(1, 3, 2, {
      training_title: 'Foto',
      training_cover_image: 'https://cdn/capa.png',
      training_images: [picture],
    }),
    item(2, 1, 1, { training_title: 'Clipe', training_video: 'https://cdn/clip.mp4' }),
    item(3, 2, 5, { training_title: 'Guia em PDF' }),
    item(4, 4, 1, { training_title: 'Vídeo sem endereço', training_cover_image: 'https://cdn/v.png' }),
    item(5, 0, 2, undefined),
    item(6, 5, 2, { training_title: 'Nada', training_cover_image: null, training_images: [] }),
    item(7, 6, 2, { training_title: 'Fora do marketing' }, { is_marketing: 0 }),
    item(1, 9, 2, { training_title: 'Foto repetida' }),
  ];

  it('sorts the media by order, skips what is neither picture nor video, and leaves out an item without training', () => {
    const cards = archiveCards(loaded, 'media', { search: '', topic: -1 }, window);
    // The PDF, item 3, holds position 1 without getting a card, hence the jump from index 0 to 2.
    expect(cards.map(({ idContent, index, type }) => [idContent, index, type])).toEqual([
      [2, 0, 'video'],
      [1, 2, 'image'],
      [4, 3, 'video'],
      [6, 4, 'image'],
    ]);
    // A picture takes 90% of the window's width and 70% of its height: 400 by 800 gives 360 by
    // 560.
    expect(cards[1].images).toEqual([
      { source: { uri: 'https://cdn/a.png' }, description: 'Legenda A', width: 360, height: 560 },
    ]);
    // Item 4 has no video address, and the empty text becomes null.
    expect(cards[2]).toMatchObject({ video: null, images: [] });
    expect(cards[3]).toMatchObject({ cover_image: '', images: [] });
  });

  it.each([
    ['every topic', -1, [3, 1]],
    ['one topic', 9, [3]],
  ])('keeps the files of %s', (_, topic, ids) => {
    // The files archive gives a card to any content type, 5 included. Item 3 has the lower order,
    // so it comes first.
    const files = [
      item(1, 2, 2, { training_title: 'A' }, { id_topic: 5 }),
      item(3, 1, 5, { training_title: 'B' }, { id_topic: 9 }),
    ];
    // A topic below 1 switches the topic filter off; 9 keeps only item 3.
    expect(archiveCards(files, 'files', { search: '', topic }, window).map((card) => card.idContent)).toEqual(
      ids,
    );
  });
});
