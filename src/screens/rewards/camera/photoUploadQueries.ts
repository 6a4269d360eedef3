import { useMutation } from '@tanstack/react-query';

import type { SendingPhotoParams } from '@/routes/rewards';

import { isChallenge } from './cameraRules';
import { ChallengePhotoService } from './services/ChallengePhotoService';
import { InvoiceModel } from './services/InvoiceModel';

export interface PhotoUpload {
  params: SendingPhotoParams;
  /** The close control's: an aborted upload is not kept by the server. */
  signal: AbortSignal;
}

/** Sends what the camera handed over: a challenge photo with its training, else a receipt. */
export function sendPhoto({ params, signal }: PhotoUpload): Promise<unknown> {
  if (isChallenge(params.sendMode)) {
    return ChallengePhotoService.sendChallengePhotoFile(
      params.photo,
      params.element?.id_training,
      params.id_challenge_photo ?? null,
      { signal },
    );
  }
  return InvoiceModel.sendInvoiceFile(params.photo, { signal });
}

/** The upload of a receipt or a challenge photo; nothing the app reads changes with it. */
export const usePhotoUploadMutation = () => useMutation({ mutationFn: sendPhoto });
