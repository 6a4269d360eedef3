/*
 * Checks the attachment pipeline of the inbox from server records to slides: two converters turn
 * raw records into references, and the carousel, its position badge and its dot row draw them. The
 * carousel tests build references directly with small helpers, press buttons by their accessible
 * name, and read the results from in-memory platform fakes. Those fakes are shared module state,
 * so they are reset before each test, and the logger is silenced and recorded at the same point.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeFullScreen } from '@/platform/fullScreen/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { fakeVideo } from '@/platform/video/fake';
import { logger } from '@/services/logger';
import { renderWithStore } from '@/store/testing/renderWithStore';

import {
  ImageCounter,
  ManualContentsTrainingReorganize,
  MessageContentsReorganize,
  ModalAllTypeDTO,
  PaginationDots,
} from '..';
import { MediaCarousel } from '../message';
import { counterText } from '../carousel/ImageCounter';

// Jest lifts these calls above the imports, so the components load the fakes too. The tests import
// the same fake modules and therefore see the very state that the components change.
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/fullScreen', () => jest.requireActual('@/platform/fullScreen/fake'));

beforeEach(() => {
  fakeLinks.reset();
  fakeOrientation.reset();
  fakeFullScreen.reset();
  // Set again for each test because `restoreAllMocks` takes the spy away afterwards. It also lets
  // the refused-link test read what was logged.
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The third argument is the type that selects the slide: 1 video, 2 picture, 3 PDF. The address
 * doubles as the name, which is why buttons below are called "Abrir" followed by a full address.
 */
const video = (uri: string) => new ModalAllTypeDTO(uri, uri, 1);
/**
 * The id is what the delete button hands to its callback, so only pictures used in the deletion
 * test need one.
 */
const picture = (uri: string, id?: number) => ({ ...new ModalAllTypeDTO(uri, uri, 2), id });
const pdf = (uri: string) => new ModalAllTypeDTO(uri, uri, 3);

describe('converting server records into attachment references', () => {
  // A type may arrive as a number or as text and leaves as a number: '1' becomes 1. A record whose
  // type is 0, missing or blank yields no reference instead of one with an unusable type.
  it.each([
    ['a number', 2, [{ uri: 'https://f/a.png', name: 'a.png', type: 2 }]],
    ['text', '1', [{ uri: 'https://f/a.png', name: 'a.png', type: 1 }]],
    ['0', 0, []],
    ['missing', undefined, []],
    ['empty text', '', []],
  ])('a message content whose send_type is %s', async (_, sendType, expected) => {
    const converted = await MessageContentsReorganize([
      { message_content_url: 'https://f/a.png', message_content_name: 'a.png', send_type: sendType },
    ]);
    expect(converted.map((item) => ({ ...item }))).toEqual(expected);
  });

  // Of four records the first and last survive, in their order. The numeric name 1 comes out as
  // the text '1', and an input that is no list gives an empty list, not an error.
  it('drops message contents without an address and keeps the order of the rest', async () => {
    const converted = await MessageContentsReorganize([
      { message_content_url: 'https://f/1.mp4', message_content_name: 1, send_type: 1 },
      { message_content_url: '', message_content_name: 'x', send_type: 2 },
      { message_content_name: 'y', send_type: 2 },
      { message_content_url: 'https://f/3.pdf', message_content_name: '3.pdf', send_type: 3 },
    ]);
    expect(converted.map(({ uri, name }) => [uri, name])).toEqual([
      ['https://f/1.mp4', '1'],
      ['https://f/3.pdf', '3.pdf'],
    ]);
    expect(await MessageContentsReorganize(undefined)).toEqual([]);
    expect(await MessageContentsReorganize('not a list')).toEqual([]);
  });

  // All three addresses are filled in, so only the type decides which one is taken.
  const training = {
    manual_content_training_video: 'https://f/v.mp4',
    manual_content_training_image: 'https://f/i.png',
    manual_content_training_pdf: 'https://f/p.pdf',
    manual_content_training_name: 'Treino',
  };
  // Type 5 picks the PDF address but stays 5, unlike the 3 of a message PDF, so code that reads
  // these references meets both numbers. There is no falling back to another address: type 2
  // without a picture is dropped even though the video is present.
  it.each([
    ['1 takes the video', { manual_content_training_type: 1 }, [['https://f/v.mp4', 1]]],
    ['2 takes the picture', { manual_content_training_type: '2' }, [['https://f/i.png', 2]]],
    ['5 takes the PDF and keeps its type', { manual_content_training_type: 5 }, [['https://f/p.pdf', 5]]],
    [
      '2 without a picture is dropped though it has a video',
      { manual_content_training_type: 2, manual_content_training_image: '' },
      [],
    ],
    ['0 is dropped', { manual_content_training_type: 0 }, []],
  ])('a manual training of type %s', (_, fields, expected) => {
    // The row's fields are spread last so that they override the shared training.
    const converted = ManualContentsTrainingReorganize([{ ...training, ...fields }]);
    expect(converted.map(({ uri, type }) => [uri, type])).toEqual(expected);
  });
});

describe('the position badge and the dot row', () => {
  // The index counts from zero and the badge from one, so index 1 of 5 reads "2 /5". One space
  // always follows the position, which is why the separator ' de ', with its own leading space,
  // gives two spaces in "2  de 5".
  it.each([
    [1, 5, undefined, '2 /5'],
    [0, 3, undefined, '1 /3'],
    [0, 3, '', '1 /3'],
    [1, 5, ' de ', '2  de 5'],
  ])('index %i of %i with separator %p reads %p', (index, total, separator, text) => {
    expect(counterText(index, total, separator)).toBe(text);
    render(<ImageCounter indexImage={index} tamanho={total} type={separator} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([0, 1])('shows no badge for %i items', (total) => {
    render(<ImageCounter indexImage={0} tamanho={total} />);
    expect(screen.queryByTestId('image-counter')).toBeNull();
  });

  it('marks the current dot and hides the row for a single item', () => {
    const { rerender } = render(<PaginationDots dados={[1, 2, 3]} indexImage={2} />);
    // The anchored pattern matches single dots but not their row, whose id is `pagination-dots`.
    // Mapping to ids checks the position of the current dot as well as the count.
    expect(screen.getAllByTestId(/^pagination-dot(-current)?$/).map((dot) => dot.props.testID)).toEqual([
      'pagination-dot',
      'pagination-dot',
      'pagination-dot-current',
    ]);
    rerender(<PaginationDots dados={[1]} indexImage={0} />);
    expect(screen.queryByTestId('pagination-dots')).toBeNull();
  });
});

describe('the carousel', () => {
  it('plays only the current slide’s video', () => {
    renderWithStore(
      <MediaCarousel
        data={[video('https://f/a.mp4'), video('https://f/b.mp4'), picture('https://f/c.png')]}
      />,
    );
    // A function, so that the players are looked up again after each press.
    const playing = () => fakeVideo.all.filter((player) => player.playing).map((player) => player.source);
    expect(playing()).toEqual(['https://f/a.mp4']);

    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(playing()).toEqual(['https://f/b.mp4']);

    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(playing()).toEqual([]);
  });

  // The button needs both flags; either one alone leaves it hidden.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('with isReview %p and isDeletable %p shows "Excluir foto": %p', (isReview, isDeletable, shown) => {
    renderWithStore(
      <MediaCarousel data={[picture('https://f/a.png', 7)]} isReview={isReview} isDeletable={isDeletable} />,
    );
    expect(screen.queryByText('Excluir foto') !== null).toBe(shown);
  });

  // The mock callback removes nothing, so the rerender plays the part of a caller that drops the
  // item. The carousel stood at index 1, which a list of one no longer has; it must fall back to
  // index 0, or the second press would not find id 1 to delete.
  it('deletes the current item, and after the list shrinks the current slide is one that exists', () => {
    const deleteFunction = jest.fn();
    const indexModal = jest.fn();
    const data = [picture('https://f/a.png', 1), picture('https://f/b.png', 2)];
    const { rerender } = renderWithStore(
      <MediaCarousel
        data={data}
        isReview
        isDeletable
        deleteFunction={deleteFunction}
        indexModal={indexModal}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    fireEvent.press(screen.getByText('Excluir foto'));
    expect(deleteFunction).toHaveBeenLastCalledWith(2);

    rerender(
      <MediaCarousel
        data={[data[0]!]}
        isReview
        isDeletable
        deleteFunction={deleteFunction}
        indexModal={indexModal}
      />,
    );
    fireEvent.press(screen.getByText('Excluir foto'));
    expect(deleteFunction).toHaveBeenLastCalledWith(1);
    expect(indexModal).toHaveBeenLastCalledWith(0);
  });

  // The press is wrapped in an async `act` so that the opening, which finishes later, is settled
  // before the check. After the plain http address the opened list still holds one entry: the
  // refusal is logged and does not break the slide.
  it('opens a PDF through the links layer, and a refused address only reaches the console', async () => {
    renderWithStore(<MediaCarousel data={[pdf('https://f/guia.pdf'), pdf('http://f/plain.pdf')]} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Abrir https://f/guia.pdf' })));
    expect(fakeLinks.opened).toEqual(['https://f/guia.pdf']);

    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Abrir http://f/plain.pdf' })));
    expect(fakeLinks.opened).toEqual(['https://f/guia.pdf']);
    expect(logger.log).toHaveBeenCalledWith('cannot open url address:', 'http://f/plain.pdf');
  });

  // The size callback reports the height in force: 45 on mounting, 90 in full screen and 45 again
  // at the end. Orientation and status bar must be undone along with it, otherwise the rest of the
  // app would stay rotatable and without its bar.
  it('raises itself in full screen, frees the orientation and comes back when the video ends', () => {
    const actualSize = jest.fn();
    renderWithStore(
      <MediaCarousel data={[video('https://f/a.mp4')]} vh={45} fullVh={90} actualSize={actualSize} />,
    );
    expect(actualSize).toHaveBeenLastCalledWith(45);
    act(() => fakeVideo.fullscreen(true));
    expect(actualSize).toHaveBeenLastCalledWith(90);
    expect(fakeOrientation.calls).toEqual(['unlock']);
    expect(fakeFullScreen.statusBarHidden).toBe(true);

    act(() => fakeVideo.end());
    expect(actualSize).toHaveBeenLastCalledWith(45);
    expect(fakeOrientation.calls).toEqual(['unlock', 'lockPortrait']);
    expect(fakeFullScreen.statusBarHidden).toBe(false);
  });

  it('shows nothing for an empty list, or the picture icon when asked', () => {
    const { rerender } = renderWithStore(<MediaCarousel data={[]} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<MediaCarousel data={[]} IconShow />);
    expect(screen.getByTestId('carousel-empty-icon')).toBeTruthy();
  });
});
