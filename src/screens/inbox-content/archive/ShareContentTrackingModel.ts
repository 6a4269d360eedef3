import { v1Address } from '@/services/api/client';
import { ApiModel } from '@/services/api/ApiModel';
import { v1Request } from '@/services/api/request';

/** The record of each share of a content to the user's networks (`share_content_user_tracking`). */
export class ShareContentTrackingModel extends ApiModel {
  static get API(): string {
    return v1Address('share_content_user_tracking');
  }

  /** Records one share; a refusal or failure is logged and thrown. */
  static async saveTracking(idUser: number, idContent: number): Promise<void> {
    await v1Request(`${ShareContentTrackingModel.API}/`, {
      method: 'POST',
      body: { id_user: idUser, id_content: idContent },
      failure: 'throw',
      answer: 'none',
    });
  }
}
