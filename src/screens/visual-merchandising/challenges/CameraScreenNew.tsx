import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { useTheme } from '@/editions/useTheme';
import { ImageCounter } from '@/screens/inbox-content';
import { alerts } from '@/platform/alerts';
import { camera, CameraView, type CameraHandle, type FlashMode } from '@/platform/camera';
import { imagePicker } from '@/platform/imagePicker';
import { orientation } from '@/platform/orientation';
import { describeError, describeFailure, logger } from '@/services/logger';

import { UPLOAD_FAILED_TEXT } from '../activity/VisualMerchandisingSendPhoto';
import { VisualMerchandisingAnswerModel } from '../services/VisualMerchandisingAnswerModel';
import type { VisualTrailItem } from '../services/types';
import {
  approvedPhotos,
  FLASH_LOOKS,
  nextFlash,
  photoRecordOf,
  screensToPop,
  type ChallengePhotoRecord,
} from './camera/cameraRules';
import { SubmissionCameraOverlay } from './camera/SubmissionCameraOverlay';
import { appPalette } from '@/editions/appPalette';

export const CAMERA_REFUSED_TEXT = 'Permissão para abrir a câmera não foi concedida.';
export const NONE_APPROVED_TEXT = 'Sem Imagens aprovadas';

interface Props {
  route: {
    params?: {
      sendMode?: string;
      centerText?: string;
      element?: VisualTrailItem;
      idVisualSubmission?: number;
      navigationScreen?: string;
      handleCloseChallengePhotosModal?: () => void;
    };
  };
  navigation: { goBack(): void; pop(count?: number): void };
}

const APPROVED = appPalette.green75;
const NOT_APPROVED = appPalette.grey77;

/**
 * The camera of a photo challenge: photos are taken or picked one by one, the user approves
 * those that count, and the approved ones go in one upload to the challenge's submission.
 */
export function CameraScreenNew({ route, navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const params = route.params ?? {};
  const element = params.element;
  const shutter = useRef<CameraHandle>(null);
  const [granted, setGranted] = useState<boolean | null>(null);
  const [libraryGranted, setLibraryGranted] = useState(false);
  const [photos, setPhotos] = useState<ChallengePhotoRecord[]>([]);
  const [photosFor, setPhotosFor] = useState(element);
  const [selected, setSelected] = useState(0);
  const [reviewing, setReviewing] = useState(false);
  const [sending, setSending] = useState(false);
  const [flash, setFlash] = useState<FlashMode>('off');
  const busy = useRef(false);
  // The challenge record is the opener's own: a sent photo is marked on it, so the opener reloads.
  const shared = useRef(element);
  useLayoutEffect(() => {
    shared.current = element;
  }, [element]);
  const iconColor = theme.textWithDefaultBackgroundColor ?? appPalette.ink;

  // Another challenge starts with no photos.
  if (photosFor !== element) {
    setPhotosFor(element);
    setPhotos([]);
    setSelected(0);
  }

  useEffect(() => {
    orientation.lockPortrait().catch((error) => logger.log('Orientation not locked:', describeError(error)));
    let live = true;
    Promise.all([camera.checkPermission(), imagePicker.checkLibraryPermission()])
      .then(([cameraOk, libraryOk]) => {
        if (!live) return;
        setGranted(cameraOk);
        setLibraryGranted(libraryOk);
      })
      .catch((error: unknown) => {
        logger.warn('Camera permission not checked:', describeError(error));
        if (live) setGranted(false);
      });
    return () => {
      live = false;
    };
  }, []);

  const askCamera = async () => {
    try {
      if (await camera.requestPermission()) {
        setGranted(true);
        params.handleCloseChallengePhotosModal?.();
      }
    } catch (error) {
      logger.warn('Camera permission not asked:', describeError(error));
    }
  };

  const add = (uri: string) => setPhotos((taken) => [...taken, photoRecordOf(uri)]);

  const capture = async () => {
    try {
      const picture = await shutter.current?.takePicture({ quality: 1 });
      if (picture) add(picture.uri);
    } catch (error) {
      logger.log('No picture was taken:', describeFailure(error));
    }
  };

  const pick = async () => {
    try {
      // The library is a grant of its own: the camera's does not open it.
      const allowed = libraryGranted || (await imagePicker.requestLibraryPermission());
      if (!allowed) return;
      setLibraryGranted(true);
      const picture = await imagePicker.pickFromLibrary({ quality: 1 });
      if (picture) add(picture.uri);
    } catch (error) {
      logger.warn('No picture was picked:', describeError(error));
    }
  };

  const open = (index: number) => {
    setSelected(index);
    setReviewing(true);
  };

  const toggle = () =>
    setPhotos((taken) =>
      taken.map((photo, at) => (at === selected ? { ...photo, approved: photo.approved !== true } : photo)),
    );

  const send = async () => {
    if (busy.current) return;
    const chosen = approvedPhotos(photos);
    if (chosen.length === 0) {
      alerts.alert(t(NONE_APPROVED_TEXT));
      setReviewing(false);
      return;
    }
    const idSubmission = params.idVisualSubmission;
    busy.current = true;
    setSending(true);
    setReviewing(true);
    try {
      if (idSubmission === undefined) throw new Error('No submission to send the photos to');
      await VisualMerchandisingAnswerModel.sendImagesAnswers(idSubmission, chosen);
      if (shared.current) shared.current.sendPicture = true;
      setPhotos([]);
      setSending(false);
      setReviewing(false);
      navigation.pop(screensToPop(params.navigationScreen));
    } catch (error) {
      logger.log('The photos were not sent:', describeFailure(error));
      setSending(false);
      setReviewing(false);
      alerts.alert(t(UPLOAD_FAILED_TEXT));
    } finally {
      busy.current = false;
    }
  };

  if (granted === null) return <View style={styles.screen} testID="challenge-camera-checking" />;

  if (!granted) {
    return (
      <View style={[styles.screen, styles.refused]} testID="challenge-camera-refused">
        <Text style={styles.refusedText}>{t(CAMERA_REFUSED_TEXT)}</Text>
        <CustomButton title={t('Continuar')} onPress={() => void askCamera()} />
      </View>
    );
  }

  const shown = photos[selected];
  if (reviewing) {
    return (
      <View style={styles.review} testID="challenge-camera-review">
        <View style={styles.reviewBar}>
          {sending ? null : (
            <Pressable
              role="button"
              aria-label={t('Voltar')}
              onPress={() => setReviewing(false)}
              hitSlop={10}
              testID="challenge-review-back"
            >
              <MaterialCommunityIcons name="arrow-left" size={24} color={appPalette.whiteLong} />
            </Pressable>
          )}
        </View>
        <View style={styles.reviewHead}>
          <Text style={styles.approveTitle}>{t('Aprove suas fotos')}</Text>
          <ImageCounter
            indexImage={selected}
            tamanho={photos.length}
            type=" de "
            Top={height * 0.02}
            Right={5}
            FontSize={15}
            FontColor={appPalette.grey37}
          />
        </View>
        {shown ? (
          <>
            <Pressable
              role="checkbox"
              aria-checked={shown.approved === true}
              aria-label={t('Aprovar foto')}
              onPress={toggle}
              disabled={sending}
              style={[styles.approve, { backgroundColor: shown.approved ? APPROVED : NOT_APPROVED }]}
              testID="challenge-approve"
            >
              <MaterialCommunityIcons name="check" size={28} color={appPalette.whiteLong} />
            </Pressable>
            <Image
              source={{ uri: shown.uri }}
              style={[styles.reviewPhoto, { width: width * 0.8, height: height * 0.8 }]}
              resizeMode="cover"
              accessibilityLabel={`${t('Foto')} ${selected + 1}`}
            />
          </>
        ) : null}
        {sending ? (
          <View style={styles.sending} testID="challenge-camera-sending">
            <Text style={styles.sendingText}>{t('Enviando Imagem...')}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  const flashLook = FLASH_LOOKS[flash];
  return (
    <View style={styles.screen} testID="challenge-camera">
      <View style={styles.preview}>
        <CameraView
          ref={shutter}
          facing="back"
          flash={flash}
          ratio="16:9"
          zoom={0}
          onError={(message) => logger.log('Camera not started:', message)}
          style={StyleSheet.absoluteFill}
        />
        <SubmissionCameraOverlay navigator={navigation} centerText={params.centerText} />
      </View>
      <View style={styles.bar}>
        <Pressable
          role="button"
          aria-label={t(flashLook.label)}
          onPress={() => setFlash(nextFlash)}
          testID={`challenge-flash-${flash}`}
        >
          <MaterialCommunityIcons name={flashLook.icon} size={36} color={iconColor} />
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('Tirar foto')}
          onPress={() => void capture()}
          testID="challenge-shutter"
        >
          <MaterialCommunityIcons name="radiobox-marked" size={70} color={iconColor} />
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('Escolher da galeria')}
          onPress={() => void pick()}
          testID="challenge-library"
        >
          <MaterialCommunityIcons name="image" size={45} color={iconColor} />
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('Enviar fotos')}
          onPress={() => void send()}
          testID="challenge-send"
        >
          <MaterialCommunityIcons name="send" size={36} color={theme.textInputBoxColor ?? iconColor} />
        </Pressable>
      </View>
      {photos.length > 0 ? (
        <View style={[styles.strip, { maxHeight: height * 0.15 }]}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {photos.map((photo, index) => (
              <Pressable
                key={`${photo.uri}:${index}`}
                role="button"
                aria-label={`${t('Foto')} ${index + 1}`}
                onPress={() => open(index)}
                style={[styles.cell, { width: width * 0.205 }]}
                testID="challenge-thumbnail"
              >
                <Image
                  source={{ uri: photo.uri }}
                  style={{ width: width * 0.19, height: width * 0.19, borderRadius: 10 }}
                />
                <View
                  style={[
                    styles.badge,
                    {
                      width: height * 0.04,
                      height: height * 0.04,
                      borderRadius: height * 0.02,
                      backgroundColor: photo.approved ? APPROVED : NOT_APPROVED,
                    },
                  ]}
                  testID={photo.approved ? 'challenge-thumbnail-approved' : 'challenge-thumbnail-open'}
                >
                  <MaterialCommunityIcons name="check" size={14} color={appPalette.whiteLong} />
                </View>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const BAR = appPalette.grey77Alpha80;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.blackLong },
  refused: { justifyContent: 'center', padding: 24, backgroundColor: appPalette.whiteLong },
  refusedText: { fontSize: 16, color: appPalette.ink, textAlign: 'center', marginBottom: 24 },
  preview: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 42,
    paddingVertical: 6,
    backgroundColor: BAR,
  },
  strip: { backgroundColor: BAR, paddingVertical: 6 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 2, right: 4, alignItems: 'center', justifyContent: 'center' },
  review: { flex: 1, backgroundColor: appPalette.whiteLong, alignItems: 'center' },
  reviewBar: {
    alignSelf: 'stretch',
    height: 44,
    backgroundColor: appPalette.grey77,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  reviewHead: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
  approveTitle: { fontSize: 18, color: appPalette.grey37 },
  approve: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  reviewPhoto: { borderRadius: 10 },
  sending: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appPalette.whiteAlpha70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendingText: { fontSize: 25, color: appPalette.ink },
});
