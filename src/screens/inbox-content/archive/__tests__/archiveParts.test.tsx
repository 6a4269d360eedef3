/*
 * Checks the small parts that the archive viewers rest on: the name a download is saved under,
 * which answers count as a share, the cover's address and the copy pill. The first three are plain
 * functions tested by tables of input and result; the pill is rendered with fake timers, so its
 * three seconds pass at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CopyPill, COPIED_FOR_MS } from '../components/CopyPill';
import { coverAddress } from '../coverAddress';
import { downloadName, downloadStem, pictureExtension } from '../downloadName';
import { shareWasMade } from '../shareOperations';
import { fakeClipboard } from '@/platform/clipboard/fake';

describe('download names', () => {
  // 10:15:30.250: the instant's milliseconds plus half of its 30 seconds.
  const at = new Date(2026, 10, 3, 10, 15, 30, 250);
  // 30 seconds give 15, added to an instant that already contains the 250 milliseconds.
  const stem = String(at.getTime() + 15);

  it('is the epoch milliseconds plus half the seconds, whole', () => {
    expect(downloadStem(at)).toBe(stem);
    // Half of 31 seconds is 15.5; the name keeps 15, so it has no decimal point.
    expect(downloadStem(new Date(2026, 10, 3, 10, 15, 31, 0))).toBe(
      String(new Date(2026, 10, 3, 10, 15, 31).getTime() + 15),
    );
  });

  // Kind 1 is saved as .mp4 even from a .mov, and kind 3 as .pdf without any ending in the
  // address. Other kinds take the ending from the last part of the path, in lower case and without
  // query or fragment. An unknown ending such as .svg, or a dot in a folder name, falls back to
  // .png.
  it.each([
    [1, 'https://cdn.example/v/campanha.mov', '.mp4'],
    [3, 'https://cdn.example/f/tabela', '.pdf'],
    [2, 'https://cdn.example/p/vitrine.jpg', '.jpg'],
    [2, 'https://cdn.example/p/vitrine.JPEG?token=1', '.jpeg'],
    [2, 'https://cdn.example/p/anim.gif', '.gif'],
    [2, 'https://cdn.example/p/foto.webp#frag', '.webp'],
    [2, 'https://cdn.example/p/foto', '.png'],
    [2, 'https://cdn.example/p/foto.svg', '.png'],
    [2, 'https://cdn.example/p.jpg/foto', '.png'],
    [7, 'https://cdn.example/x/y.jpg', '.jpg'],
  ])('a file of kind %i at %s is saved with %s', (kind, uri, extension) => {
    expect(downloadName(kind, uri, at)).toBe(stem + extension);
  });

  it('reads an address that is no URL by its path', () => {
    expect(pictureExtension('foto.jpg?x=1')).toBe('.jpg');
  });
});

describe('what counts as a share made', () => {
  // An operation that answers nothing counts as made; a share is refused only on a clear sign,
  // such as false, dismissed as true or the dismissed action.
  it.each([
    [undefined, true],
    [true, true],
    [{ action: 'sharedAction' }, true],
    [{ dismissed: false }, true],
    [false, false],
    [{ dismissed: true }, false],
    [{ action: 'dismissedAction' }, false],
  ])('%j: %s', (result, made) => {
    expect(shareWasMade(result)).toBe(made);
  });
});

describe('the cover of a content without pictures', () => {
  // One prefix is removed, in capitals or not: THUMB_thumb_verao.jpg keeps its second thumb_. A
  // name without the prefix passes unchanged.
  it.each([
    ['https://cdn.example/covers/thumb_verao.jpg', 'https://cdn.example/covers/verao.jpg'],
    ['https://cdn.example/covers/THUMB_thumb_verao.jpg', 'https://cdn.example/covers/thumb_verao.jpg'],
    ['https://cdn.example/covers/verao.jpg', 'https://cdn.example/covers/verao.jpg'],
  ])('%s shows %s', (cover, shown) => {
    expect(coverAddress(cover)).toBe(shown);
  });
});

describe('the copy pill', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeClipboard.reset();
  });
  // Real timers come back after each test, or a later wait would hang on a clock nobody advances.
  afterEach(() => jest.useRealTimers());

  it('copies the caption and reads "copiado" for 3000 ms, counted from the last press', async () => {
    render(<CopyPill text="Legenda da foto #verão" />);
    // The async form of act lets the copying promise settle before the label is read.
    await act(async () => fireEvent.press(screen.getByText('copiar')));
    expect(fakeClipboard.copies).toEqual(['Legenda da foto #verão']);
    expect(screen.getByText('copiado')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    await act(async () => fireEvent.press(screen.getByText('copiado')));
    // The second press came at 2000 ms, so this stops at 4999 ms in all. Had the time run from the
    // first press, the label would have gone back at 3000.
    act(() => jest.advanceTimersByTime(COPIED_FOR_MS - 1));
    expect(screen.getByText('copiado')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('copiar')).toBeOnTheScreen();
  });
});
