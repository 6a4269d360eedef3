/*
 * Drives the message video page through a fake video player and checks how it keeps the header,
 * full screen and orientation in step. Player events are fired by hand, and the fakes record the
 * calls the page makes in response, in order. Those records outlive a single test, so they are
 * reset before each one. The cases cover entering and leaving full screen, the end of the video, a
 * failing full screen, buffering and a message without a video.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeFullScreen } from '@/platform/fullScreen/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { fakeVideo } from '@/platform/video/fake';
import { logger } from '@/services/logger';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { VideoContentModalScreen } from '../message';

jest.mock('@/platform/fullScreen', () => jest.requireActual('@/platform/fullScreen/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));

beforeEach(() => {
  fakeFullScreen.reset();
  fakeOrientation.reset();
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const element = { message_title: 'Vídeo: abertura da loja', message_file: 'https://f/abertura.mp4' };

/**
 * Opens the page with the message in the element route param and returns the navigation fake, so a
 * test can see whether the page went back.
 */
function openVideo(shown: { message_title?: string | null; message_file?: string | null } = element) {
  const navigation = { goBack: jest.fn() };
  renderWithStore(
    <VideoContentModalScreen
      route={{ params: { element: shown } } as never}
      navigation={navigation as never}
    />,
  );
  return navigation;
}

/**
 * A query rather than a get, since the checks need null while full screen hides the title.
 */
const header = () => screen.queryByText('Vídeo: abertura da loja');

describe('the message video page', () => {
  it('enters full screen without the header and comes back to portrait with it', async () => {
    openVideo();
    expect(fakeVideo.state.source).toBe('https://f/abertura.mp4');
    // The async act lets the promises started by the full-screen change finish before the header
    // and the recorded calls are read.
    await act(async () => fakeVideo.fullscreen(true));
    expect(header()).toBeNull();
    expect(fakeFullScreen.calls).toEqual(['enable']);
    // Only the latest orientation call counts here; any made earlier, such as while opening, do
    // not matter.
    expect(fakeOrientation.calls.at(-1)).toBe('unlock');

    await act(async () => fakeVideo.fullscreen(false));
    expect(header()).toBeTruthy();
    expect(fakeFullScreen.calls).toEqual(['enable', 'disable']);
    expect(fakeOrientation.calls.at(-1)).toBe('lockPortrait');
  });

  it('comes back from full screen by itself when the video ends', async () => {
    openVideo();
    await act(async () => fakeVideo.fullscreen(true));
    await act(async () => fakeVideo.end());
    expect(header()).toBeTruthy();
    expect(fakeOrientation.calls.at(-1)).toBe('lockPortrait');
  });

  it('keeps the header and the portrait lock when full screen fails, and still leaves by the arrow', async () => {
    // Failure is switched on before the page opens, so the very first attempt to enter full screen
    // is refused.
    fakeFullScreen.setFailing(true);
    const navigation = openVideo();
    await act(async () => fakeVideo.fullscreen(true));
    expect(header()).toBeTruthy();
    expect(fakeOrientation.calls).not.toContain('unlock');

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The refused attempt is recorded as well, and a disable has followed it by the time the page
    // leaves, although full screen never began.
    expect(fakeFullScreen.calls).toEqual(['enable', 'disable']);
  });

  it('shows a spinner while the video loads or waits for data', () => {
    openVideo();
    act(() => fakeVideo.buffering(true));
    expect(screen.getByLabelText('Carregando...')).toBeTruthy();
    // Loading the video ends the wait that the buffering event began, so the spinner goes.
    act(() => fakeVideo.load(3));
    expect(screen.queryByLabelText('Carregando...')).toBeNull();
  });

  it('shows only the header for a message without a video', () => {
    openVideo({ message_title: 'Vídeo: abertura da loja', message_file: null });
    expect(header()).toBeTruthy();
    expect(screen.queryByTestId('video-area')).toBeNull();
  });
});
