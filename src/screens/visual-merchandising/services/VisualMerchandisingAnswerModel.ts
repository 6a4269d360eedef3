import { ApiModel } from '@/services/api/ApiModel';
import { refusal, sendHttp, v1Address, v2Address, jsonOf } from '@/services/api/client';
import { formFilePart } from '@/services/api/formFile';
import { insertAuthHeader } from '@/services/api/headers';
import { pathId } from '@/services/api/serialize';
import { ApiError } from '@/services/api/errors';
import { v2CallWhole, type WholeAnswer } from '@/services/api/v2';
import { describeFailure, logger } from '@/services/logger';

import { v1Json, v1Taken, v2Json } from './requests';
import type { EnvironmentRecord, LocalPicture, SubmissionChatAnswer, SubmissionRecord } from './types';

const V2_ROUTE = 'visual-merchandising-answers';

/** A multipart text part: an absent value travels as the text "null", as the server reads it. */
const partText = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));

/** The correction flag as the server reads it: "true", "false", or "undefined" when none was given. */
const flagText = (value: boolean | undefined) => String(value);

/**
 * A store's answers to a campaign: its submission, the photos sent for it and the messages of its
 * chat, on version 1 and on version 2. A failed request is logged and throws an `ApiError`.
 */
export class VisualMerchandisingAnswerModel extends ApiModel {
  static get API(): string {
    return v1Address('visual_merchandising_answers/send_image/');
  }

  static get API2(): string {
    return v1Address('visual_merchandising_answers/');
  }

  static get APIV2(): string {
    return v2Address(V2_ROUTE);
  }

  static async createSubmission(
    idVisualMerchandising: number | string,
  ): Promise<SubmissionRecord | undefined> {
    return v1Json<SubmissionRecord>(`${this.API2}${pathId(idVisualMerchandising)}`, { method: 'POST' });
  }

  /** Uploads the photos of a submission; a failed upload throws with the failure's text. */
  static async sendImagesAnswers(
    idSubmission: number | string,
    files: readonly LocalPicture[],
    enviroment?: EnvironmentRecord | null,
    isCorrection?: boolean,
  ): Promise<unknown> {
    const address = `${this.API}${pathId(idSubmission)}`;
    const headers = await insertAuthHeader({ Accept: 'application/json' });
    const form = new FormData();
    for (const file of files) {
      form.append('files', await formFilePart({ uri: file.uri, name: 'Picture.jpg', type: 'image/jpeg' }));
    }
    form.append('enviroment_id', partText(enviroment?.id_visual_merchandising_enviroments));
    form.append('enviroment_description', partText(enviroment?.description));
    form.append('is_correction_images', flagText(isCorrection));
    try {
      const answer = await sendHttp(address, {
        method: 'POST',
        auth: async () => headers,
        form,
        long: true,
        credentials: true,
      });
      if (answer.status >= 400) throw refusal(answer);
      return answer.text === '' ? undefined : jsonOf(answer);
    } catch (error) {
      const message = describeFailure(error);
      logger.log('Photo upload failed:', message);
      throw error instanceof ApiError
        ? error.withMessage(message)
        : new ApiError(message, 'network', undefined, undefined, error);
    }
  }

  /** Gives the server's answer wrapped (its body undefined when empty); a refused comment throws. */
  static async sendMessageAnswers(idSubmission: number | string, message: string) {
    return v1Taken(`${this.API2}submission/${pathId(idSubmission)}/send_message`, {
      method: 'POST',
      body: { message },
    });
  }

  static async sendReadAnswers(idSubmission: number | string, idUser: number | string) {
    return v1Json(`${this.API2}submission/app_read/${pathId(idSubmission)}/read_message/${pathId(idUser)}`, {
      method: 'POST',
    });
  }

  static async getMessageSubmission(idSubmission: number | string) {
    return v1Json(`${this.API2}submission/${pathId(idSubmission)}`);
  }

  static async getSubmissionMessages(idSubmission: number | string) {
    return v2Json<SubmissionChatAnswer>(`${V2_ROUTE}/submission/${pathId(idSubmission)}`);
  }

  static async readSubmissionChatMessages(messages: unknown[]) {
    return v2Json(`${V2_ROUTE}/submission/read_messages`, { method: 'PUT', body: messages });
  }

  /** Gives the whole answer; a comment that was not taken throws. */
  static async sendSubmissionChatMessage(
    idSubmission: number | string,
    message: string,
  ): Promise<WholeAnswer> {
    return v2CallWhole(`${V2_ROUTE}/submission/send_message/${pathId(idSubmission)}`, {
      rule: 'fromVersion1',
      method: 'POST',
      body: { message },
    });
  }
}
