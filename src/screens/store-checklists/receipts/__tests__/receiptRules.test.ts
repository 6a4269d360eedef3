/*
 * Pins down the decisions behind the receipt screens without drawing any: who may change or add,
 * what a card shows, when another page is due, the author line, the uploads and the colours. Most
 * are tables of input and expected result run through one function. The uploads run against small
 * stub storages whose timing or failure each test sets, so order, time limit and errors can be
 * forced.
 */
import { cardPartsOf } from '../components/ReceiptCard';
import { receiptLookOf } from '../receiptLook';
import { authorLine, mayAdd, mayChange } from '../receiptRules';
import { receiptObjectNames, uploadReceiptPictures } from '../receiptUploads';
import { nextReceiptPage } from '../useReceiptPages';

describe('which receipts may be changed', () => {
  // Three things must hold together: the receipt exists, the visit is not in review, and shared is
  // exactly false. In the last row shared is null, meaning not yet known, and that is treated like
  // shared.
  it.each([
    ['an existing receipt of a visit not shared', { idReceipt: 7, isReview: false, shared: false }, true],
    ['a new receipt', { idReceipt: null, isReview: false, shared: false }, false],
    ['an existing receipt in review', { idReceipt: 7, isReview: true, shared: false }, false],
    ['an existing receipt of a shared visit', { idReceipt: 7, isReview: false, shared: true }, false],
    [
      'an existing receipt before the server said whether it was shared',
      { idReceipt: 7, shared: null },
      false,
    ],
  ])('%s: %p', (_, input, allowed) => {
    expect(mayChange(input)).toBe(allowed);
  });

  // Adding needs no receipt id, so just one of the four rows is allowed. Here too null refuses,
  // which keeps the picker from showing briefly on a visit that turns out to be shared.
  it.each([
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [false, null, false],
  ])('in review %p with shared %p, receipts may be added: %p', (isReview, shared, allowed) => {
    expect(mayAdd(isReview, shared)).toBe(allowed);
  });
});

describe('the card of a receipt', () => {
  // The numbers are the receipt's type and how many pictures it has. For type 2 the count decides:
  // one picture shows the caption, two replace it with the plus. An unknown type gives null and
  // not a set of parts that are all false.
  it.each([
    ['a comment', 1, 0, { text: true, pictures: false, plus: false, signature: false }],
    ['one photo: its caption', 2, 1, { text: true, pictures: true, plus: false, signature: false }],
    ['two photos: a plus, no caption', 2, 2, { text: false, pictures: true, plus: true, signature: false }],
    ['a signature', 3, 1, { text: false, pictures: true, plus: false, signature: true }],
    ['an unknown kind: nothing', 9, 0, null],
  ])('%s', (_, type, pictures, parts) => {
    expect(cardPartsOf(type, pictures)).toEqual(parts);
  });
});

describe('paging the receipts', () => {
  // Ids start at 0 on each page, so two pages repeat some of them. Seven receipts over two pages
  // are seven rows but only five different ids.
  const page = (count: number, totalCount: number) => ({
    checklistReceipts: Array.from({ length: count }, (_, index) => ({
      id_checklist_receipt: index,
      type: 1,
    })),
    totalCount,
  });
  // The next page's number equals the pages already loaded, as they count from 0. With 5 of 7 held
  // it is 1; with 5 + 2 = 7 nothing is left. An empty page ends the paging even at 5 of 9, or the
  // list would keep asking for receipts that never come.
  it.each([
    ['one page short of the count', [page(5, 7)], 1],
    ['the list holds the count', [page(5, 7), page(2, 7)], undefined],
    ['a whole first page that is all there is', [page(5, 5)], undefined],
    ['a page that came empty before the count', [page(5, 9), page(0, 9)], undefined],
    ['a visit without receipts', [page(0, 0)], undefined],
  ])('%s', (_, pages, next) => {
    expect(nextReceiptPage(pages)).toBe(next);
  });
});

// The date has no time zone and its hour is printed unchanged, with the day before the month. A
// missing user or date leaves its place blank, so the word "null" never reaches the screen.
it.each([
  [
    'a finished visit',
    { finish_date: '2026-12-02T15:40:00', users: { user_name: 'Carlos Eduardo Pires' } },
    'Aplicado por Carlos Eduardo Pires, em 02/12/2026 às 15:40',
  ],
  ['a visit without its user or date', { finish_date: null, users: null }, 'Aplicado por , em '],
])('the author line of %s', (_, visit, line) => {
  expect(authorLine({ id_checklist_receipt: 1, type: 1, checklist_store_user: visit })).toBe(line);
});

describe('the pictures of a receipt sent on line', () => {
  it('are named apart even when drawn in the same millisecond', () => {
    // Two names take three draws: the second draw repeats the first and is thrown away. If it were
    // kept, both pictures would go to the same object name.
    const draws = ['1-1000', '1-1000', '1-2000'];
    expect(receiptObjectNames(2, () => draws.shift()!)).toEqual(['1-1000.png', '1-2000.png']);
  });

  it('give their addresses in the order of the photos, whatever order the uploads end in', async () => {
    const finished: string[] = [];
    const storage = {
      upload: (bucket: string, name: string, source: string) =>
        new Promise<string>((resolve) => {
          // The first photo's upload ends last.
          setTimeout(
            () => {
              finished.push(source);
              // The address is built from the photo's source and not from the drawn name, so the
              // result shows which photo stands where.
              resolve(`https://storage.test/${bucket}/${source}`);
            },
            source === 'first' ? 30 : 5,
          );
        }),
    };
    const addresses = await uploadReceiptPictures(['first', 'second', 'third'], storage);
    // Makes sure the uploads really ended out of order (5 ms for the others, 30 ms for the first);
    // otherwise the order checked next would prove nothing.
    expect(finished[finished.length - 1]).toBe('first');
    expect(addresses).toEqual([
      'https://storage.test/checklistReceipts/first',
      'https://storage.test/checklistReceipts/second',
      'https://storage.test/checklistReceipts/third',
    ]);
  });

  it('fail when an upload outlasts the time limit, and abandon it', async () => {
    let abandoned = false;
    const storage = {
      // The slow upload never settles by itself and only listens for the abort, so the rejection
      // can come from nowhere but the 20 ms limit.
      upload: (_bucket: string, _name: string, source: string, options?: { signal?: AbortSignal }) =>
        source === 'slow'
          ? new Promise<string>(() => options?.signal?.addEventListener('abort', () => (abandoned = true)))
          : Promise.resolve(`https://storage.test/${source}`),
    };
    await expect(uploadReceiptPictures(['quick', 'slow'], storage, 20)).rejects.toThrow(
      'No upload within 20 ms',
    );
    // Rejecting is not enough: the signal must also fire, so the storage can stop an upload nobody
    // waits for.
    expect(abandoned).toBe(true);
  });

  it('fail together when one upload fails', async () => {
    const storage = {
      upload: async (_bucket: string, _name: string, source: string) => {
        // The first photo succeeds, yet its address is not handed back: one failure rejects the
        // whole set.
        if (source === 'second') throw new Error('storage/retry-limit-exceeded');
        return `https://storage.test/${source}`;
      },
    };
    await expect(uploadReceiptPictures(['first', 'second'], storage)).rejects.toThrow(
      'storage/retry-limit-exceeded',
    );
  });
});

describe('the receipts colours by edition', () => {
  // Four different colours, so a value taken from the wrong theme field shows in the result.
  const theme = {
    textWithWhiteBackgroundColor: '#111111',
    modalChecklistSessionTextColor: '#225522',
    modalChecklistAttachmentAttachButton: '#AA3300',
    modalChecklistAttachmentSignatureClearButton: '#0033AA',
  };
  // An edition's own text colour reaches only the line, while the text keeps the theme's #111111;
  // its button colour fills three places. With themed colours, text and line share one theme
  // colour, and the filled and outlined buttons each take their own.
  it.each([
    [
      'plain',
      { RECEIPT_COLORS: null, RECEIPT_THEMED_COLORS: false },
      { text: '#111111', line: '#111111', filled: '#162233', outlined: '#0EA8BC', outlinedLabel: '#0E7C8C' },
    ],
    [
      'its own colours',
      { RECEIPT_COLORS: { text: '#666666', buttons: '#BE216B' }, RECEIPT_THEMED_COLORS: false },
      { text: '#111111', line: '#666666', filled: '#BE216B', outlined: '#BE216B', outlinedLabel: '#BE216B' },
    ],
    [
      "its theme's colours",
      { RECEIPT_COLORS: null, RECEIPT_THEMED_COLORS: true },
      { text: '#225522', line: '#225522', filled: '#AA3300', outlined: '#0033AA', outlinedLabel: '#0033AA' },
    ],
  ])('an edition with %s', (_, edition, look) => {
    expect(receiptLookOf(edition, theme)).toEqual(look);
  });
});
