/*
 * Checks the chat's picture viewer, and the shared gallery beside it, with events built by hand,
 * since Jest produces neither layout nor native gestures. `open` renders the viewer and reports a
 * width to its pager, `swipeTo` turns a position into a scroll offset at that width, and
 * `swipeDown` plays a whole touch from the first question to the release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { ImageGalleryView } from '@/components/images/ImageGalleryView';

import { PictureViewer } from '../components/ChatViewers';
import type { PictureEntry } from '../useTicketChat';

const picture = (
  idTicketAnswer: number,
  idUser: number,
  userName: string,
  createdDate: string,
): PictureEntry => ({
  uri: `https://arquivos.delmont.example/foto-${idTicketAnswer}.png`,
  idTicketAnswer,
  fileName: `foto-${idTicketAnswer}.png`,
  userName,
  createdDate,
  idUser,
});

/**
 * Only the first entry belongs to user 1001, whom `open` passes as signed in, so only that one may
 * be captioned "Você". The last entry's time of 18:05 is expected on screen as 15:05, three hours
 * earlier.
 */
const PICTURES = [
  picture(1, 1001, 'Marina Souza', '20261130120000'),
  picture(2, 2001, 'Suporte Delmont', '20261201093000'),
  picture(3, 2002, 'Carlos Lima', '20261202180500'),
];

const WIDTH = 400;

/**
 * Position 2 becomes an offset of 2 × 400 = 800. This needs the pager to have been told the same
 * width, which `open` does.
 */
function swipeTo(position: number) {
  fireEvent(screen.getByTestId('image-gallery-pager'), 'scroll', {
    nativeEvent: { contentOffset: { x: position * WIDTH, y: 0 } },
  });
}

function open(index: number | null, onClose = jest.fn()) {
  const rendered = render(
    <PictureViewer pictures={PICTURES} index={index} userId={1001} onClose={onClose} />,
  );
  // The pager answers swipes down itself, so the testing library keeps events off it: lay it out by hand.
  const pager = screen.getByTestId('image-gallery-view');
  act(() => pager.props.onLayout({ nativeEvent: { layout: { width: WIDTH, height: 800, x: 0, y: 0 } } }));
  return rendered;
}

describe('the picture viewer of the ticket chat', () => {
  it('names the author and time of the picture on screen as the user swipes, "Você" for the signed-in user', () => {
    open(0);
    expect(screen.getByText('Você')).toBeTruthy();

    swipeTo(2);
    expect(screen.getByText('Carlos Lima')).toBeTruthy();
    expect(screen.getByText('02/12/26 15:05')).toBeTruthy();
    expect(screen.queryByText('Você')).toBeNull();

    swipeTo(1);
    expect(screen.getByText('Suporte Delmont')).toBeTruthy();
  });

  it('opens afresh at the picture tapped after a close', () => {
    const onClose = jest.fn();
    const { rerender } = open(1, onClose);
    swipeTo(2);
    expect(screen.getByText('Carlos Lima')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock closes nothing, so the test plays the parent: a null index closes the viewer, then
    // index 1 opens it again. That is the index it first had, so a leftover position 2 from the
    // swipe would show here.
    rerender(<PictureViewer pictures={PICTURES} index={null} userId={1001} onClose={onClose} />);
    rerender(<PictureViewer pictures={PICTURES} index={1} userId={1001} onClose={onClose} />);

    expect(screen.getByText('Suporte Delmont')).toBeTruthy();
  });

  /** A finger at height `y` at time `at`, last seen at `previousY` (it touched down at 100). */
  function touch(previousY: number, y: number, at: number) {
    // React Native's PanResponder measures movement from the touch history, adding up current
    // minus previous position for touches newer than the last one counted. So each call must start
    // where the one before ended (100 to 130, then 130 to 330) and carry a later time.
    const point = {
      touchActive: true,
      startPageX: 200,
      startPageY: 100,
      startTimeStamp: 1,
      currentPageX: 200,
      currentPageY: y,
      currentTimeStamp: at,
      previousPageX: 200,
      previousPageY: previousY,
      previousTimeStamp: at - 1,
    };
    return {
      nativeEvent: {
        locationX: 200,
        locationY: y,
        pageX: 200,
        pageY: y,
        touches: [],
        changedTouches: [],
        timestamp: at,
      },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: at,
        touchBank: [point],
      },
    } as unknown as GestureResponderEvent;
  }

  /**
   * A swipe of 230 points down over the pictures, as the responder system hands it on: the first
   * move asks who takes the touch, later moves and the release go to the one that took it.
   */
  function swipeDown() {
    const view = screen.getByTestId('image-gallery-view');
    act(() => {
      // Asked as the responder system asks: the capture phase first, then the bubbling one.
      const first = touch(100, 130, 2);
      // The answer is not used, but the call is needed: PanResponder updates the distance moved in
      // the capture phase, and the bubbling question after it only reads that distance.
      view.props.onMoveShouldSetResponderCapture?.(first);
      // A view that declines the touch gets no grant, move or release, just as on a device.
      if (!view.props.onMoveShouldSetResponder?.(first)) return;
      view.props.onResponderGrant(first);
      view.props.onResponderMove(touch(130, 330, 3));
      view.props.onResponderRelease(touch(330, 330, 4));
    });
  }

  it.each([
    ['the shared pager', false],
    ['the ticket chat', true],
  ])('%s: a swipe down leaves it open: %s; the cross closes it', (viewer, staysOpen) => {
    const onClose = jest.fn();
    if (viewer === 'the ticket chat') open(0, onClose);
    else render(<ImageGalleryView uris={PICTURES.map((entry) => entry.uri)} onClose={onClose} />);
    swipeDown();
    // The counts add up over the test, and the mock leaves the viewer on screen: the shared pager
    // goes from 1 after the swipe to 2 after the cross, the chat's viewer from 0 to 1.
    expect(onClose).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(staysOpen ? 1 : 2);
  });
});
