/*
 * Holds the photos taken or picked for a showcase, the index under review and whether the camera
 * is showing, until they are uploaded. Camera and gallery both append to one list, which lives
 * only in this screen's state, so leaving with photos asks for confirmation. Sending uploads the
 * whole list for one environment and returns to the tracker on success.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { alerts } from '@/platform/alerts';
import type { CameraHandle } from '@/platform/camera';
import { imagePicker } from '@/platform/imagePicker';
import { describeFailure, logger } from '@/services/logger';
import type { RootScreenProps } from '@/routes';

import { useShowcasePhotosMutation } from './activationQueries';
import { uploadShowcasePictures } from './showcaseUpload';
import { afterDelete } from './trackingRules';

export const AT_LEAST_ONE_TEXT = 'Tire no mínimo 1 foto para enviar.';
export const SHOWCASE_FAILED_TEXT = 'Erro ao enviar fotos tente novamente.';

export interface PhotoEntry {
  photoUri: string;
  localPath: string;
}

type Props = RootScreenProps<'VisualMerchandisingActivationSendPictures'>;

/** The showcase camera's photos, which one is reviewed, and their upload. */
export function useVisualMerchandisingActivationSendPictures({ route, navigation }: Props) {
  const { t } = useTranslation();
  const camera = useRef<CameraHandle>(null);
  const vm = Number(route.params?.visualMerchandisingId);
  const store = Number(route.params?.idStore);
  const environment = route.params?.enviromentId ?? null;
  const [photos, setPhotos] = useState<PhotoEntry[]>([]);
  const [selected, setSelected] = useState(0);
  const [shooting, setShooting] = useState(true);
  const showcase = useShowcasePhotosMutation(vm, store);

  // Appends to the latest list rather than the one of this render, so two shots that finish close
  // together are both kept.
  const add = (uri: string) => setPhotos((taken) => [...taken, { photoUri: uri, localPath: uri }]);

  const takePicture = async () => {
    try {
      // The ref is null until the camera is mounted; the optional call then yields undefined and
      // nothing is added.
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
    // The remaining list, the new index and the return to the camera come from one calculation, so
    // the index cannot be set against the old list. When camera is false the shooting flag is left
    // alone.
    const next = afterDelete(photos, selected);
    setPhotos(next.photos);
    setSelected(next.selected);
    if (next.camera) setShooting(true);
  };

  const backToDetail = () =>
    navigation.popTo('VisualMerchandisingActivationDetail', { visualMerchandisingId: vm, idStore: store });

  const close = () => {
    if (photos.length === 0) {
      // With no photos there is nothing to lose, so the question is skipped.
      backToDetail();
      return;
    }
    alerts.alert(t('Atenção'), t('Todas as fotos tiradas serão perdidas. Deseja mesmo sair?'), [
      { text: t('Cancelar'), style: 'cancel' },
      { text: t('Ok'), onPress: backToDetail },
    ]);
  };

  const send = async () => {
    if (showcase.isBusy()) return;
    if (photos.length === 0) {
      alerts.alert(t(AT_LEAST_ONE_TEXT));
      return;
    }
    const uris = photos.map((photo) => photo.photoUri);
    // The upload is passed as a function, so it starts only when the write calls it. A failed send
    // keeps the photos on screen for another try.
    const sent = await showcase.run({ environment, addresses: () => uploadShowcasePictures(uris) });
    if (sent) backToDetail();
    else alerts.alert(t(SHOWCASE_FAILED_TEXT));
  };

  return {
    camera,
    photos,
    selected,
    shooting,
    sending: showcase.isPending,
    select: setSelected,
    shoot: setShooting,
    takePicture,
    openGallery,
    remove,
    close,
    send,
  };
}
