/*
 * Draws the controls around a photo capture screen: a header, a row for taking pictures and a
 * strip for looking through them. The three components keep no state of their own; the photos, the
 * chosen index and the shooting flag come in as props, and each tap goes straight back through a
 * callback. The parent therefore decides when to switch between taking and reviewing, and what
 * deleting or sending does. Labels are Portuguese texts passed through the translator, and one
 * style sheet at the end serves the three components.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { PhotoEntry } from '../useVisualMerchandisingActivationSendPictures';
import { appPalette } from '@/editions/appPalette';

/**
 * One boolean separates the header's two modes. While it is true only the close button is drawn;
 * back and delete appear once it is false, so onBackToCamera and onDelete cannot fire from here
 * during shooting.
 */
export interface ShowcaseCameraHeaderProps {
  shooting: boolean;
  onBackToCamera: () => void;
  /**
   * Carries no index or photo, so the parent must know which photo is on show when this is called.
   */
  onDelete: () => void;
  onClose: () => void;
}

/** The showcase camera's top row: back to the camera and delete while reviewing, and close. */
export function ShowcaseCameraHeader({
  shooting,
  onBackToCamera,
  onDelete,
  onClose,
}: ShowcaseCameraHeaderProps) {
  const { t } = useTranslation();
  // The empty View drawn while shooting is needed by the header's space-between layout: with a
  // single child, the group holding the close button would move to the left edge.
  return (
    <View style={styles.header}>
      {shooting ? (
        <View />
      ) : (
        <Pressable
          role="button"
          aria-label={t('Voltar para a câmera')}
          onPress={onBackToCamera}
          hitSlop={12}
          testID="showcase-camera-back"
        >
          <MaterialCommunityIcons name="arrow-left" size={28} color={appPalette.whiteLong} />
        </Pressable>
      )}
      <View style={styles.headerRight}>
        {shooting ? null : (
          <Pressable
            role="button"
            aria-label={t('Apagar foto')}
            onPress={onDelete}
            hitSlop={12}
            testID="showcase-delete"
          >
            <MaterialCommunityIcons name="trash-can-outline" size={28} color={appPalette.whiteLong} />
          </Pressable>
        )}
        <Pressable
          role="button"
          aria-label={t('Fechar')}
          onPress={onClose}
          hitSlop={12}
          testID="showcase-close"
        >
          <MaterialCommunityIcons name="close" size={28} color={appPalette.whiteLong} />
        </Pressable>
      </View>
    </View>
  );
}

export interface ShowcaseShutterRowProps {
  /**
   * Undefined until there is a photo to show; the row then has no way into the review, since
   * onReview is wired only to the thumbnail.
   */
  latest: PhotoEntry | undefined;
  onGallery: () => void;
  onShutter: () => void;
  onReview: () => void;
}

/** The gallery, the shutter and the last photo taken, which opens the review. */
export function ShowcaseShutterRow({ latest, onGallery, onShutter, onReview }: ShowcaseShutterRowProps) {
  const { t } = useTranslation();
  // Without a latest photo an empty box with the same 80 by 80 style takes the thumbnail's place,
  // so the gallery and shutter buttons do not shift when the first picture arrives.
  return (
    <View style={styles.controls}>
      <Pressable
        role="button"
        aria-label={t('Abrir galeria')}
        onPress={onGallery}
        hitSlop={8}
        testID="showcase-gallery"
      >
        <MaterialCommunityIcons name="image-multiple" size={30} color={appPalette.whiteLong} />
      </Pressable>
      <Pressable
        role="button"
        aria-label={t('Tirar foto')}
        onPress={onShutter}
        style={styles.shutter}
        testID="showcase-shutter"
      >
        <View style={styles.shutterDisc} />
      </Pressable>
      {latest ? (
        <Pressable
          role="button"
          aria-label={t('Ver fotos tiradas')}
          onPress={onReview}
          testID="showcase-latest"
        >
          <Image source={{ uri: latest.photoUri }} style={styles.latest} alt="" />
        </Pressable>
      ) : (
        <View style={styles.latest} />
      )}
    </View>
  );
}

export interface ShowcaseReviewStripProps {
  photos: readonly PhotoEntry[];
  /**
   * Zero-based position in photos, not an id. A value outside the list simply leaves no thumbnail
   * marked.
   */
  selected: number;
  onSelect: (index: number) => void;
  onSend: () => void;
}

/** The photos taken, the one reviewed marked, and the button that sends them all. */
export function ShowcaseReviewStrip({ photos, selected, onSelect, onSend }: ShowcaseReviewStripProps) {
  const { t } = useTranslation();
  // The key joins the URI with the index, so the same picture added twice still gives two distinct
  // keys. The spoken number starts at one: the photo at index 0 is read as "Foto 1", while
  // onSelect still receives 0.
  return (
    <View style={styles.strip}>
      <ScrollView horizontal contentContainerStyle={styles.thumbs}>
        {photos.map((photo, index) => (
          <Pressable
            key={`${photo.photoUri}:${index}`}
            role="button"
            aria-label={t('Foto {{number}}', { number: index + 1 })}
            aria-selected={index === selected}
            onPress={() => onSelect(index)}
            testID="showcase-thumb"
          >
            <Image
              source={{ uri: photo.photoUri }}
              style={[styles.thumb, index === selected ? styles.thumbSelected : null]}
              alt=""
            />
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        role="button"
        aria-label={t('Enviar fotos')}
        onPress={onSend}
        hitSlop={12}
        testID="showcase-send"
      >
        <MaterialCommunityIcons name="send" size={30} color={appPalette.whiteLong} />
      </Pressable>
    </View>
  );
}

/**
 * The header is absolute with a zIndex, so it lies over the picture instead of taking layout
 * space. In the shutter, 58 less two borders of 3 leaves 52, and the centred disc of 48 leaves a
 * gap of 2 all round.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    zIndex: 2,
  },
  headerRight: { flexDirection: 'row', gap: 20 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingBottom: 16 },
  shutter: {
    width: 58,
    height: 58,
    borderRadius: 29,
    borderWidth: 3,
    borderColor: appPalette.whiteLong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: { width: 48, height: 48, borderRadius: 24, backgroundColor: appPalette.whiteLong },
  latest: { width: 80, height: 80, borderRadius: 8 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumbs: { gap: 8 },
  thumb: { width: 60, height: 60, borderRadius: 6 },
  thumbSelected: { borderWidth: 2, borderColor: appPalette.green58 },
});
