/*
 * Renders the browser's camera view over a made-up navigator and checks that unmounting stops the
 * stream's tracks, and that a device list with no video input sends the still to the file chooser.
 * Each test calls browserWith before rendering, because the view reads the global navigator as its
 * effect runs. The original global is put back after each test.
 */
import { render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { CameraView } from '../index.web';
import type { CameraHandle } from '../types';

const mockChooseFile = jest.fn();
jest.mock('@/platform/documentPicker/chooseFile', () => ({
  // Jest lifts this mock above the imports, so the factory runs before mockChooseFile is assigned;
  // the wrapper looks it up only when called.
  chooseFile: (...args: unknown[]) => mockChooseFile(...args),
}));

function browserWith(devices: MediaDeviceKind[]) {
  const track = { stop: jest.fn() };
  const getUserMedia = jest.fn(async () => ({ getTracks: () => [track], getVideoTracks: () => [track] }));
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      mediaDevices: { enumerateDevices: async () => devices.map((kind) => ({ kind })), getUserMedia },
    },
  });
  return { track, getUserMedia };
}

const jestNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (jestNavigator) Object.defineProperty(globalThis, 'navigator', jestNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
  mockChooseFile.mockReset();
});

describe("the browser's camera view", () => {
  it('lets the camera go when it closes', async () => {
    const { track, getUserMedia } = browserWith(['videoinput']);
    const view = render(<CameraView />);
    await waitFor(() => expect(getUserMedia).toHaveBeenCalled());
    // Lets pending promise callbacks run, so the opened stream can reach the view before it
    // unmounts.
    await Promise.resolve();
    view.unmount();
    expect(track.stop).toHaveBeenCalled();
  });

  it('takes the still through the capture input where the browser has no camera', async () => {
    const { getUserMedia } = browserWith([]);
    // A null file means the chooser closed without a choice, which takePicture must pass on as
    // null.
    mockChooseFile.mockResolvedValue(null);
    const onReady = jest.fn();
    const camera = createRef<CameraHandle>();
    render(<CameraView ref={camera} onReady={onReady} />);
    await waitFor(() => expect(onReady).toHaveBeenCalled());
    expect(await camera.current!.takePicture()).toBeNull();
    expect(mockChooseFile).toHaveBeenCalledWith('image/*', true);
    expect(getUserMedia).not.toHaveBeenCalled();
  });
});
