/*
 * Draws the pieces laid over and under the live camera: the header buttons, the shutter row, the
 * review with its caption, and the bottom band. The parts keep no state: photos, selection and
 * caption arrive as props, and presses leave through handlers that the stage wires to the camera
 * session. Images get their address from addressOf, which falls back to photoAddress and so to
 * base64 data. The header and footer switch on cameraIsActive themselves, while the stage chooses
 * between the shutter row and the review.
 */
import {
  Image,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTheme } from '@/theme/useTheme';

import { photoAddress, type TakenPhoto } from '../pictureFiles';
import { appPalette } from '@/editions/appPalette';

export interface CameraHeaderProps {
  /**
   * False means review, the one mode where a photo is selected and the delete button has something
   * to act on.
   */
  cameraIsActive: boolean;
  /**
   * The stage passes the session's close, which asks first when there are photos, so this press
   * does not always leave.
   */
  handleGoBack: () => void;
  /**
   * Deleting the only photo makes the session turn the live camera back on, which also hides this
   * button.
   */
  handleDeletePhoto: () => void;
}

/** The camera's top-right row: delete (in review) and close. */
export function CameraHeader({ cameraIsActive, handleGoBack, handleDeletePhoto }: CameraHeaderProps) {
  // The header is absolute with a zIndex of 10 because the stage draws the review after it;
  // without that the black review would cover the buttons.
  return (
    <View style={styles.header}>
      {!cameraIsActive ? (
        <Pressable
          role="button"
          aria-label="Excluir foto"
          onPress={handleDeletePhoto}
          style={styles.headerButton}
        >
          <MaterialCommunityIcons name="trash-can-outline" size={24} color={appPalette.white} />
        </Pressable>
      ) : null}
      <Pressable role="button" aria-label="Fechar" onPress={handleGoBack} style={styles.headerButton}>
        <MaterialCommunityIcons name="close" size={24} color={appPalette.white} />
      </Pressable>
    </View>
  );
}

/** How a photo is drawn; the offline photos are drawn from their bytes. */
type AddressOf<Photo> = (photo: Photo) => string;

export interface CameraControlsOfflineProps<Photo extends TakenPhoto = TakenPhoto> {
  /**
   * In the order taken; just the last one is drawn here, as the thumbnail.
   */
  photosTaken: readonly Photo[];
  /**
   * Has to fit what the photo holds: the default puts photoUri behind a base64 data prefix, so a
   * photo holding a file address needs its own function.
   */
  addressOf?: AddressOf<Photo>;
  takePicture: () => void;
  onPressImage: () => void;
  /** The gallery button, where the camera offers one. */
  handleOpenGallery?: () => void;
}

/** Gallery, shutter and the last photo's thumbnail, over the live camera. */
export function CameraControlsOffline<Photo extends TakenPhoto>({
  photosTaken,
  takePicture,
  onPressImage,
  handleOpenGallery,
  addressOf = photoAddress,
}: CameraControlsOfflineProps<Photo>) {
  // An empty list reads index -1 and gives undefined, which drops the thumbnail and widens the
  // right margin from 20 to 60. Without a gallery handler a blank view of the same 44 points
  // stands in: the row spreads its children, and a shutter left alone would slide to the left
  // edge.
  const last = photosTaken[photosTaken.length - 1];
  return (
    <View style={[styles.controls, last ? styles.controlsWithThumb : styles.controlsAlone]}>
      {handleOpenGallery ? (
        <Pressable
          role="button"
          aria-label="Abrir galeria"
          onPress={handleOpenGallery}
          style={styles.gallery}
        >
          <MaterialCommunityIcons name="image-multiple" size={30} color={appPalette.grey83} />
        </Pressable>
      ) : (
        <View style={styles.gallery} />
      )}
      <Pressable
        role="button"
        aria-label="Tirar foto"
        onPress={takePicture}
        style={styles.ring}
        testID="offline-shutter"
      >
        <View style={styles.disc} />
      </Pressable>
      {last ? (
        <Pressable role="button" aria-label="Revisar fotos" onPress={onPressImage} testID="last-photo">
          <Image
            source={{ uri: addressOf(last) }}
            style={styles.lastThumb}
            accessibilityLabel="Última foto"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

export interface SendPhotosTakenOfflineProps<Photo extends TakenPhoto = TakenPhoto> {
  photosTaken: readonly Photo[];
  addressOf?: AddressOf<Photo>;
  /**
   * Zero-based place in photosTaken; the spoken label adds one, so index 0 is read as "Foto 1".
   */
  selectedPhotoTakenIndex: number;
  commentary: string;
  /**
   * The field is controlled: the new text must come back as commentary, or the typing is undone on
   * the next render.
   */
  setCommentary: (text: string) => void;
  /**
   * Not disabled while a send runs; the session itself ignores a second press.
   */
  sendPhotos: () => void;
  /**
   * Switches the mode and nothing else, so the photos and the caption are still there when the
   * review opens again.
   */
  handleShowCamera: () => void;
  /**
   * Has an effect on iOS alone; on other platforms the photo keeps its full share of the height.
   */
  keyboardUp?: boolean;
}

/** The photo under review, with the caption field between the camera and send buttons. */
export function SendPhotosTakenOffline<Photo extends TakenPhoto>({
  photosTaken,
  selectedPhotoTakenIndex,
  commentary,
  setCommentary,
  sendPhotos,
  handleShowCamera,
  keyboardUp = false,
  addressOf = photoAddress,
}: SendPhotosTakenOfflineProps<Photo>) {
  const theme = useTheme();
  // An index outside the list gives undefined: the picture is left out, but the caption row stays
  // usable.
  const photo = photosTaken[selectedPhotoTakenIndex];
  // A tap outside the field and the buttons closes the keyboard. The wrapper is not accessible,
  // since otherwise a screen reader would take it as one element and hide the buttons inside. When
  // shrunk, the photo takes 0.65 of the height the send row leaves, for example 260 of 400 points.
  return (
    <Pressable style={styles.review} onPress={Keyboard.dismiss} accessible={false}>
      <View style={[styles.reviewPhoto, keyboardUp && Platform.OS === 'ios' ? styles.shrunk : null]}>
        {photo ? (
          <Image
            source={{ uri: addressOf(photo) }}
            style={styles.fit}
            resizeMode="contain"
            accessibilityLabel={`Foto ${selectedPhotoTakenIndex + 1}`}
            testID="reviewed-photo"
          />
        ) : null}
      </View>
      <View style={styles.sendRow}>
        <Pressable
          role="button"
          aria-label="Voltar para a câmera"
          onPress={handleShowCamera}
          style={styles.rowButton}
        >
          <MaterialCommunityIcons name="camera" size={35} color={appPalette.white} />
        </Pressable>
        <TextInput
          value={commentary}
          onChangeText={setCommentary}
          placeholder="Adicione um texto ou legenda..."
          placeholderTextColor={appPalette.grey48}
          aria-label="Legenda"
          style={[
            styles.caption,
            { color: theme.nimbraFileTypeFilterText ?? appPalette.grey20, fontFamily: theme.fontFamily },
          ]}
        />
        <Pressable role="button" aria-label="Enviar fotos" onPress={sendPhotos} style={styles.rowButton}>
          <MaterialCommunityIcons name="send" size={35} color={appPalette.white} />
        </Pressable>
      </View>
    </Pressable>
  );
}

export interface CameraFooterOfflineProps<Photo extends TakenPhoto = TakenPhoto> {
  cameraIsActive: boolean;
  photosTaken: readonly Photo[];
  addressOf?: AddressOf<Photo>;
  /**
   * Gets the zero-based place in photosTaken, the same number the review uses to find its photo.
   */
  handlePressPhotoTaken: (index: number) => void;
}

/** The navy band: the hint while live, the strip of taken photos in review. */
export function CameraFooterOffline<Photo extends TakenPhoto>({
  cameraIsActive,
  photosTaken,
  handlePressPhotoTaken,
  addressOf = photoAddress,
}: CameraFooterOfflineProps<Photo>) {
  const theme = useTheme();
  // The band keeps its height in both modes, so switching between hint and strip does not move the
  // stage above it.
  return (
    <View style={styles.footer}>
      {cameraIsActive ? (
        <Text style={[styles.hint, { fontFamily: theme.fontFamily }]}>Toque para tirar uma foto</Text>
      ) : (
        <ScrollView horizontal contentContainerStyle={styles.strip}>
          {photosTaken.map((photo, index) => (
            <Pressable
              // Photos have no id of their own; their place in the list is who they are.
              key={index}
              role="button"
              aria-label={`Selecionar foto ${index + 1}`}
              onPress={() => handlePressPhotoTaken(index)}
            >
              <Image source={{ uri: addressOf(photo) }} style={styles.stripThumb} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Sizes that depend on each other: each radius of the shutter is half its side, 29 of 58 and 24 of
 * 48, which makes circles. The ring's border of 2 leaves 54 inside, so a gap of 3 shows around the
 * disc. The footer's 15% completes the 85% the stage takes in CameraStage; change them together.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 10,
    flexDirection: 'row',
  },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  controlsAlone: { marginRight: 60, marginLeft: 30 },
  controlsWithThumb: { marginLeft: 30, marginRight: 20 },
  gallery: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 58,
    height: 58,
    borderRadius: 29,
    borderWidth: 2,
    borderColor: appPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 48, height: 48, borderRadius: 24, backgroundColor: appPalette.white },
  lastThumb: { width: 80, height: 80, borderRadius: 10 },
  review: { flex: 1, backgroundColor: appPalette.black, justifyContent: 'flex-end' },
  reviewPhoto: { flex: 1 },
  shrunk: { flex: 0.65 },
  fit: { width: '100%', height: '100%' },
  sendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 8,
  },
  // Icon buttons keep their size while the icon font is still coming.
  rowButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  caption: {
    flex: 1,
    height: 50,
    backgroundColor: appPalette.grey96p1,
    borderRadius: 10,
    paddingHorizontal: 10,
    fontSize: 14,
  },
  footer: { height: '15%', backgroundColor: appPalette.ink, justifyContent: 'center' },
  hint: { color: appPalette.white, fontSize: 12, textAlign: 'center' },
  strip: { alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  stripThumb: { width: 60, height: 60, borderRadius: 10 },
});
