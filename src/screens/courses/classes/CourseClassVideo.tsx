/*
 * Plays a class's video and keeps the user's progress in two places. Loading the visit combines
 * the server's answer with the progress restored for this user, and the player starts from that.
 * While it plays, its reports are saved on the device through a queue. On leaving, the queue is
 * emptied first and the stored position is then sent to the server, with an overlay shown
 * meanwhile. The finish is called by the player, not by a timer as in the text and PDF classes.
 */
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { HtmlView } from '@/components/html';
import { useTheme } from '@/theme/useTheme';
import { keyValueStore } from '@/platform/keyValue';
import { describeError, logger } from '@/services/logger';
import { userId as selectUserId } from '@/store/userSlice';

import { ClassHeader } from '../components/ClassHeader';
import { CourseClassesDrawer } from '../components/CourseClassesDrawer';
import { NextClassButton } from '../components/NextClassButton';
import type { VideoClassAnswer } from '../services/courseRecords';
import { LudoraCinela } from '../services/LudoraCinela';
import { ClassLoadingView, ClassOffline } from './components/ClassScreenFrame';
import { VideoPlayerControls } from './components/VideoPlayerControls';
import { useClassScreenParams } from './classParams';
import { signedInUserId } from './signedInUser';
import { useClassFinish } from './useClassFinish';
import { useClassRoads } from './useClassRoads';
import { useSendVideoPositionMutation } from './classQueries';
import { useClassVisit } from './useClassVisit';
import {
  restoreVideoProgress,
  serverMember,
  saveVideoProgress,
  storedVideoPosition,
  type VideoProgressMember,
} from './videoProgress';
import { appPalette } from '@/editions/appPalette';

interface VideoVisit extends VideoClassAnswer {
  /** Whose device record the class's progress is kept in; none when the user is unknown. */
  idUser: number | undefined;
  /**
   * Its timestamp is where the player starts, and its completedProgress is the watched counter
   * that the player continues from.
   */
  member: VideoProgressMember;
}

/**
 * A video class: the video resumes where the user left it, counts as finished once enough of it
 * was really watched, and its position goes to the server when the user leaves by the arrow or
 * by "Próximo".
 */
export function CourseClassVideo() {
  const theme = useTheme();
  const params = useClassScreenParams();
  const { idClass, idCinelaCourse } = params;
  const notedUser = useSelector(selectUserId);
  const client = useQueryClient();
  const { visit, loading, failed, retry } = useClassVisit<VideoVisit>(
    'video',
    idCinelaCourse,
    idClass,
    async (id, start) => {
      const answer = await LudoraCinela.getVideoClassById(id);
      // Without an answer no member is built, and the screen then shows the offline view.
      if (!answer || typeof answer !== 'object') return undefined;
      const idUser = await signedInUserId(notedUser, client);
      // An unknown user has no record on the device, so the member is made from the server's
      // timestamp alone. For a known user the stored record and the server's timestamp both go
      // into the restore.
      const member =
        idUser === undefined
          ? serverMember(id, start.video_class_timestamp)
          : await restoreVideoProgress(keyValueStore, idUser, id, start.video_class_timestamp);
      return { ...answer, idUser, member };
    },
  );
  const video = visit?.answer.videoClass?.cinela_video_class;
  const nextClass = visit?.answer.nextClass ?? null;
  // A class finished earlier plays from the start: with a kept timestamp of 95 the player gets 0,
  // while an unfinished class gets 95.
  const finishedOnServer = Boolean(visit?.start.finished_date);
  const finish = useClassFinish(idCinelaCourse, idClass, finishedOnServer);
  const roads = useClassRoads('video', params, nextClass);
  const { mutateAsync: sendPosition, isPending: saving } = useSendVideoPositionMutation(
    idCinelaCourse,
    idClass,
  );
  // As the player's key it forces a new player for another class, so no playing state carries
  // over.
  const visitKey = `${idCinelaCourse}/${idClass}`;

  // The reports' saves run one after another, so that none overwrites a later one.
  const saves = useRef<Promise<void>>(Promise.resolve());
  const idUser = visit?.answer.idUser;
  const saveProgress = useCallback(
    (position: number, counter: number) => {
      // With no known user there is no record to write to, so the report is dropped.
      if (idUser === undefined) return;
      // Each save is chained to the one before it. The catch at the end keeps the chain resolved,
      // so one failed save neither blocks the later ones nor makes the wait in syncPosition
      // reject.
      saves.current = saves.current
        .then(() => saveVideoProgress(keyValueStore, idUser, idClass, position, counter))
        .catch((error: unknown) => logger.warn('Video progress not kept:', describeError(error)));
    },
    [idUser, idClass],
  );

  // The ref lets finishVideoClass read the latest flag without depending on it, so the callback
  // given to the player does not change when the class becomes finished.
  const finished = useRef(finish.finished);
  useEffect(() => {
    finished.current = finish.finished;
  }, [finish.finished]);
  const { finishClass } = finish;
  const finishVideoClass = useCallback(() => {
    // The player may report the end more than once; after the class is finished further calls do
    // nothing.
    if (finished.current) return;
    void finishClass();
  }, [finishClass]);

  /** The position kept on the device goes to the server; the counter stays on the device. */
  const syncPosition = useCallback(
    () =>
      sendPosition(async () => {
        // Reports may still be waiting to be written. Reading the position before they are done
        // could send an older one.
        await saves.current;
        // Undefined stands for no position to send, when the user is unknown.
        return idUser === undefined ? undefined : storedVideoPosition(keyValueStore, idUser, idClass);
      }),
    [idUser, idClass, sendPosition],
  );

  // This return has to stay below all the hooks, since React needs them called in the same order
  // on each render.
  if (loading) return <ClassLoadingView />;
  const answer = visit?.answer;
  // A missing member is treated like a failed visit, so the player is not drawn without a starting
  // position. When the visit has failed, the arrow also closes without sending a position.
  const member = answer?.member;
  return (
    <View style={styles.screen} testID="course-class-video">
      <ClassHeader
        handleClose={() => void roads.close(failed ? undefined : syncPosition)}
        classTitle={failed ? '' : String(video?.title ?? '')}
      />
      {failed || !answer || !member ? (
        <View style={styles.content}>
          <ClassOffline onRetry={retry} />
        </View>
      ) : (
        <>
          <VideoPlayerControls
            key={visitKey}
            videoUrl={String(video?.file_url ?? '')}
            description={String(video?.description ?? '')}
            timestamp={finishedOnServer ? 0 : member.timestamp}
            completedProgress={member.completedProgress}
            userHasfinishedClass={finish.finished}
            finishVideoClass={finishVideoClass}
            saveVideoProgress={saveProgress}
          />
          <ScrollView focusable style={styles.content} contentContainerStyle={styles.body}>
            <HtmlView html={video?.description} fontFamily={theme.fontFamily} testID="video-description" />
            <NextClassButton
              userHasfinishedClass={finish.finished}
              nextClass={nextClass}
              handleNext={() =>
                void roads.next(
                  {
                    alreadyRated: answer.userHasAlreadyRatedCourse === true,
                    previousRanking: finish.previousRanking,
                    updatedRanking: finish.updatedRanking,
                  },
                  syncPosition,
                )
              }
            />
          </ScrollView>
        </>
      )}
      <CourseClassesDrawer idCinelaCourse={idCinelaCourse} />
      {saving ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * `content` is used by both the offline view and the scrolled text, so a change to its bottom
 * margin moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  content: { flex: 1, marginBottom: 64 },
  body: { padding: 16, gap: 16 },
});
