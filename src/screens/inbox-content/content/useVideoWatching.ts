/*
 * Turns the player's events into a watched state kept in a ref, and reports the content finished
 * when that state meets the watched rule. Loading has to come first, because no progress counts as
 * watched until the length has set a threshold. The end, a replay and leaving start the counts
 * again but keep the length and threshold. Ref changes draw nothing; the end panel, full screen
 * and buffering are state, so they do.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';

import { statusBar } from '@/platform/fullScreen';
import { orientation } from '@/platform/orientation';
import type { VideoHandle } from '@/platform/video';
import { describeError, logger } from '@/services/logger';

import { useContentCompletionMutation } from './contentQueries';
import type { ContentCompletion } from './saveContentCompletion';
import { isWatched, loaded, progressed, restarted, unwatched, type WatchedState } from './watchedRule';

const logged = (what: string) => (error: unknown) => logger.log(`${what}:`, describeError(error));

type Completion = Omit<ContentCompletion, 'client' | 'announce'>;

/**
 * The viewing of a content's video: what was watched (reported once enough was watched without
 * skipping), full screen and portrait lock, the end panel and the replay.
 */
export function useVideoWatching(
  completionParams: Completion,
  player: RefObject<VideoHandle | null>,
  goBack: () => void,
) {
  const watch = useRef<WatchedState>(unwatched());
  const completion = useContentCompletionMutation();
  // A refused score leaves the content unsaved: the next trigger tries again.
  const saved = completion.data?.contentScored === true;
  const [ended, setEnded] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [buffering, setBuffering] = useState(false);

  useEffect(() => {
    orientation.lockPortrait().catch(logged('Orientation not locked'));
  }, []);

  // Stores the new state before deciding, so an early return still keeps the progress. A
  // 100-second video has the threshold 80: the 80th newly reached second reports, and if that
  // score is refused, the next new second changes the count and reports again.
  function watched(next: WatchedState) {
    const changed = next.watched !== watch.current.watched;
    watch.current = next;
    // The watched mark turns on once per viewing, so one viewing reports once.
    if (!changed || !isWatched(next) || completion.isPending || saved) return;
    completion.mutate(
      { ...completionParams, announce: false },
      { onError: logged('Content completion not sent') },
    );
  }

  function enterFullScreen() {
    statusBar.setHidden(true);
    orientation.unlock().catch(logged('Orientation not unlocked'));
    setFullScreen(true);
  }

  function leaveFullScreen() {
    orientation.lockPortrait().catch(logged('Orientation not locked'));
    statusBar.setHidden(false);
    setFullScreen(false);
  }

  return {
    saved,
    saving: completion.isPending,
    ended,
    fullScreen,
    buffering,
    onLoad: ({ duration }: { duration: number }) => {
      setBuffering(false);
      // Assigned directly, not through `watched`, so loading alone never reports, not even for a
      // short video.
      watch.current = loaded(watch.current, duration);
    },
    onProgress: (seconds: number) => watched(progressed(watch.current, seconds)),
    onBuffering: setBuffering,
    onEnd: () => {
      leaveFullScreen();
      setEnded(true);
      // The count is back at 0 here, so a video with a threshold above 0 cannot report at its end.
      // One of five seconds or less still can, if its count was above 0 and nothing is saved or
      // pending.
      watched(restarted(watch.current));
    },
    onFullscreenChange: (entered: boolean) => (entered ? enterFullScreen() : leaveFullScreen()),
    replay: () => {
      setEnded(false);
      watch.current = restarted(watch.current);
      player.current?.replay();
    },
    leave: () => {
      leaveFullScreen();
      watch.current = restarted(watch.current);
      goBack();
    },
  };
}
