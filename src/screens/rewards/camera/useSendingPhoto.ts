import { useEffect, useRef } from 'react';

import { alerts } from '@/platform/alerts';
import { orientation } from '@/platform/orientation';
import type { RootScreenProps } from '@/routes';
import { describeError, logger } from '@/services/logger';

import { isChallenge } from './cameraRules';
import { usePhotoUploadMutation } from './photoUploadQueries';
import type { PickedPhoto } from './services/records';

export const UPLOAD_TEXTS = {
  photoSaved: 'Foto salva com sucesso!',
  photoFailed: 'Erro ao enviar Foto! Verifique sua conexão com a Internet e tente novamente.',
  receiptSaved: 'Cupom fiscal salvo com sucesso!',
  receiptFailed: 'Erro ao enviar Cupom Fiscal! Verifique sua conexão com a Internet e tente novamente.',
  cancelled: 'O Envio da Imagem foi Cancelado',
};

type Props = RootScreenProps<'SendingPhotoScreen' | 'SendingPhotoScreenNew'>;

/** The address of the picture to show behind the spinner. */
export const pictureOf = (photo: PickedPhoto | undefined) =>
  (photo && ('assets' in photo ? photo.assets?.[0]?.uri : photo.uri)) || undefined;

/**
 * How many screens go back after an upload: a receipt to the camera's opener (2) or, failed, to
 * the camera (1); a challenge photo past the challenge screen (3), or 2 from a modal. The second
 * route goes back one after a receipt and stays after a challenge photo.
 */
export function screensBack(route: Props['route']['name'], params: Props['route']['params'], ok: boolean) {
  const challenge = isChallenge(params?.sendMode);
  if (route === 'SendingPhotoScreenNew') return challenge ? 0 : 1;
  if (challenge) return params?.element?.newModal === true ? 2 : 3;
  return ok ? 2 : 1;
}

/** One upload per opening; the close control aborts it, and nothing of it reaches the screens after. */
export function useSendingPhoto({ route, navigation }: Props) {
  const { params } = route;
  const upload = usePhotoUploadMutation();
  const started = useRef(false);
  const cancelled = useRef(false);
  const controller = useRef(new AbortController());

  useEffect(() => {
    orientation.lockPortrait().catch((error) => logger.log('Orientation not locked:', describeError(error)));
    if (started.current || !params?.photo) return;
    started.current = true;
    const challenge = isChallenge(params.sendMode);
    const finish = (ok: boolean) => {
      if (cancelled.current) return;
      if (challenge) alerts.alert(ok ? UPLOAD_TEXTS.photoSaved : UPLOAD_TEXTS.photoFailed);
      else alerts.alert(ok ? UPLOAD_TEXTS.receiptSaved : UPLOAD_TEXTS.receiptFailed);
      const back = Math.min(screensBack(route.name, params, ok), navigation.getState().index);
      if (back > 0) navigation.pop(back);
    };
    upload.mutateAsync({ params, signal: controller.current.signal }).then(
      () => finish(true),
      (error) => {
        logger.log('Photo upload failed:', describeError(error));
        finish(false);
      },
    );
  }, [navigation, params, route.name, upload]);

  const close = () => {
    if (cancelled.current) return;
    cancelled.current = true;
    controller.current.abort();
    alerts.alert(UPLOAD_TEXTS.cancelled);
    navigation.popTo('CameraScreen');
  };

  return { picture: pictureOf(params?.photo), close };
}
