/*
 * Tests the web camera's permission, live stream, track settings and stills without a browser or a
 * camera. `browser` builds a navigator from a short description of its devices, stored permission
 * and stream result, and the permission and stream tests run against it. The still tests use a
 * fake canvas and a bare video object, so the crop, size and encoding can be read from the
 * recorded calls.
 */
import {
  checkCameraPermission,
  openStream,
  requestCameraPermission,
  trackSettings,
  type BrowserNavigator,
} from '../browserCamera';
import { cropOf, stillOfFrame, type MakeCanvas } from '../stillOfFrame';

/**
 * The browser tells its camera failures apart by the error's name, so the name is set along with a
 * message.
 */
const domError = (name: string) => Object.assign(new Error(`${name} raised`), { name });

function fakeStream() {
  const track = { stop: jest.fn() };
  return { track, stream: { getTracks: () => [track] } as unknown as MediaStream };
}

type Browser = {
  /** The kinds of the devices listed; null: no media devices API at all. */
  devices: MediaDeviceKind[] | null;
  permission?: PermissionState | 'unreadable';
  /**
   * Either `opens` or the name of the error that opening the stream raises.
   */
  stream?: 'opens' | string;
};

/**
 * By default the permission is still to be asked and the stream opens. The track is handed back so
 * that a test can see whether it was stopped.
 */
function browser({ devices, permission = 'prompt', stream = 'opens' }: Browser) {
  const opened = fakeStream();
  const nav: BrowserNavigator = {
    mediaDevices:
      devices === null
        ? undefined
        : {
            enumerateDevices: async () => devices.map((kind) => ({ kind }) as MediaDeviceInfo),
            getUserMedia: jest.fn(async () => {
              if (stream !== 'opens') throw domError(stream);
              return opened.stream;
            }),
          },
    permissions: {
      query: async () => {
        // Stands for a browser that rejects the camera as a permission name, which makes the query
        // itself fail.
        if (permission === 'unreadable') throw new TypeError('camera is not a permission name');
        return { state: permission } as PermissionStatus;
      },
    },
  };
  return { nav, track: opened.track };
}

describe("the browser's camera permission", () => {
  it.each<[string, Browser, boolean]>([
    ['granted before', { devices: ['videoinput'], permission: 'granted' }, true],
    ['refused before', { devices: ['videoinput'], permission: 'denied' }, false],
    ['never asked', { devices: ['videoinput'], permission: 'prompt' }, false],
    ['a browser keeping no camera permission', { devices: ['videoinput'], permission: 'unreadable' }, false],
    // The capture input takes the stills there, and asks for nothing.
    ['no camera among the devices', { devices: ['audioinput'], permission: 'denied' }, true],
    ['no media devices at all', { devices: null, permission: 'denied' }, true],
  ])('is read without asking: %s', async (_, setUp, granted) => {
    expect(await checkCameraPermission(browser(setUp).nav)).toBe(granted);
  });

  // Only a refusal or an insecure page counts as not granted; a camera that is busy or does not
  // answer is no refusal. In the last row opening would be refused, yet the answer is true,
  // because without a listed camera that refusal does not count.
  it.each<[string, Browser, boolean]>([
    ['the user allows it', { devices: ['videoinput'] }, true],
    ['the user refuses it', { devices: ['videoinput'], stream: 'NotAllowedError' }, false],
    ['the page is not secure', { devices: ['videoinput'], stream: 'SecurityError' }, false],
    ['another app holds the camera', { devices: ['videoinput'], stream: 'NotReadableError' }, true],
    ['no camera answers', { devices: ['videoinput'], stream: 'NotFoundError' }, true],
    ['no camera among the devices', { devices: [], stream: 'NotAllowedError' }, true],
  ])('is asked of the browser: %s', async (_, setUp, granted) => {
    expect(await requestCameraPermission(browser(setUp).nav)).toBe(granted);
  });

  it('lets the camera go once it is granted', async () => {
    const { nav, track } = browser({ devices: ['videoinput'] });
    await requestCameraPermission(nav);
    // Asking for permission opens a real stream; unless its track is stopped, the camera would
    // stay on after the question.
    expect(track.stop).toHaveBeenCalled();
  });
});

describe('the live stream', () => {
  // The outcomes keep a refusal, a camera that exists but cannot be opened, and the absence of a
  // camera apart. An error of not found ends as `none`, just like a device list without a camera.
  it.each<[string, Browser, string]>([
    ['opens', { devices: ['videoinput'] }, 'live'],
    ['is refused', { devices: ['videoinput'], stream: 'NotAllowedError' }, 'refused'],
    ['finds the camera taken', { devices: ['videoinput'], stream: 'NotReadableError' }, 'failed'],
    ['finds no camera to answer', { devices: ['videoinput'], stream: 'NotFoundError' }, 'none'],
    ['has no camera to ask', { devices: ['audioinput'] }, 'none'],
    ['has no media devices to ask', { devices: null }, 'none'],
  ])('%s', async (_, setUp, kind) => {
    expect((await openStream(browser(setUp).nav, { facing: 'back', ratio: '16:9' })).kind).toBe(kind);
  });

  it('asks for the facing camera in the frame of the ratio', async () => {
    const { nav } = browser({ devices: ['videoinput'] });
    await openStream(nav, { facing: 'front', ratio: '16:9' });
    // The values are `ideal`, not exact, so a camera without that size or facing can still open
    // instead of failing.
    expect(nav.mediaDevices!.getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: expect.objectContaining({
        facingMode: { ideal: 'user' },
        width: { ideal: 1920 },
        height: { ideal: 1080 },
      }),
    });
  });

  it('says why it did not open', async () => {
    const outcome = await openStream(browser({ devices: ['videoinput'], stream: 'NotReadableError' }).nav, {
      facing: 'back',
      ratio: '16:9',
    });
    // The message joins the error's name and its text, which is why the name appears twice here.
    expect(outcome).toEqual({ kind: 'failed', message: 'NotReadableError: NotReadableError raised' });
  });
});

describe("the camera's own settings", () => {
  // Abilities the camera lacks add no setting, even with the torch asked for. Zoom runs from 0 to
  // 1 across the camera's range: half of 1 to 5 is 1 + 0.5 × 4 = 3, and a value of 2 is held at
  // the maximum, 5.
  it.each([
    ['a camera with neither', {}, true, 0.5, {}],
    ['the torch lit', { torch: true }, true, 0, { torch: true }],
    ['the torch off', { torch: true }, false, 0, { torch: false }],
    ['half the zoom', { zoom: { min: 1, max: 5 } }, false, 0.5, { zoom: 3 }],
    ['the zoom past its most', { zoom: { min: 1, max: 5 } }, false, 2, { zoom: 5 }],
  ])('%s', (_, abilities, torch, zoom, settings) => {
    expect(trackSettings(abilities, torch, zoom)).toEqual(settings);
  });
});

describe('a still of the frame', () => {
  // The crop is the largest centred area of the ratio. For 640 × 480 in 16:9 the height is 640 × 9
  // / 16 = 360, leaving 120 rows, so y is 60. An upright frame turns the ratio round: 960 × 9 / 16
  // = 540 wide, with x at (720 − 540) / 2 = 90.
  it.each([
    ['a 4:3 frame in 16:9', { width: 640, height: 480 }, '16:9', { x: 0, y: 60, width: 640, height: 360 }],
    [
      'a 16:9 frame in 16:9',
      { width: 1920, height: 1080 },
      '16:9',
      { x: 0, y: 0, width: 1920, height: 1080 },
    ],
    [
      'an upright frame in 16:9',
      { width: 720, height: 960 },
      '16:9',
      { x: 90, y: 0, width: 540, height: 960 },
    ],
    ['a wide frame in 1:1', { width: 1280, height: 720 }, '1:1', { x: 280, y: 0, width: 720, height: 720 }],
  ] as const)('keeps the middle of %s', (_, frame, ratio, crop) => {
    expect(cropOf(frame, ratio)).toEqual(crop);
  });

  // Three bytes make exactly four base64 characters, so the text expected below has no padding.
  const JPEG_START = [0xff, 0xd8, 0xff];

  beforeEach(() => {
    // A fixed blob address lets the tests check the picture's `uri` without a real object URL.
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:http://localhost/still');
  });
  afterEach(() => jest.restoreAllMocks());

  // With `encodes` false the canvas hands over null, as a browser does when it cannot make the
  // image. The same canvas and context are returned each time, so a test can inspect what was done
  // to them.
  function fakeCanvas(encodes = true) {
    const context = { drawImage: jest.fn() };
    const canvas = {
      width: 0,
      height: 0,
      getContext: () => context,
      toBlob: jest.fn((done: BlobCallback, type?: string) =>
        done(encodes ? new Blob([new Uint8Array(JPEG_START)], { type }) : null),
      ),
    };
    return { canvas, context, make: (() => canvas) as unknown as MakeCanvas };
  }

  const video = (videoWidth: number, videoHeight: number) =>
    ({ videoWidth, videoHeight }) as unknown as HTMLVideoElement;

  it('draws the middle of the current frame and gives it as a JPEG', async () => {
    const { canvas, context, make } = fakeCanvas();
    const source = video(640, 480);
    const picture = await stillOfFrame(source, '16:9', { quality: 0.3 }, make);
    // The first four numbers are the area cut from the video, the last four where it lands: the
    // cut starts at y 60 but fills the canvas from its corner.
    expect(context.drawImage).toHaveBeenCalledWith(source, 0, 60, 640, 360, 0, 0, 640, 360);
    expect([canvas.width, canvas.height]).toEqual([640, 360]);
    expect(canvas.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.3);
    expect(picture).toEqual({
      uri: expect.stringMatching(/^blob:/),
      mimeType: 'image/jpeg',
      width: 640,
      height: 360,
      fileName: 'foto.jpg',
      base64: undefined,
    });
  });

  // Quality is held between 0 and 1, and defaults to 1 when not given; an out-of-range value would
  // otherwise make the canvas fall back to its own default.
  it.each([
    [undefined, 1],
    [0.5, 0.5],
    [1.7, 1],
    [-1, 0],
  ])('encodes at quality %p as %p', async (quality, encoded) => {
    const { canvas, make } = fakeCanvas();
    await stillOfFrame(video(640, 360), '16:9', { quality }, make);
    expect(canvas.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', encoded);
  });

  it('carries its bytes as base64 when asked', async () => {
    const { make } = fakeCanvas();
    expect((await stillOfFrame(video(640, 360), '16:9', { base64: true }, make))?.base64).toBe('/9j/');
  });

  // A video has zero width and height until its first data arrives, so there is nothing to crop;
  // both cases give null rather than an error.
  it.each([
    ['the video shows no frame yet', video(0, 0), true],
    ['the browser does not encode it', video(640, 360), false],
  ])('is none when %s', async (_, source, encodes) => {
    expect(await stillOfFrame(source, '16:9', {}, fakeCanvas(encodes).make)).toBeNull();
  });
});
