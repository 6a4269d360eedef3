import { VisitSyncRepository, type PendingPicture } from '@/database';
import { cloudStorage, type CloudStorage } from '@/platform/cloudStorage';
import { files as deviceFiles, type Files } from '@/platform/files';
import { network } from '@/platform/network';
import { describeError, logger } from '@/services/logger';

import { objectNameOf } from './objectNames';

/** Where a visit's upload pass stands: pictures of the pass and how many were handled. */
export interface UploadProgress {
  total: number;
  handled: number;
}

/** What one pass did. */
export interface PassOutcome {
  uploaded: number;
  failed: number;
  /** Pictures whose file is no longer on the device: they cannot be sent. */
  missing: PendingPicture[];
}

export interface PictureUploadsSetup {
  storage: CloudStorage;
  files: Pick<Files, 'size' | 'displayAddress'>;
  isOnline: () => Promise<boolean>;
  /** How long one upload (with its address) may go without progress before it counts as failed. */
  timeLimitMs?: number;
  /** How many uploads run at once, all visits together. */
  maxInFlight?: number;
}

export const UPLOAD_TIME_LIMIT_MS = 30_000;
export const MAX_UPLOADS_IN_FLIGHT = 3;

const NOTHING: PassOutcome = { uploaded: 0, failed: 0, missing: [] };

/**
 * The work, given a signal that is aborted (and the call rejected) once it has made no progress for
 * `ms`: each call of `progressed` starts the time again, so a large upload on a slow link goes on
 * while its bytes move, and one that stalls is given up.
 */
export function withStallLimit<T>(
  work: (signal: AbortSignal, progressed: () => void) => Promise<T>,
  ms: number,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stalled: (error: Error) => void = () => undefined;
  const limit = new Promise<never>((_, reject) => (stalled = reject));
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      controller.abort();
      stalled(new Error(`No upload within ${ms} ms`));
    }, ms);
  };
  restart();
  const running = work(controller.signal, () => {
    if (!controller.signal.aborted) restart();
  });
  running.catch(() => undefined);
  return Promise.race([running, limit]).finally(() => clearTimeout(timer));
}

/**
 * At most `size` works at once, the others waiting in the order they were asked for: one pool for
 * every visit's uploads, so that visits sent side by side share the link instead of splitting it
 * into more uploads than it carries.
 */
function createPool(size: number) {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async function inPool<T>(work: () => Promise<T>): Promise<T> {
    if (running >= size) await new Promise<void>((resolve) => waiting.push(resolve));
    else running += 1;
    try {
      return await work();
    } finally {
      const next = waiting.shift();
      // The slot passes straight to the next in line.
      if (next) next();
      else running -= 1;
    }
  };
}

const contentTypeOf = (name: string) => (/\.png$/i.test(name) ? 'image/png' : 'image/jpeg');

interface VisitUploads {
  /** Ends when the last pass or exclusive run asked for has ended. */
  tail: Promise<unknown>;
  /** A pass asked for and not yet started: later asks join it. */
  queued: Promise<PassOutcome> | null;
  progress: UploadProgress;
  listeners: Set<(progress: UploadProgress) => void>;
}

/**
 * Sends a visit's pending pictures to cloud storage and writes their download addresses into
 * their rows. One pass runs at a time per visit (an ask during a pass queues one more, and asks
 * meanwhile join that one); at most a few uploads are in flight, all visits together, served in
 * the order asked for; each object is named after its picture's file, so a retry replaces what an
 * interrupted try left (or goes on with it: an abandoned large upload resumes).
 */
export function createPictureUploads(setup: PictureUploadsSetup) {
  const timeLimitMs = setup.timeLimitMs ?? UPLOAD_TIME_LIMIT_MS;
  const maxInFlight = setup.maxInFlight ?? MAX_UPLOADS_IN_FLIGHT;
  const repository = new VisitSyncRepository();
  const visits = new Map<string, VisitUploads>();
  const inPool = createPool(maxInFlight);
  const stats = { inFlight: 0, peakInFlight: 0, uploads: 0 };

  const stateOf = (visitLocalId: string): VisitUploads => {
    let state = visits.get(visitLocalId);
    if (!state) {
      state = {
        tail: Promise.resolve(),
        queued: null,
        progress: { total: 0, handled: 0 },
        listeners: new Set(),
      };
      visits.set(visitLocalId, state);
    }
    return state;
  };

  const report = (state: VisitUploads, progress: UploadProgress) => {
    state.progress = progress;
    state.listeners.forEach((listener) => listener(progress));
  };

  /** Counts a picture the pass could not send; it stays pending for the next pass. */
  function failedOne(outcome: PassOutcome, error: unknown) {
    outcome.failed += 1;
    logger.warn('A picture was not uploaded:', describeError(error));
  }

  /**
   * The picture's object name and where its file is read from, or null when it was not found
   * (counted in `outcome`: missing when the file is no longer on the device).
   */
  async function sourceOf(
    picture: PendingPicture,
    outcome: PassOutcome,
  ): Promise<{ name: string; source: string } | null> {
    const name = objectNameOf(picture.path);
    try {
      if (!name || (await setup.files.size(name)) === null) {
        outcome.missing.push(picture);
        return null;
      }
      return { name, source: await setup.files.displayAddress(name) };
    } catch (error) {
      failedOne(outcome, error);
      return null;
    }
  }

  /** Sends one picture; gives its address, or null when it was not sent (counted in `outcome`). */
  async function uploadOne(
    { name, source }: { name: string; source: string },
    outcome: PassOutcome,
  ): Promise<string | null> {
    stats.inFlight += 1;
    stats.peakInFlight = Math.max(stats.peakInFlight, stats.inFlight);
    stats.uploads += 1;
    try {
      const address = await withStallLimit(
        (signal, progressed) =>
          setup.storage.upload('attachments', name, source, {
            contentType: contentTypeOf(name),
            signal,
            onProgress: progressed,
          }),
        timeLimitMs,
      );
      if (!address) throw new Error('The storage gave no address');
      return address;
    } catch (error) {
      failedOne(outcome, error);
      return null;
    } finally {
      stats.inFlight -= 1;
    }
  }

  async function saveAddress(picture: PendingPicture, address: string, outcome: PassOutcome) {
    try {
      if (await repository.saveAddress(picture, address)) outcome.uploaded += 1;
    } catch (error) {
      failedOne(outcome, error);
    }
  }

  async function pass(visitLocalId: string, state: VisitUploads): Promise<PassOutcome> {
    if (!(await setup.isOnline())) return NOTHING;
    const pending = await repository.pendingPictures(visitLocalId);
    const outcome: PassOutcome = { uploaded: 0, failed: 0, missing: [] };
    let handled = 0;
    report(state, { total: pending.length, handled });
    try {
      await Promise.all(
        pending.map(async (picture) => {
          // Each file is looked up at once, while the picture waits in line for the link; the
          // link's slot is given up once the bytes are sent: the address is written meanwhile.
          const source = sourceOf(picture, outcome);
          const address = await inPool(async () => {
            const found = await source;
            return found === null ? null : uploadOne(found, outcome);
          });
          if (address !== null) await saveAddress(picture, address, outcome);
          report(state, { total: pending.length, handled: ++handled });
        }),
      );
    } finally {
      report(state, { total: 0, handled: 0 });
    }
    return outcome;
  }

  return {
    stats,
    /** Asks for a pass; gives the outcome of the pass that serves this ask. */
    trigger(visitLocalId: string): Promise<PassOutcome> {
      const state = stateOf(visitLocalId);
      if (state.queued) return state.queued;
      const queued: Promise<PassOutcome> = state.tail.then(() => {
        if (state.queued === queued) state.queued = null;
        return pass(visitLocalId, state);
      });
      state.queued = queued;
      state.tail = queued.catch((error: unknown) => {
        logger.warn('An upload pass stopped:', describeError(error));
      });
      return queued;
    },
    /**
     * Runs `work` once the passes asked for have ended, with no pass running meanwhile: what it
     * reads of the pictures' rows no pass changes under it.
     */
    exclusive<T>(visitLocalId: string, work: () => Promise<T>): Promise<T> {
      const state = stateOf(visitLocalId);
      const run = state.tail.then(work);
      state.tail = run.catch(() => undefined);
      // A pass asked for before this run waits for it no more: it comes first.
      state.queued = null;
      return run;
    },
    progressOf: (visitLocalId: string): UploadProgress => stateOf(visitLocalId).progress,
    subscribe(visitLocalId: string, listener: (progress: UploadProgress) => void): () => void {
      const state = stateOf(visitLocalId);
      state.listeners.add(listener);
      return () => state.listeners.delete(listener);
    },
  };
}

export type PictureUploads = ReturnType<typeof createPictureUploads>;

/** The app's uploads of offline visits' pictures. */
export const pictureUploads = createPictureUploads({
  storage: cloudStorage,
  files: deviceFiles,
  isOnline: () => network.isOnline(),
});
