/*
 * Table-driven checks of how the visual-merchandising screens turn numeric status codes into
 * words, colours, marks and lists. Each table pairs a status with its expected output, so a
 * changed mapping fails on the row that names it. The same status runs through separate helpers
 * here: 3, for instance, gives the badge "Aprovado", a grey card title, an icon colour with no
 * icon, and a place under the approved challenges. The helpers are called directly with plain
 * objects, and only the last block builds a store.
 */
import { configureStore } from '@reduxjs/toolkit';

import { detailParams, rowStatus } from '../campaigns/campaignRows';
import {
  cardTitleColor,
  deadlineText,
  statusDotColor,
} from '../campaigns/components/VisualMerchandisingCard';
import {
  ChallengeLabel,
  challengeMarks,
  challengesOfLabel,
  followsSubmission,
  submissionInUse,
} from '../challenges/challengeMarks';
import type { VisualTrailItem } from '../services/types';
import { getSubmissionStatusBadgeColor, getSubmissionStatusBadgeText } from '../submissionStatus';
import {
  declineMotives,
  enviroments,
  setVmEnviroments,
  visualMerchandisingSlice,
} from '../visualMerchandisingSlice';

// Statuses without a label of their own fall back to "Aguardando..." on white, as do undefined,
// null and the unknown 99. The text '2' falls back too while the number 2 reads "Aguardando
// Envio", so the lookup must not convert strings.
describe('submission badges', () => {
  it.each([
    [1, 'Aguardando...', '#FFF'],
    [2, 'Aguardando Envio', '#48E173'],
    [3, 'Aprovado', '#48E173'],
    [4, 'Aguardando Feedback', '#B9E148'],
    [5, 'Aguardando...', '#FFF'],
    [6, 'Aguardando...', '#FFF'],
    [7, 'Recusado', '#E14848'],
    [8, 'Aguardando...', '#FFF'],
    [9, 'Necessita Correção', '#E14848'],
    [10, 'Aguardando Conferência', '#48E173'],
    [11, 'Aguardando...', '#FFF'],
    [12, 'Bloqueado', '#E14848'],
    [13, 'Aguardando virada', '#48E173'],
    [undefined, 'Aguardando...', '#FFF'],
    [null, 'Aguardando...', '#FFF'],
    ['2', 'Aguardando...', '#FFF'],
    [99, 'Aguardando...', '#FFF'],
  ])('status %p reads %p on %p', (status, text, colour) => {
    expect(getSubmissionStatusBadgeText(status)).toBe(text);
    expect(getSubmissionStatusBadgeColor(status)).toBe(colour);
  });
});

// A campaign without submissions counts as status 1 and opens its detail with submission false.
// With several, the first one decides: [8, 2] gives 8, not 2, so the order of the array matters.
describe('campaign rows', () => {
  it.each([
    ['no submission', [], 1, 'transparent', '#131D2B', false],
    ['waiting for the answer', [{ id_status: 2 }], 2, '#F28C1F', '#131D2B', true],
    ['approved', [{ id_status: 3 }], 3, 'transparent', '#5F5F5F', true],
    ['waiting for feedback', [{ id_status: 4 }], 4, 'transparent', '#131D2B', true],
    ['partly sent', [{ id_status: 8 }, { id_status: 2 }], 8, '#FFE5A2', '#131D2B', true],
  ])(
    '%s: status, dot, title and the detail it opens',
    (_case, submissions, status, dot, title, submitted) => {
      const campaign = { id_visual_merchandising: 7, visual_merchandising_submissions: submissions };
      expect(rowStatus(campaign)).toBe(status);
      expect(statusDotColor(status)).toBe(dot);
      expect(cardTitleColor(status)).toBe(title);
      expect(detailParams(campaign)).toEqual({ id_visual_merchandising: 7, submission: submitted });
    },
  );

  // 23:30 at -03:00 on 31 December is already 02:30 UTC on 1 January, so a date taken in UTC would
  // read 1/1/2027 and fail the second row. Day and month carry no leading zero, and null, empty or
  // unreadable input gives null instead of an "Invalid Date" text.
  it.each([
    ['2024-03-05T12:00:00-03:00', '5/3/2024'],
    ['2026-12-31T23:30:00-03:00', '31/12/2026'],
    [null, null],
    ['', null],
    ['not a date', null],
  ])('shows the deadline %p as %p', (deadline, text) => {
    expect(deadlineText(deadline)).toBe(text);
  });
});

describe('photo challenges', () => {
  // Builds a challenge whose campaign holds one submission with id 100 + status, so item(3)
  // carries submission 103; without a status the list of submissions is empty. `extra` is spread
  // last, which lets a row put a second submission on the item itself.
  const item = (status?: number, extra: Partial<VisualTrailItem> = {}): VisualTrailItem => ({
    id_visual_merchandising: status ?? 0,
    visualMerchandising: {
      title: `status ${status}`,
      submissions:
        status === undefined
          ? []
          : [{ id_visual_merchandising_submissions: 100 + status, id_status: status }],
    },
    ...extra,
  });

  it.each([
    [1, { icon: '#B00020' }],
    [2, { icon: '#B00020' }],
    [6, { icon: '#B00020' }],
    [4, { icon: '#F28C1F' }],
    [3, { iconColor: '#5F5F5F' }],
    [5, { icon: 'line-through', iconColor: '#5F5F5F' }],
    [9, {}],
    [undefined, {}],
  ])('status %p gives the card marks %p', (status, marks) => {
    expect(challengeMarks(item(status))).toEqual(marks);
  });

  it('keeps the approved challenges under "Aprovados" and the rest under "Pendentes"; items without a campaign never show', () => {
    // Five items go in and four come out under ALL, since the last has no visualMerchandising.
    // Status 5 stays under pending although it is a rejection: anything but 3 lands there, in the
    // order given.
    const items = [item(3), item(5), item(undefined), item(4), { id_visual_merchandising: 9 }];
    const ids = (label: (typeof ChallengeLabel)[keyof typeof ChallengeLabel]) =>
      challengesOfLabel(items, label).map((entry) => entry.visualMerchandising?.title);
    expect(ids(ChallengeLabel.APPROVED)).toEqual(['status 3']);
    expect(ids(ChallengeLabel.PENDING)).toEqual(['status 5', 'status undefined', 'status 4']);
    expect(ids(ChallengeLabel.ALL)).toHaveLength(4);
  });

  // When both places hold a submission, the campaign's wins: 102 is chosen over the item's 1. The
  // item's own is used only when the campaign has none. A sent picture makes the challenge follow
  // even with no submission at all.
  it.each([
    [
      'the campaign current submission',
      item(2, { submission: { id_visual_merchandising_submissions: 1 } }),
      102,
      false,
    ],
    [
      'the one kept on the item',
      item(undefined, { submission: { id_visual_merchandising_submissions: 1, id_status: 4 } }),
      1,
      true,
    ],
    ['none', item(undefined), undefined, false],
    ['none, but a sent picture', item(undefined, { sendPicture: true }), undefined, true],
    ['an approved one', item(3), 103, true],
    ['one being evaluated again', item(6), 106, true],
    ['one rejected for good', item(5), 105, false],
  ])('follows %s', (_case, challenge, id, follows) => {
    const submission = submissionInUse(challenge);
    expect(submission?.id_visual_merchandising_submissions).toBe(id);
    expect(followsSubmission(challenge, submission)).toBe(follows);
  });
});

describe('the visual-merchandising slice', () => {
  // A new store for each call, so that no state passes from one test to another.
  const store = () => configureStore({ reducer: { visualMerchandising: visualMerchandisingSlice.reducer } });

  it('stores the environments as given, an absent value included, and reads an absent list as empty', () => {
    const s = store();
    s.dispatch(setVmEnviroments([{ id_visual_merchandising_enviroments: 1, description: 'Vitrine' }]));
    expect(enviroments(s.getState())).toHaveLength(1);
    // The undefined stays in the state as it is; the empty list comes from the selector. A reader
    // that takes the field straight from the state must therefore cope with undefined itself.
    s.dispatch(setVmEnviroments(undefined));
    expect(s.getState().visualMerchandising.enviroments).toBeUndefined();
    expect(enviroments(s.getState())).toEqual([]);
    expect(enviroments({})).toEqual([]);
    expect(declineMotives({ visualMerchandising: {} })).toEqual([]);
  });
});
