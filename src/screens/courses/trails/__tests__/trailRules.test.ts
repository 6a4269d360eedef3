/*
 * Checks the trail rules as plain functions, with no screen, store or server. Raw records of the
 * kind a server sends go in, including nulls and missing fields, and the kept trails, badges, tabs
 * and viewer routes that come out are compared.
 */
import { EDITION_RECORDS, type EditionKey } from '@/editions/editionRecords';

import { keptTrails, pillRoad, pointsBadge, themeTabs, withDetails } from '../trailRules';

describe('the course trails', () => {
  it('keeps only the fixed, published trails that are not campaigns', () => {
    // Trails 2, 3 and 4 each fail one condition: a campaign, not fixed, not published. Trail 5
    // shows that a null is_campaign counts as no campaign, and the bare null must be dropped
    // before its fields are read.
    const items = [
      { id_content: 1, is_fixed: 1, is_published: 1, is_campaign: 0 },
      { id_content: 2, is_fixed: 1, is_published: 1, is_campaign: 1 },
      { id_content: 3, is_fixed: 0, is_published: 1 },
      { id_content: 4, is_fixed: 1, is_published: 0 },
      { id_content: 5, is_fixed: 1, is_published: 1, is_campaign: null },
      null,
    ];
    expect(keptTrails(items).map((item) => item.id_content)).toEqual([1, 5]);
    expect(keptTrails(undefined)).toEqual([]);
  });

  // A null becomes 0 through Number, so it gives no badge, as 0 does. The SOLVANI rows get their
  // space whatever the points, because that style is answered before the points are looked at.
  it.each<[EditionKey, unknown, unknown]>([
    ['DELMONT', 120, { kind: 'coin', text: '120 ' }],
    ['DELMONT', 0, null],
    ['MIRABEL', 40, { kind: 'plusPoints', text: '+40 pt' }],
    ['MIRABEL', null, null],
    ['SOLVANI', 40, { kind: 'space' }],
    ['SOLVANI', 0, { kind: 'space' }],
  ])('%s shows %p points as %p', (edition, points, badge) => {
    expect(pointsBadge(EDITION_RECORDS[edition].TRAIL_POINTS_BADGE, points)).toEqual(badge);
  });

  it('has "Todos" and the themes that have contents, in the themes order, or no tab at all', () => {
    const themes = [
      { id_topic: 41, topic_name: 'Técnicas de venda' },
      { id_topic: 42, topic_name: 'Atendimento' },
      { id_topic: 43, topic_name: 'Vitrine' },
    ];
    // The ids with contents are given as 43, 41, yet 41 comes first: the theme list sets the
    // order, and 42 is left out.
    expect(themeTabs(themes, [43, 41], false).map((tab) => tab.label)).toEqual([
      'Todos',
      'Técnicas de venda',
      'Vitrine',
    ]);
    expect(themeTabs(themes, [42], true).map((tab) => tab.label)).toEqual(['Atendimento', 'Todos']);
    expect(themeTabs(themes, [], false)).toEqual([]);
    expect(themeTabs(undefined, [41], false)).toEqual([]);
  });

  it('takes the bar and the time from the details, with their defaults, and keeps neither without details', () => {
    const trail = { id_content: 1 };
    expect(withDetails(trail, { views: 0.4, estimated_time: '15 minutos' })).toMatchObject({
      views: 0.4,
      estimated_time: '15 minutos',
    });
    // A missing views becomes NaN and then 0, so the bar is empty rather than broken.
    expect(withDetails(trail, {})).toMatchObject({ views: 0, estimated_time: 'Poucos minutos' });
    // toEqual proves that neither field was added, which toMatchObject would let pass.
    expect(withDetails(trail, undefined)).toEqual(trail);
  });

  // Does not affect the route: pillRoad hands it on as contentTrailMain.
  const pill = { id_content: 508, is_pill: 1 };
  it.each<[string, unknown, unknown]>([
    ['an image', { id_content: 9, content_type: 2 }, { route: 'ImageContentScreen' }],
    ['a video', { id_content: 9, content_type: 1 }, { route: 'VideoContentScreen' }],
    [
      'a PDF with its file',
      { id_content: 9, content_type: 5, training: { training_file: 'https://f/a.pdf' } },
      {
        route: 'PDFContentScreen',
        params: expect.objectContaining({
          element: { id_content: 9, training_image_filename: 'https://f/a.pdf' },
          form: null,
        }),
      },
    ],
    [
      'a PDF whose file is its first picture',
      {
        id_content: 9,
        content_type: 5,
        training: { training_images: [{ training_image_filename: 'https://f/p.png' }] },
      },
      {
        route: 'PDFContentScreen',
        params: expect.objectContaining({
          element: { id_content: 9, training_image_filename: 'https://f/p.png' },
        }),
      },
    ],
    ['a PDF without a file', { id_content: 9, content_type: 5, training: { training_images: [] } }, 'error'],
    ['no content', undefined, 'error'],
    ['a form', { id_content: 9, content_type: 3 }, 'nothing'],
    ['a message', { id_content: 9, content_type: 7 }, 'nothing'],
  ])('a pill whose first content is %s opens %p', (_, first, road) => {
    const opened = pillRoad(first, pill, { id_user: 1030 });
    // A word must match exactly; a route is compared in part, so params not named in the row, such
    // as last, go unchecked.
    if (typeof road === 'string') expect(opened).toBe(road);
    else expect(opened).toMatchObject(road as object);
  });
});
