/*
 * Shows the files of a class in a carousel, with the description of the file in view and the next
 * button beneath. The visit supplies the files and the next class, while two pieces of local state
 * hold the file landed on and the file opened. Finishing depends on the timer alone, not on
 * opening or reading a file. On the way to the next screen it passes the rankings from the finish
 * and whether the user has already rated the course.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HtmlView } from '@/components/html';
import { useTheme } from '@/theme/useTheme';

import { NextClassButton } from '../components/NextClassButton';
import type { FileContent } from '../services/courseRecords';
import { LudoraCinela } from '../services/LudoraCinela';
import { ClassCarousel } from './components/ClassCarousel';
import { ClassScreenFrame } from './components/ClassScreenFrame';
import { PDFCarrouselItem } from './components/PDFCarrouselItem';
import { PDFFullScreenViewer } from './components/PDFFullScreenViewer';
import { filesOf } from './classContents';
import { useClassScreenParams } from './classParams';
import { useClassFinish } from './useClassFinish';
import { useClassRoads } from './useClassRoads';
import { useClassVisit } from './useClassVisit';
import { useFinishTimer } from './useFinishTimer';

/** A PDF class: its files in a carousel, each opening in a viewer; finished three seconds after it opens. */
export function CourseClassPDF() {
  const theme = useTheme();
  const params = useClassScreenParams();
  const { idClass, idCinelaCourse } = params;
  const { visit, loading, failed, retry } = useClassVisit('pdf', idCinelaCourse, idClass, (id) =>
    LudoraCinela.getPDFClassById(id),
  );
  const record = visit?.answer.pdfClass?.cinela_pdf_class;
  // The list drives the layout: when it is empty, the description and the next button are not
  // drawn.
  const files: FileContent[] = filesOf(record?.cinela_pdf_content);
  const nextClass = visit?.answer.nextClass ?? null;
  const finish = useClassFinish(idCinelaCourse, idClass, Boolean(visit?.start.finished_date));
  // The key is given from the first render, without waiting for the visit, so the timer does not
  // depend on the files having arrived or on how many there are.
  useFinishTimer(`${idCinelaCourse}/${idClass}`, finish.finished, finish.finishClass);
  const roads = useClassRoads('pdf', params, nextClass);
  // The class's key is stored beside the index, so an index left by one class is not applied to
  // the next.
  const [shown, setShown] = useState({ visit: '', index: 0 });
  // The address of the opened file is also the open state: null means the viewer has nothing to
  // show, and closing it sets null again.
  const [openFile, setOpenFile] = useState<string | null>(null);
  const visitKey = `${idCinelaCourse}/${idClass}`;
  // Another class's index counts as 0, and the rest is held within the list: index 4 with two
  // files gives min(4, 1) = 1, and an empty list gives 0.
  const index = shown.visit === visitKey ? Math.min(shown.index, Math.max(files.length - 1, 0)) : 0;
  // Undefined when the list is empty, as index 0 then finds no file.
  const description = files[index]?.description;

  return (
    <View style={styles.root}>
      <ClassScreenFrame
        title={String(record?.title ?? '')}
        loading={loading}
        failed={failed}
        onClose={() => void roads.close()}
        onRetry={retry}
        idCinelaCourse={idCinelaCourse}
        testID="course-class-pdf"
      >
        <View style={styles.upper}>
          <ClassCarousel
            key={visitKey}
            items={files}
            shown={index}
            onLand={(landed) => setShown({ visit: visitKey, index: landed })}
            renderItem={(file) => (
              <PDFCarrouselItem
                fileUrl={file.file_url}
                fileName={file.file_name}
                handlePressPDF={setOpenFile}
              />
            )}
            testID="pdf-carousel"
          />
        </View>
        {files.length > 0 ? (
          <View style={styles.lower}>
            <ScrollView focusable style={styles.description} contentContainerStyle={styles.descriptionBody}>
              <HtmlView html={description} fontFamily={theme.fontFamily} testID="pdf-description" />
            </ScrollView>
            <NextClassButton
              userHasfinishedClass={finish.finished}
              nextClass={nextClass}
              handleNext={() =>
                void roads.next({
                  alreadyRated: visit?.answer.userHasAlreadyRatedCourse === true,
                  previousRanking: finish.previousRanking,
                  updatedRanking: finish.updatedRanking,
                })
              }
            />
          </View>
        ) : null}
      </ClassScreenFrame>
      <PDFFullScreenViewer fileUrl={openFile} onClose={() => setOpenFile(null)} />
    </View>
  );
}

/**
 * Only the description scrolls; the next button is outside the scroll view and stays in sight
 * under a long text.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  upper: { flex: 1, paddingTop: 8 },
  lower: { flex: 1, paddingBottom: 8, gap: 12 },
  description: { flex: 1 },
  descriptionBody: { paddingHorizontal: 16 },
});
