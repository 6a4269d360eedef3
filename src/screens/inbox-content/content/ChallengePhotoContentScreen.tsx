/*
 * Presents a photo challenge and leads to the camera for sending or replacing a picture. The route
 * supplies the challenge element, from which the description and the list of sent photos are read,
 * each photo being loaded from a storage address built from its file name. Whether that list is
 * empty decides the button: the first photo goes straight to the camera, while a later one asks
 * for confirmation first. Taking the photo is left to CameraScreen, which receives what it needs
 * as route parameters.
 */
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { GoBackHeader } from '@/components/headers/GoBackHeader';
import { HtmlView } from '@/components/html';
import { buildSettings } from '@/editions/buildSettings';
import { readableOn } from '@/editions/theme/contrast';
import { useTheme } from '@/theme/useTheme';
import { alerts } from '@/platform/alerts';

import type { RootScreenProps } from '@/routes';

import { isRecord, textOf, trainingOf } from './types';
import { appPalette } from '@/editions/appPalette';

/** The hint over the camera frame when a challenge photo is taken. */
export const CHALLENGE_CAMERA_TEXT =
  'Certifique-se de enviar uma foto\n com boa qualidade e que \n cumpra todos os requisitos do desafio';

/** Where a sent challenge photo is served: the storage's public address of its bucket and name. */
export function challengePhotoAddress(fileName: string): string {
  // Encoding keeps the name a single path segment: "a b/1.jpg" becomes "a%20b%2F1.jpg", so a slash
  // in it cannot change the path.
  return `${buildSettings.STORAGE_PUBLIC_ADDRESS}${buildSettings.STORAGE_BUCKETS.challengeImages}/${encodeURIComponent(fileName)}`;
}

/** A photo challenge: its description, the photos already sent, and the way to the camera. */
export function ChallengePhotoContentScreen({
  route,
  navigation,
}: RootScreenProps<'ChallengePhotoContentScreen'>) {
  const { element, contentTrailMain } = route.params ?? {};
  const theme = useTheme();
  const window = useWindowDimensions();
  const training = trainingOf(element);
  // The same value goes to readableOn for the description's colour, so the text is chosen against
  // the background really drawn.
  const background = theme.appBackgroundColor ?? appPalette.whiteLong;
  // Anything but an array counts as no photos, and entries that isRecord rejects are dropped
  // before they can affect the button choice.
  const photos = (Array.isArray(element?.challenge_photos) ? element.challenge_photos : []).filter(isRecord);

  // Without an argument the id_challenge_photo key is left out entirely, because spreading null
  // adds nothing. With an id, the key tells the camera screen which photo is being replaced.
  function openCamera(replacing?: unknown) {
    navigation.navigate('CameraScreen', {
      sendMode: 'challenge-photo',
      centerText: CHALLENGE_CAMERA_TEXT,
      element: isRecord(element?.training) ? element.training : {},
      element_content_trail: contentTrailMain ?? '',
      ...(replacing === undefined ? null : { id_challenge_photo: replacing }),
    });
  }

  // Reached only from the button shown when photos exist, so the first entry is there to read. The
  // camera opens on "Sim" alone, with that first photo's id.
  function replacePhoto() {
    alerts.alert('Enviar uma nova foto SUBSTITUIRÁ a antiga', 'Deseja Prosseguir?', [
      { text: 'Não', style: 'cancel' },
      { text: 'Sim', onPress: () => openCamera(photos[0].id_challenge_photo) },
    ]);
  }

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="challenge-photo-content-screen">
      <GoBackHeader title={textOf(training.training_title)} navigationFunction={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} focusable>
        <View style={[styles.description, { width: window.width * 0.85 }]}>
          <HtmlView
            html={training.training_description}
            fontFamily={theme.fontFamily}
            textStyle={{
              fontSize: window.width * 0.05,
              lineHeight: window.width * 0.07,
              color: readableOn(background, theme.textWithDefaultBackgroundColor),
            }}
            testID="content-description"
          />
        </View>
        {photos.map((photo, position) => (
          <Image
            key={`${String(photo.id_challenge_photo)}-${position}`}
            source={{ uri: challengePhotoAddress(textOf(photo.challenge_photo_filename)) }}
            style={styles.photo}
            resizeMode="contain"
            alt={`Foto enviada ${position + 1}`}
            testID="challenge-photo"
          />
        ))}
      </ScrollView>
      <View style={styles.button}>
        {photos.length === 0 ? (
          <CustomButton title="Enviar Imagem" onPress={() => openCamera()} />
        ) : (
          <CustomButton title="Enviar nova Imagem" onPress={replacePhoto} />
        )}
      </View>
    </View>
  );
}

/**
 * The button sits outside the scroll view, so it stays visible however many photos are listed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: 16 },
  description: { marginBottom: 16 },
  photo: { width: '100%', height: 400, marginBottom: 12 },
  button: { padding: 16 },
});
