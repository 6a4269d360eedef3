/*
 * Checks the plain functions that stand between the server's answer and the manual screens,
 * without rendering or a server. `manualsOf` turns an unknown answer into records or throws,
 * `searchManuals` narrows them by title, and the two ordering functions sort what a manual and a
 * content hold.
 */
import { ManualContentsTrainingReorganize } from '../../carousel/ModalAllTypeDTO';
import {
  manualsOf,
  orderedContents,
  orderedTrainings,
  searchManuals,
  type ManualRecord,
} from '../manualList';

describe('the manuals answer', () => {
  // The service hands over error bodies like any other answer, so an answer that is not a list has
  // to throw; returning `[]` would look like a store without manuals.
  it.each([
    ['an error text', 'Erro interno'],
    ['an error object', { message: 'Não autorizado' }],
    ['nothing', undefined],
    ['null', null],
    ['a failure', new TypeError('fetch failed')],
  ])('%s is no answer: it fails as malformed, never as no manuals', (_, answer) => {
    expect(() => manualsOf(answer)).toThrow(expect.objectContaining({ kind: 'malformed' }));
  });

  // One bad entry does not fail the list: null, a text, an array and an object without an id are
  // each dropped, and the one real manual stays.
  it('keeps the manuals of a list and drops what is no manual', () => {
    expect(
      manualsOf([{ id_manual: 1, manual_title: 'A' }, null, 'x', [], { manual_title: 'sem id' }]),
    ).toEqual([{ id_manual: 1, manual_title: 'A' }]);
  });

  // The ids "2" and "7" become numbers, so they can be compared with numeric ids. A title that is
  // not text is left off its record, while a content without an id is dropped entirely.
  it('reads ids given as text and leaves out titles of the wrong kind', () => {
    expect(
      manualsOf([
        {
          id_manual: '2',
          manual_title: { pt: 'Vitrine' },
          contents: [
            { id_manual_content: '7', manual_content_title: ['x'] },
            { manual_content_title: 'sem id' },
          ],
        },
      ]),
    ).toEqual([{ id_manual: 2, contents: [{ id_manual_content: 7 }] }]);
  });
});

describe('the title search', () => {
  const manuals: ManualRecord[] = [
    { id_manual: 1, manual_title: 'Abertura da Loja' },
    { id_manual: 2, manual_title: 'Atendimento' },
    { id_manual: 3, manual_title: '' },
    { id_manual: 4, manual_title: null },
    { id_manual: 5, contents: [{ id_manual_content: 9, manual_content_title: 'Abertura' }] },
  ];

  // For "loja", manual 1 matches by title, 2 is dropped, and 3, 4 and 5 stay because their title
  // is empty, null or absent.
  it.each([
    ['loja', [1, 3, 4, 5]],
    ['ABERTURA', [1, 3, 4, 5]],
    ['xyz', [3, 4, 5]],
    ['', [1, 2, 3, 4, 5]],
  ])('"%s" keeps %j (untitled manuals always stay, content titles are not searched)', (search, ids) => {
    expect(searchManuals(manuals, search).map((manual) => manual.id_manual)).toEqual(ids);
  });
});

describe('ordering', () => {
  it('lists contents that arrive out of order by order_content; a manual without contents has none', () => {
    const manual: ManualRecord = {
      id_manual: 1,
      contents: [
        { id_manual_content: 3, order_content: 3 },
        { id_manual_content: 1, order_content: 1 },
        { id_manual_content: 2, order_content: 2 },
      ],
    };
    expect(orderedContents(manual).map((content) => content.id_manual_content)).toEqual([1, 2, 3]);
    // Absent and null contents both give an empty list, so a caller can map over the result
    // without a check.
    expect(orderedContents({ id_manual: 2 })).toEqual([]);
    expect(orderedContents({ id_manual: 3, contents: null })).toEqual([]);
  });

  it('shows trainings 7, 3, 5 as 3, 5, 7 and leaves out a picture without an address', () => {
    const trainings = [
      {
        id_manual_content_training: 7,
        manual_content_training_type: 3,
        manual_content_training_pdf: 'https://f/7.pdf',
      },
      {
        id_manual_content_training: 3,
        manual_content_training_type: 2,
        manual_content_training_image: 'https://f/3.jpg',
      },
      {
        id_manual_content_training: 4,
        manual_content_training_type: 2,
        manual_content_training_image: '',
        manual_content_training_video: 'https://f/4.mp4',
      },
      {
        id_manual_content_training: 5,
        manual_content_training_type: 1,
        manual_content_training_video: 'https://f/5.mp4',
      },
    ];
    // The type decides which address field counts: 1 the video, 2 the picture, 3 the PDF. Training
    // 4 is of type 2 with an empty picture, so its video address does not save it.
    expect(ManualContentsTrainingReorganize(orderedTrainings(trainings)).map((item) => item.uri)).toEqual([
      'https://f/3.jpg',
      'https://f/5.mp4',
      'https://f/7.pdf',
    ]);
    expect(orderedTrainings(undefined)).toEqual([]);
  });
});
