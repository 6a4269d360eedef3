/**
 * The browser's camera: whether the page has one, what its permission is, and how a live
 * stream opens. The browser's objects come in as arguments, so the rules are read without one.
 */

/** The parts of `navigator` the camera reads. */
export interface BrowserNavigator {
  mediaDevices?: Pick<MediaDevices, 'getUserMedia' | 'enumerateDevices'>;
  permissions?: Pick<Permissions, 'query'>;
}

export type StreamRequest = { facing: 'back' | 'front'; ratio: '16:9' | '1:1' };

export type StreamOutcome =
  | { kind: 'live'; stream: MediaStream }
  /** No camera on this browser or device: stills come from the capture input. */
  | { kind: 'none' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

const errorName = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '';

const errorMessage = (error: unknown) =>
  error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)
    ? String((error as { message: unknown }).message)
    : String(error);

/** The user or the browser's policy refused the camera (an insecure page is refused too). */
const REFUSALS = new Set(['NotAllowedError', 'SecurityError', 'PermissionDeniedError']);
/** The device has no camera that answers the request. */
const NO_CAMERA = new Set(['NotFoundError', 'DevicesNotFoundError', 'OverconstrainedError']);

/** Whether the browser can stream from a camera at all: an API and at least one video input. */
export async function hasCamera(nav: BrowserNavigator): Promise<boolean> {
  const devices = nav.mediaDevices;
  if (!devices?.getUserMedia || !devices.enumerateDevices) return false;
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    // The list could not be read: let the stream itself tell.
    return true;
  }
}

/**
 * Whether the camera may be used without asking: the browser's stored permission. A browser
 * without a camera takes stills through its capture input, which needs no permission.
 */
export async function checkCameraPermission(nav: BrowserNavigator): Promise<boolean> {
  if (!(await hasCamera(nav))) return true;
  try {
    const status = await nav.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state === 'granted';
  } catch {
    // This browser keeps no permission of the camera to read: it will ask when the stream opens.
    return false;
  }
}

/** Asks the browser for the camera (its own prompt, where it has not been answered). */
export async function requestCameraPermission(nav: BrowserNavigator): Promise<boolean> {
  if (!(await hasCamera(nav))) return true;
  try {
    const stream = await nav.mediaDevices!.getUserMedia({ video: true, audio: false });
    stopStream(stream);
    return true;
  } catch (error) {
    // A camera taken by another app was still granted: the preview reports it when it opens.
    return !REFUSALS.has(errorName(error));
  }
}

/** The constraints of a stream: the facing camera, and the frame asked of it. */
export function streamConstraints({ facing, ratio }: StreamRequest): MediaStreamConstraints {
  const [long, short] = ratio === '16:9' ? [1920, 1080] : [1440, 1440];
  return {
    audio: false,
    video: {
      facingMode: { ideal: facing === 'front' ? 'user' : 'environment' },
      width: { ideal: long },
      height: { ideal: short },
    },
  };
}

export async function openStream(nav: BrowserNavigator, request: StreamRequest): Promise<StreamOutcome> {
  if (!(await hasCamera(nav))) return { kind: 'none' };
  try {
    return { kind: 'live', stream: await nav.mediaDevices!.getUserMedia(streamConstraints(request)) };
  } catch (error) {
    const name = errorName(error);
    if (NO_CAMERA.has(name)) return { kind: 'none' };
    const message = `${name || 'Error'}: ${errorMessage(error)}`;
    return REFUSALS.has(name) ? { kind: 'refused', message } : { kind: 'failed', message };
  }
}

export function stopStream(stream: MediaStream) {
  stream.getTracks().forEach((track) => track.stop());
}

type TrackAbilities = { torch?: boolean; zoom?: { min: number; max: number } };

/**
 * The torch and the zoom, where the camera offers them; a browser or camera without them leaves
 * the picture as it is (the flash modes of a phone have no counterpart in a browser).
 */
export function trackSettings(abilities: TrackAbilities, torch: boolean, zoom: number) {
  const settings: { torch?: boolean; zoom?: number } = {};
  if (abilities.torch) settings.torch = torch;
  if (abilities.zoom) {
    const { min, max } = abilities.zoom;
    settings.zoom = min + Math.min(1, Math.max(0, zoom)) * (max - min);
  }
  return settings;
}

export async function applyTrackSettings(stream: MediaStream, torch: boolean, zoom: number) {
  const [track] = stream.getVideoTracks();
  const settings = trackSettings((track?.getCapabilities?.() ?? {}) as TrackAbilities, torch, zoom);
  if (Object.keys(settings).length === 0) return;
  await track.applyConstraints({ advanced: [settings as MediaTrackConstraintSet] }).catch(() => undefined);
}
