/*
 * Shows one HTML text with the next button at its end. The visit brings the text and the next
 * class, the finish hook tracks whether the class is done, and the timer triggers the finish. The
 * button then hands the rankings, and whether the class was finished during this visit, to the
 * hook that picks the next screen.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { HtmlView } from '@/components/html';
import { useTheme } from '@/theme/useTheme';

import { NextClassButton } from '../components/NextClassButton';
import { LudoraCinela } from '../services/LudoraCinela';
import { ClassScreenFrame } from './components/ClassScreenFrame';
import { useClassScreenParams } from './classParams';
import { useClassFinish } from './useClassFinish';
import { useClassRoads } from './useClassRoads';
import { useClassVisit } from './useClassVisit';
import { useFinishTimer } from './useFinishTimer';

/** A text class: its HTML text, finished three seconds after it opens. */
export function CourseClassText() {
  const theme = useTheme();
  const params = useClassScreenParams();
  const { idClass, idCinelaCourse } = params;
  const { visit, loading, failed, retry } = useClassVisit('text', idCinelaCourse, idClass, (id) =>
    LudoraCinela.getTextClassById(id),
  );
  // Undefined until the answer arrives or when it holds no text class; the title then falls back
  // to an empty string.
  const record = visit?.answer.textClass?.cinela_text_class;
  const nextClass = visit?.answer.nextClass ?? null;
  // A finish date from the start of the visit marks the class as already finished, and the timer
  // below is told so through `finish.finished`.
  const finish = useClassFinish(idCinelaCourse, idClass, Boolean(visit?.start.finished_date));
  // From the opening, whether the text has arrived or not.
  useFinishTimer(`${idCinelaCourse}/${idClass}`, finish.finished, finish.finishClass);
  const roads = useClassRoads('text', params, nextClass);

  return (
    <ClassScreenFrame
      title={String(record?.title ?? '')}
      loading={loading}
      failed={failed}
      onClose={() => void roads.close()}
      onRetry={retry}
      idCinelaCourse={idCinelaCourse}
      testID="course-class-text"
    >
      <ScrollView focusable style={styles.scroll} contentContainerStyle={styles.body}>
        <HtmlView html={record?.description} fontFamily={theme.fontFamily} testID="class-text" />
        <NextClassButton
          userHasfinishedClass={finish.finished}
          nextClass={nextClass}
          handleNext={() =>
            void roads.next({
              finishedThisVisit: finish.finishedThisVisit,
              previousRanking: finish.previousRanking,
              updatedRanking: finish.updatedRanking,
            })
          }
        />
      </ScrollView>
    </ClassScreenFrame>
  );
}

/**
 * The button scrolls with the text, so `gap` is the space between the two.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { padding: 16, gap: 16 },
});
