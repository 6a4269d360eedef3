/*
 * Runs the frame camera through its slot, with the platform modules replaced by fakes and the
 * server by a sandbox. The tests steer it by queueing faults and setting failures, then check the
 * screen, the sandbox's request log and the list of shared files. They cover when the button is
 * withheld, the whole path from frame to share, and a share that fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ServerRecord } from '@/data/records';
import { renderWithStore } from '@/store/testing/renderWithStore';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeSharing } from '@/platform/sharing/fake';
import { fakeViewCapture } from '@/platform/viewCapture/fake';
import { signInAs, startSandboxSuite } from '@/services/testing/sandboxHarness';

import { FrameCameraSlot } from '../../FrameCameraSlot';

// Jest hoists these calls above the imports, so the components receive the fakes. The fakes
// imported above are the same module instances, which lets a test read what a component did
// through them.
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/sharing', () => jest.requireActual('@/platform/sharing/fake'));
jest.mock('@/platform/viewCapture', () => jest.requireActual('@/platform/viewCapture/fake'));

const suite = startSandboxSuite({ user: 'demo-marketing' });
/**
 * Used both to aim a fault at the frames request and to find that request in the log, so it must
 * match the path exactly.
 */
const FRAMES = '/api/v1/camera_frames/frames';
const JULIA = { id_user: 1062 };

// The fakes keep state between tests; the expected single share and the photo number further down
// count from this reset.
beforeEach(() => {
  signInAs('demo-marketing');
  fakeCamera.reset();
  fakeSharing.reset();
  fakeViewCapture.reset();
});

/** The address of the picture drawn as the chosen frame. */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/**
 * The initial metrics give the provider its insets at once; without them it would hold back its
 * children until a native measurement, which does not come in a test.
 */
const showCamera = (user: ServerRecord) =>
  renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FrameCameraSlot user={user} />
    </SafeAreaProvider>,
  );

/**
 * Camera and composition give their frame the same label, so this reads whichever of the two is
 * showing. It throws when neither is.
 */
const chosenFrame = () => String(screen.getAllByLabelText('Moldura escolhida').at(-1)?.props.source?.uri);

describe('the frame camera', () => {
  // Three different answers that all have to end as an empty frame list.
  it.each([
    ['no frame', { kind: 'answer' as const, body: [] }],
    ['a reply that is not a list', { kind: 'answer' as const, body: { link: 'x' } }],
    ['a failed request', { kind: 'fail' as const, status: 500 }],
  ])('offers no button with %s', async (_, fault) => {
    // Queued before rendering, because the request goes out as soon as the slot mounts.
    suite.sandbox.faults.push({ path: FRAMES, ...fault });
    showCamera(JULIA);
    await waitFor(() => expect(suite.sandbox.log.some((request) => request.path === FRAMES)).toBe(true));
    // The log shows that the request was made, not that its answer was handled. Without this pause
    // the button could be missing merely because the answer was still pending.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('frame-camera-button')).toBeNull();
  });

  it('is never offered to the user the build names', async () => {
    showCamera({ id_user: 7084 });
    // No request is expected, so there is no event to wait for; the pause gives a wrongly sent one
    // time to show up in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByTestId('frame-camera-button')).toBeNull();
    expect(suite.sandbox.log.some((request) => request.path === FRAMES)).toBe(false);
  });

  it('composes the photo under the frame chosen last, shares it and opens on the camera again', async () => {
    showCamera(JULIA);
    // The button appears after the frames have been read, hence the wait with a generous timeout.
    fireEvent.press(await screen.findByTestId('frame-camera-button', {}, { timeout: 5_000 }));
    // Nothing has been picked yet, so the first frame of the list is in use.
    expect(chosenFrame()).toMatch(/moldura-delmont-1\.png$/);
    fireEvent.press(screen.getByLabelText('Moldura 3'));
    expect(chosenFrame()).toMatch(/moldura-delmont-3\.png$/);

    fireEvent.press(screen.getByLabelText('Tirar foto'));
    await screen.findByTestId('frame-composition');
    expect(chosenFrame()).toMatch(/moldura-delmont-3\.png$/);
    // Back to the camera, another frame, another photo: the new pair is composed.
    fireEvent.press(screen.getByLabelText('Voltar'));
    fireEvent.press(await screen.findByLabelText('Moldura 2'));
    fireEvent.press(screen.getByLabelText('Tirar foto'));
    await screen.findByTestId('frame-composition');
    expect(chosenFrame()).toMatch(/moldura-delmont-2\.png$/);
    // The second shot's address shows that the new photo replaced the one dropped by going back.
    expect(screen.getByLabelText('Foto tirada').props.source.uri).toBe('file:///camera/shot-2.jpg');

    fireEvent.press(screen.getByText(/compartilhar/i));
    await waitFor(() => expect(fakeSharing.shared).toHaveLength(1));
    expect(fakeSharing.shared[0].options.mimeType).toBe('image/png');
    // The modal closes after the share has resolved, so the recorded share alone does not prove
    // it.
    await waitFor(() => expect(screen.queryByTestId('frame-composition')).toBeNull());

    fireEvent.press(screen.getByTestId('frame-camera-button'));
    expect(await screen.findByTestId('frame-camera')).toBeOnTheScreen();
    // The photo was cleared by the share but the picked frame was kept.
    expect(chosenFrame()).toMatch(/moldura-delmont-2\.png$/);
  });

  it('stays on the composition when the share fails', async () => {
    showCamera(JULIA);
    fireEvent.press(await screen.findByTestId('frame-camera-button', {}, { timeout: 5_000 }));
    fireEvent.press(screen.getByLabelText('Tirar foto'));
    await screen.findByTestId('frame-composition');
    fakeSharing.setFailure(new Error('No share sheet'));
    fireEvent.press(screen.getByText(/compartilhar/i));
    // Lets the rejection pass through the error handling; a composition closed by mistake would be
    // gone by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('frame-composition')).toBeOnTheScreen();
  });
});
