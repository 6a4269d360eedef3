import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { alerts } from '@/platform/alerts';
import { CameraView, type CameraHandle } from '@/platform/camera';
import { imagePicker } from '@/platform/imagePicker';
import { describeFailure, logger } from '@/services/logger';

import { VisualMerchandisingTracking } from './services/VisualMerchandisingTracking';
import { uploadShowcasePictures } from './showcaseUpload';
import { afterDelete } from './trackingRules';
import { appPalette } from '@/editions/appPalette';

interface Props {
  route: { params?: { visualMerchandisingId?: number; enviromentId?: number | null; idStore?: number } };
  navigation: { popTo(name: string, params?: object): void; goBack(): void };
}

export const AT_LEAST_ONE_TEXT = 'Tire no mínimo 1 foto para enviar.';
export const SHOWCASE_FAILED_TEXT = 'Erro ao enviar fotos tente novamente.';

interface PhotoEntry {
  photoUri: string;
  localPath: string;
}

/** The camera of the mounted showcase: take or pick pictures, review them and send them. */
export function VisualMerchandisingActivationSendPictures({ route, navigation }: Props) {
  const { t } = useTranslation();
  const camera = useRef<CameraHandle>(null);
  const vm = Number(route.params?.visualMerchandisingId);
  const store = Number(route.params?.idStore);
  const environment = route.params?.enviromentId ?? null;
  const [photos, setPhotos] = useState<PhotoEntry[]>([]);
  const [selected, setSelected] = useState(0);
  const [shooting, setShooting] = useState(true);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  const add = (uri: string) => setPhotos((taken) => [...taken, { photoUri: uri, localPath: uri }]);

  const takePicture = async () => {
    try {
      const picture = await camera.current?.takePicture({ quality: 1 });
      if (picture) add(picture.uri);
    } catch (error) {
      logger.log('No picture was taken:', describeFailure(error));
    }
  };

  const openGallery = async () => {
    try {
      const picture = await imagePicker.pickFromLibrary();
      if (picture) add(picture.uri);
    } catch (error) {
      logger.log('No picture was picked:', describeFailure(error));
      alerts.alert(t('Erro ao selecionar imagem'), t('Ocorreu um erro ao selecionar imagem.'));
    }
  };

  const remove = () => {
    const next = afterDelete(photos, selected);
    setPhotos(next.photos);
    setSelected(next.selected);
    if (next.camera) setShooting(true);
  };

  const backToDetail = () =>
    navigation.popTo('VisualMerchandisingActivationDetail', { visualMerchandisingId: vm, idStore: store });

  const close = () => {
    if (photos.length === 0) {
      backToDetail();
      return;
    }
    alerts.alert(t('Atenção'), t('Todas as fotos tiradas serão perdidas. Deseja mesmo sair?'), [
      { text: t('Cancelar'), style: 'cancel' },
      { text: t('Ok'), onPress: backToDetail },
    ]);
  };

  const send = async () => {
    if (busy.current) return;
    if (photos.length === 0) {
      alerts.alert(t(AT_LEAST_ONE_TEXT));
      return;
    }
    busy.current = true;
    setSending(true);
    try {
      const addresses = await uploadShowcasePictures(photos.map((photo) => photo.photoUri));
      const answer = await VisualMerchandisingTracking.saveShowCasePhotos(vm, environment, addresses, store);
      if (!answer) throw new Error('The showcase photos were not saved');
      setSending(false);
      backToDetail();
    } catch (error) {
      logger.log('The showcase photos were not sent:', describeFailure(error));
      setSending(false);
      alerts.alert(t(SHOWCASE_FAILED_TEXT));
    } finally {
      busy.current = false;
    }
  };

  const latest = photos[photos.length - 1];
  const shown = photos[selected];

  return (
    <View style={styles.screen} testID="vm-showcase-camera">
      {shooting ? (
        <CameraView
          ref={camera}
          facing="back"
          flash="off"
          ratio="16:9"
          zoom={0}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.header}>
        {shooting ? (
          <View />
        ) : (
          <Pressable
            role="button"
            aria-label={t('Voltar para a câmera')}
            onPress={() => setShooting(true)}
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
              onPress={remove}
              hitSlop={12}
              testID="showcase-delete"
            >
              <MaterialCommunityIcons name="trash-can-outline" size={28} color={appPalette.whiteLong} />
            </Pressable>
          )}
          <Pressable
            role="button"
            aria-label={t('Fechar')}
            onPress={close}
            hitSlop={12}
            testID="showcase-close"
          >
            <MaterialCommunityIcons name="close" size={28} color={appPalette.whiteLong} />
          </Pressable>
        </View>
      </View>
      <View style={styles.middle}>
        {shooting ? (
          <View style={styles.controls}>
            <Pressable
              role="button"
              aria-label={t('Abrir galeria')}
              onPress={() => void openGallery()}
              hitSlop={8}
              testID="showcase-gallery"
            >
              <MaterialCommunityIcons name="image-multiple" size={30} color={appPalette.whiteLong} />
            </Pressable>
            <Pressable
              role="button"
              aria-label={t('Tirar foto')}
              onPress={() => void takePicture()}
              style={styles.shutter}
              testID="showcase-shutter"
            >
              <View style={styles.shutterDisc} />
            </Pressable>
            {latest ? (
              <Pressable
                role="button"
                aria-label={t('Ver fotos tiradas')}
                onPress={() => setShooting(false)}
                testID="showcase-latest"
              >
                <Image source={{ uri: latest.photoUri }} style={styles.latest} alt="" />
              </Pressable>
            ) : (
              <View style={styles.latest} />
            )}
          </View>
        ) : shown ? (
          <Image
            source={{ uri: shown.photoUri }}
            style={styles.review}
            resizeMode="contain"
            alt={t('Foto selecionada')}
            testID="showcase-selected"
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        {shooting ? (
          <Text style={styles.hint}>{t('Toque para tirar uma foto')}</Text>
        ) : (
          <View style={styles.strip}>
            <ScrollView horizontal contentContainerStyle={styles.thumbs}>
              {photos.map((photo, index) => (
                <Pressable
                  key={`${photo.photoUri}:${index}`}
                  role="button"
                  aria-label={t('Foto {{number}}', { number: index + 1 })}
                  aria-selected={index === selected}
                  onPress={() => setSelected(index)}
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
              onPress={() => void send()}
              hitSlop={12}
              testID="showcase-send"
            >
              <MaterialCommunityIcons name="send" size={30} color={appPalette.whiteLong} />
            </Pressable>
          </View>
        )}
      </View>
      {sending ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.blackLong },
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
  middle: { height: '85%', justifyContent: 'flex-end' },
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
  review: { flex: 1, width: '100%', backgroundColor: appPalette.blackLong },
  footer: { height: '15%', backgroundColor: appPalette.ink, justifyContent: 'center', paddingHorizontal: 16 },
  hint: { color: appPalette.whiteLong, textAlign: 'center', fontSize: 15 },
  strip: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  thumbs: { gap: 8 },
  thumb: { width: 60, height: 60, borderRadius: 6 },
  thumbSelected: { borderWidth: 2, borderColor: appPalette.green58 },
});
