/*
 * Checks the pure rules behind likes, comments and the news list, with plain values in and plain
 * values out, no rendering and no server. Tables cover the states of the heart, the editions'
 * styles and headings and who may act on a comment, while one small page of made-up contents runs
 * through the list filters. The edition checks read the real edition settings, so a changed
 * setting shows up here.
 */
import { APP_DEFAULTS, CLIENT_DEFAULTS } from '@/editions/behaviour';
import { editionOfApp, editionOfClient } from '@/editions/editionOf';
import { EditionId } from '@/editions/EditionId';

import {
  commentAuthorLine,
  commentsTitleStyle,
  countAfterToggle,
  heartLook,
  mayActOnComment,
} from '../content/interactions/interactionRules';
import { bannerOf, cardItems, likeable, newsItems, withUserRow } from '../news/newsList';

/**
 * Each colour differs from the others, so a wrong theme field shows up in a failed comparison.
 */
const theme = {
  hasLikedNewsColor: '#E00',
  noLikeNewsColor: '#555',
  textWithImageDescription: '#111',
  headerTextColor: '#0A0',
  textWithDefaultBackgroundColor: '#00A',
  fontFamily: 'Roboto',
};

describe('the like heart', () => {
  // null and undefined are different states: null looks like not liked and can be pressed, while
  // undefined greys out both heart and count and disables the press. That grey is not one of the
  // theme's colours.
  it.each([
    ['liked', true, { filled: true, heartColor: '#E00', countColor: '#111', disabled: false }],
    ['not liked', false, { filled: false, heartColor: '#555', countColor: '#111', disabled: false }],
    ['not answered yet', null, { filled: false, heartColor: '#555', countColor: '#111', disabled: false }],
    ['empty', undefined, { filled: false, heartColor: '#9E9E9E', countColor: '#9E9E9E', disabled: true }],
  ] as const)('%s', (_, state, look) => {
    expect(heartLook(state, theme)).toEqual(look);
  });

  // A missing count is taken as 0 and an unanswered state as not liked, so null with null gives 0
  // + 1 = 1. A liked 4 goes down to 3.
  it.each([
    [true, 4, 3],
    [false, 4, 5],
    [null, null, 1],
    [null, undefined, 1],
  ])('moves the count at once: liked %s, %s likes → %s', (state, count, moved) => {
    expect(countAfterToggle(state, count)).toBe(moved);
  });
});

describe('the comments', () => {
  // Application and client are looked up separately, though each row uses the same edition for
  // both. '#0A0' and '#00A' come from the theme above; '#FFF' and '#666666' are the edition's own,
  // as is the Solvani font.
  it.each([
    [
      'Delmont',
      EditionId.Delmont,
      EditionId.Delmont,
      { color: '#0A0', fontWeight: 'bold', fontFamily: 'Roboto' },
    ],
    [
      'Solvani',
      EditionId.Solvani,
      EditionId.Solvani,
      { color: '#FFF', fontWeight: 'normal', fontFamily: 'Solvani-Bold' },
    ],
    ['Ostra', EditionId.Ostra, EditionId.Ostra, { color: '#FFF', fontWeight: 'bold', fontFamily: 'Roboto' }],
    [
      'Mirabel',
      EditionId.Mirabel,
      EditionId.Mirabel,
      { color: '#00A', fontWeight: 'bold', fontFamily: 'Roboto' },
    ],
    [
      'Kessily',
      EditionId.Kessily,
      EditionId.Kessily,
      { color: '#666666', fontWeight: 'bold', fontFamily: 'Roboto' },
    ],
    [
      'Grelo',
      EditionId.Grelo,
      EditionId.Grelo,
      { color: '#0A0', fontWeight: 'normal', fontFamily: 'Roboto' },
    ],
  ])('titles the panel in the %s edition', (_, idApp, client, style) => {
    expect(commentsTitleStyle(editionOfApp(idApp), editionOfClient(client), theme)).toEqual(style);
  });

  it('puts the store after the name, and a lone space without one', () => {
    expect(commentAuthorLine({ user_name: 'Ana', store_name: 'Loja Centro' })).toBe('Ana - Loja Centro');
    // The space after the name stays when the store is empty, and the trailing space is part of
    // the expected text.
    expect(commentAuthorLine({ user_name: 'Ana', store_name: '' })).toBe('Ana ');
  });

  // An administrator may act on another's comment: author 1003 and user 1001 give false, and true
  // once admin is set. A null user matches no author.
  it.each([
    ['own comment', 1001, 1001, false, true],
    ["someone else's", 1003, 1001, false, false],
    ["someone else's, as administrator", 1003, 1001, true, true],
    ['nobody known signed in', 1003, null, false, false],
  ])('%s: actions shown %s', (_, author, user, admin, shown) => {
    expect(mayActOnComment(author, user, admin as boolean)).toBe(shown);
  });
});

describe('the news list', () => {
  // fields land on the content and message on the nested message, where they can override the
  // is_news default. Passing null builds a content with no message at all.
  const item = (id: number, fields: object, message: object | null = {}) => ({
    id_content: id,
    is_challenge: 1,
    ...fields,
    message: message === null ? undefined : { id_message: id, is_news: 1, ...message },
  });
  // Items 2, 3 and 5 each break one condition for being news: not a challenge, not flagged as
  // news, no message. Item 6 carries its banner flag as text.
  const page = [
    item(1, {}),
    item(2, { is_challenge: 0 }),
    item(3, {}, { is_news: 0 }),
    item(4, {}, { is_banner: 1 }),
    item(5, {}, null),
    item(6, {}, { is_banner: '1' }),
  ];

  it('keeps the challenges flagged as news, draws the banners apart', () => {
    const news = newsItems(page);
    expect(news.map((entry) => entry.id_content)).toEqual([1, 4, 6]);
    // Items 4 and 6 both leave the cards, so '1' as text counts as a banner just like the number
    // 1. Of the two, bannerOf takes the first in list order.
    expect(cardItems(news).map((entry) => entry.id_content)).toEqual([1]);
    expect(bannerOf(news)?.id_content).toBe(4);
    expect(bannerOf(cardItems(news))).toBeNull();
  });

  it("gives a like's row to the news of its message only, keeping the others as they were", () => {
    const news = newsItems(page);
    const row = { id_user_message: 77, id_message: 4, has_liked: 1 };
    const updated = withUserRow(news, row);
    expect(updated[1].message).toMatchObject({ user: [row] });
    // toBe compares identity: an untouched news stays the same object, while the list around it is
    // a new array, so a comparison by reference notices the change.
    expect(updated[0]).toBe(news[0]);
    expect(updated).not.toBe(news);
  });

  it("treats a notification's placeholder row as no row, so the like creates the user's row first", () => {
    // The placeholder has no id_user_message, so there is no row a like could be sent to. An empty
    // user list marks that one has to be created; a row with an id passes through unchanged.
    expect(likeable({ id_message: 4, user: [{ has_liked: 0 } as never] }).user).toEqual([]);
    const row = { id_user_message: 9, has_liked: 1 };
    expect(likeable({ id_message: 4, user: [row] }).user).toEqual([row]);
  });

  it.each([
    [EditionId.Solvani, 'Fique por dentro das novidades da Solvani!', false],
    [EditionId.Tavira, 'Fique por dentro de todas as novidades!', false],
    [EditionId.Fiorda, 'Fique por dentro de todas as novidades!', false],
    [EditionId.Pondera, 'Fique por dentro de todas as novidades da Pondera!', true],
    [EditionId.Ostra, 'Fique por dentro de todas as novidades das nossas\u00A0marcas!', false],
    [EditionId.Korrin, 'Fique por dentro de todas as novidades do mercado!', false],
    [EditionId.Delmont, 'Fique por dentro de todas as novidades da sua franquia!', true],
  ])('the news heading of application %s says "%s"', (idApp, text, translated) => {
    expect(editionOfApp(idApp).NEWS_SUBTITLE).toEqual({ text, translated });
  });

  it('only the Tavira client keeps the search bar and heading', () => {
    expect(editionOfClient(EditionId.Tavira).NEWS_HEADING_AND_SEARCH_BAR).toBe(true);
    // The defaults are checked beside Tavira's own value, so switching the bar on for clients in
    // general fails here.
    expect(CLIENT_DEFAULTS.NEWS_HEADING_AND_SEARCH_BAR).toBe(false);
    expect(APP_DEFAULTS.NEWS_BANNER).toBe(false);
  });
});
