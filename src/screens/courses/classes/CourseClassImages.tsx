/*
 * Shows the pictures of a class above the description of the one in view, with a full-screen
 * viewer over them. The route's ids drive the visit, and its answer yields the pictures, the next
 * class and whether the class was finished before. Landing on a picture in the carousel sets the
 * index that picks both the description and the viewer's picture. Finishing comes from the timer
 * or from the carousel, depending on the number of pictures, and its outcome goes to the next
 * button and on to the following screen.
 */
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { ImageGalleryView } from '@/components/images/ImageGalleryView';
import { HtmlView } from '@/components/html';
import { useTheme } from '@/theme/useTheme';

import { NextClassButton } from '../components/NextClassButton';
import { LudoraCinela } from '../services/LudoraCinela';
import { ClassCarousel } from './components/ClassCarousel';
import { ClassPicture } from './components/ClassPicture';
import { ClassScreenFrame } from './components/ClassScreenFrame';
import { filesOf } from './classContents';
import { useClassScreenParams } from './classParams';
import { useClassFinish } from './useClassFinish';
import { useClassRoads } from './useClassRoads';
import { useClassVisit } from './useClassVisit';
import { useFinishTimer } from './useFinishTimer';

/**
 * An images class: its pictures in a carousel, each opening the zoomable viewer. One picture is
 * finished three seconds after it shows; several, each time the user lands on the last.
 */
export function CourseClassImages() {
  const theme = useTheme();
  const params = useClassScreenParams();
  const { idClass, idCinelaCourse } = params;
  const { visit, loading, failed, retry } = useClassVisit('images', idCinelaCourse, idClass, (id) =>
    LudoraCinela.getImagesClassById(id),
  );
  const record = visit?.answer.imagesClass?.cinela_images_class;
  const pictures = filesOf(record?.cinela_image_contents);
  const nextClass = visit?.answer.nextClass ?? null;
  // Until the visit arrives this is false, so the class counts as not finished earlier while it
  // loads.
  const finish = useClassFinish(idCinelaCourse, idClass, Boolean(visit?.start.finished_date));
  const visitKey = `${idCinelaCourse}/${idClass}`;
  // The timer gets a key only once the visit is there with exactly one picture. With three
  // pictures, or none, it gets undefined, and for several pictures `land` does the finishing.
  useFinishTimer(visit && pictures.length === 1 ? visitKey : undefined, finish.finished, finish.finishClass);
  const roads = useClassRoads('images', params, nextClass);
  // The index is kept with the class it belongs to. When the route moves to another class the keys
  // differ and the index reads as 0 at once, with no effect needed to reset it.
  const [shown, setShown] = useState({ visit: '', index: 0 });
  // A press only opens the viewer; which picture it shows comes from `index`, the one last landed
  // on.
  const [viewerOpen, setViewerOpen] = useState(false);
  // The clamp guards against a list that has become shorter: a kept index of 5 with three pictures
  // gives min(5, 2) = 2. With no pictures the inner max turns -1 into 0.
  const index = shown.visit === visitKey ? Math.min(shown.index, Math.max(pictures.length - 1, 0)) : 0;

  const land = (landed: number) => {
    setShown({ visit: visitKey, index: landed });
    // With three pictures, landing on index 2 finishes the class. A lone picture is left out
    // because index 0 would be its last at once, ahead of the timer.
    if (pictures.length >= 2 && landed === pictures.length - 1) void finish.finishClass();
  };

  return (
    <View style={styles.root}>
      <ClassScreenFrame
        title={String(record?.title ?? '')}
        loading={loading}
        failed={failed}
        onClose={() => void roads.close()}
        onRetry={retry}
        idCinelaCourse={idCinelaCourse}
        testID="course-class-images"
      >
        <View style={styles.upper}>
          <ClassCarousel
            key={visitKey}
            items={pictures}
            shown={index}
            onLand={land}
            renderItem={(picture, position) => (
              <ClassPicture
                uri={picture.file_url}
                label={`Imagem ${position + 1} de ${pictures.length}`}
                onPress={() => setViewerOpen(true)}
              />
            )}
            testID="images-carousel"
          />
        </View>
        {pictures.length > 0 ? (
          <ScrollView focusable style={styles.lower} contentContainerStyle={styles.lowerBody}>
            <HtmlView
              html={pictures[index]?.description}
              fontFamily={theme.fontFamily}
              testID="image-description"
            />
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
        ) : null}
      </ClassScreenFrame>
      <Modal
        visible={viewerOpen}
        transparent={false}
        animationType="fade"
        onRequestClose={() => setViewerOpen(false)}
      >
        <ImageGalleryView
          uris={pictures.map((picture) => picture.file_url)}
          index={index}
          onClose={() => setViewerOpen(false)}
        />
      </Modal>
    </View>
  );
}

/**
 * The two halves share the height equally; without pictures the lower one is not drawn and the
 * carousel takes it all.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  upper: { flex: 1, paddingTop: 8 },
  lower: { flex: 1 },
  lowerBody: { paddingHorizontal: 16, paddingBottom: 8, gap: 12 },
});
