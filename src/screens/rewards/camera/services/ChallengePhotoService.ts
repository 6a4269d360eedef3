import { ApiModel } from '@/services/api/ApiModel';
import { v1Address } from '@/services/api/client';

import { acknowledge, uploadPhoto, type UploadOptions } from './photoUpload';
import type { PickedPhoto } from './records';

/** The photos a user sends in answer to a photo challenge, and their verdicts. */
export class ChallengePhotoService extends ApiModel {
  static get API(): string {
    return v1Address('challenge_photo');
  }

  /**
   * Sends a challenge photo with its training; with the id of an earlier photo (neither null nor
   * 0) the server puts the new one in its place.
   */
  static sendChallengePhotoFile(
    photo: PickedPhoto,
    idTraining: unknown,
    idChallengePhoto: unknown = null,
    options?: UploadOptions,
  ): Promise<unknown> {
    const fields: Record<string, string> = { id_training: JSON.stringify(idTraining ?? null) };
    if (idChallengePhoto !== null && idChallengePhoto !== undefined && idChallengePhoto !== 0) {
      fields.id_challenge_photo = JSON.stringify(idChallengePhoto);
    }
    return uploadPhoto(`${ChallengePhotoService.API}/send-challenge-photo-file`, photo, fields, options);
  }

  /** Marks a photo's verdict seen; the next feedback answer leaves it out. */
  static saveFeedback(idUser: unknown, idChallengePhoto: unknown): Promise<void> {
    return acknowledge(`${ChallengePhotoService.API}/challenge_photo_feedback`, {
      id_user: idUser,
      id_challenge_photo: idChallengePhoto,
    });
  }
}
