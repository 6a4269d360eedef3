/*
 * Shows a training's pictures in a carousel with a counter, the current picture's description and,
 * where the content carries a quiz, a button to it. Opening the screen sends the completion, and
 * the pictures are built once that is reported as saved, so a failed completion leaves the gallery
 * empty. Data runs from the raw training record to sorted pictures to carousel slides, and the
 * carousel reports its position back through setIndex. That index also picks the description, so
 * pictures and slides must keep the same order and length.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { ConfigHeader } from '@/components/headers/ConfigHeader';
import { readableOn } from '@/editions/theme/contrast';
import { useTheme } from '@/theme/useTheme';

import type { RootScreenProps } from '@/routes';

import { DescriptionText } from '../carousel/DescriptionText';
import { ImageCounter } from '../carousel/ImageCounter';
import MediaCarousel from '../carousel/MediaCarousel';
import { AttachmentType, ModalAllTypeDTO } from '../carousel/ModalAllTypeDTO';
import {
  ContentInteractionsBar,
  InteractionsOverlay,
  useContentInteractions,
} from './interactions/ContentInteractionsBar';
import { openQuiz } from './openQuiz';
import { isRecord, textOf, trainingOf } from './types';
import { useCompletionOnOpen } from './useCompletionOnOpen';
import { useOneOpening } from './useOneOpening';
import { useSwallowedBack } from './useSwallowedBack';
import { appPalette } from '@/editions/appPalette';

/**
 * One picture ready to draw. The uri is not empty, because galleryPictures drops entries without a
 * filename; the description may be empty, which hides its panel.
 */
export interface GalleryPicture {
  uri: string;
  description: string;
}

/** A training's pictures by their position, smallest first; equal positions keep the server's order. */
export function galleryPictures(training: Record<string, unknown>): GalleryPicture[] {
  // Anything but an array counts as no pictures, and entries that are not records are dropped
  // before the sort reads their fields. A missing or unreadable position becomes NaN and sorts as
  // 0, ahead of position 1. Positions 3, 1, 2, 1 come out as the second, fourth, third and first
  // entries.
  const images = Array.isArray(training.training_images) ? training.training_images.filter(isRecord) : [];
  return images
    .map((image, order) => ({ image, order, position: Number(image.training_image_position) }))
    .sort((a, b) => (a.position || 0) - (b.position || 0) || a.order - b.order)
    .flatMap(({ image }) =>
      typeof image.training_image_filename === 'string' && image.training_image_filename !== ''
        ? [{ uri: image.training_image_filename, description: textOf(image.training_image_description) }]
        : [],
    );
}

/** A gallery of pictures with their descriptions, counted finished when it opens; a quiz may follow. */
export function ImageContentScreen({ route, navigation }: RootScreenProps<'ImageContentScreen'>) {
  const params = route.params ?? {};
  const { element, user } = params;
  const theme = useTheme();
  const window = useWindowDimensions();
  const training = trainingOf(element);
  const completion = useCompletionOnOpen(params);
  // Zero-based and moved by the carousel; the counter and the description both read it.
  const [index, setIndex] = useState(0);
  const openOnce = useOneOpening();
  useSwallowedBack();
  const bar = useContentInteractions(element, user);

  // Stays empty until the completion is saved, and is memoised so that swiping, which changes just
  // the index, does not sort again.
  const pictures = useMemo(
    () => (completion === 'saved' ? galleryPictures(training) : []),
    [completion, training],
  );
  // Titles count from one: the picture at position 0 is "Foto 1".
  const slides = useMemo(
    () =>
      pictures.map(
        (picture, position) => new ModalAllTypeDTO(picture.uri, `Foto ${position + 1}`, AttachmentType.Image),
      ),
    [pictures],
  );
  // While the list is still empty there is no picture at index 0, so the description falls back to
  // an empty string and its panel is left out.
  const description = pictures[index]?.description ?? '';

  // Opening the comments shrinks the gallery from 0.75 to 0.4 of the window, so 600 to 320 on a
  // height of 800, and removes the description to make room.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.appBackgroundColor ?? appPalette.white }]}
      testID="image-content-screen"
    >
      <ConfigHeader title={textOf(training.training_title)} navigationFunction={() => navigation.goBack()} />
      <View style={[styles.gallery, { height: window.height * (bar.isCommentsOpen ? 0.4 : 0.75) }]}>
        <MediaCarousel data={slides} vh={62} indexModal={setIndex} />
        <ImageCounter indexImage={index} tamanho={slides.length} FontSize={20} Top={10} />
        {description !== '' && !bar.isCommentsOpen && (
          <ScrollView style={styles.description} testID="image-description" focusable>
            <DescriptionText textTheme={readableOn(appPalette.whiteLong, theme.textWithImageDescription)}>
              {description}
            </DescriptionText>
          </ScrollView>
        )}
      </View>
      <ContentInteractionsBar bar={bar} videoSavedScore /* counted as soon as the screen opens */ />
      {isRecord(element?.id_quiz_prova) && (
        <View style={styles.quiz}>
          <CustomButton
            title="Continuar para o QUIZ"
            onPress={() => openOnce(() => openQuiz(navigation, element.id_quiz_prova, user))}
          />
        </View>
      )}
      <InteractionsOverlay bar={bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  gallery: { backgroundColor: appPalette.whiteLong },
  description: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  quiz: { width: '70%', alignSelf: 'center', marginTop: 12 },
});
