import { v1Address } from '../client';

import { ApiModel, type JsonObject } from '../ApiModel';
import { recordsOf, v1Request } from '../request';
import { pathId, serialize } from '../serialize';

/** A content item: video, image, form, photo challenge, PDF or text, message. */
export class ContentModel extends ApiModel {
  static get API(): string {
    return v1Address('content');
  }

  /** The medals a user earns with contents. */
  static get MEDALS_API(): string {
    return v1Address('medals');
  }

  /**
   * Credits the content's points to the user. True when the server took it; a refusal or a lost
   * answer is logged and thrown (`ApiError`).
   */
  static async saveScore(idUser: number, idContent: number): Promise<boolean> {
    const accepted = await v1Request(`${ContentModel.API}/score_user`, {
      method: 'POST',
      body: { id_user: idUser, id_content: idContent },
      failure: 'throw',
      answer: 'accepted',
    });
    return accepted === true;
  }

  /**
   * Gives the user a medal; a content without a medal (no id, 0 or "") sends nothing and gives
   * false. True when the server took it; a refusal or a lost answer throws.
   */
  static async saveMedal(idUser: number, idMedal?: number | string | null): Promise<boolean> {
    if (!idMedal) return false;
    const accepted = await v1Request(`${ContentModel.MEDALS_API}/new-user-medal`, {
      method: 'POST',
      body: { id_user: idUser, id_medal: idMedal },
      failure: 'throw',
      answer: 'accepted',
    });
    return accepted === true;
  }

  /** Records that the user sent the content's form; a failed write throws. */
  static async saveFeedback(idUser: number, idForm: number): Promise<void> {
    await v1Request(`${ContentModel.API}/content_feedback`, {
      method: 'POST',
      body: { id_user: idUser, id_form: idForm },
      failure: 'throw',
      answer: 'none',
    });
  }

  /**
   * One page of a trail's contents (`results`, `next`, `last`); the refresh flag is kept for the
   * callers. A failure throws (`ApiError`).
   */
  static async getContentTrail(_refresh: unknown, page: number, idContent: number | string) {
    const address = `${ContentModel.API}/getContentTrailResume/${pathId(idContent)}?${serialize({ page })}`;
    return recordsOf(await v1Request(address, { failure: 'strict' }), ContentModel.API);
  }

  /** A trail's details; a failed read throws. */
  static async getContentTrailDetails(idContent: number | string) {
    const address = `${ContentModel.API}/getContentTrailDetails/${pathId(idContent)}`;
    return recordsOf(await v1Request(address, { failure: 'throw' }), ContentModel.API);
  }

  /** A content's quiz; a failed read throws. */
  static async getContentQuiz(idContent: number | string) {
    const address = `${ContentModel.API}/getContentQuiz/${pathId(idContent)}`;
    return recordsOf(await v1Request(address, { failure: 'throw' }), ContentModel.API);
  }

  /** The answer's `count` is the number of contents the user has not opened yet; a failed read throws. */
  static async getNewContentsCount(): Promise<{ count?: number } | undefined> {
    return (await v1Request(`${ContentModel.API}/count/new-contents`, { failure: 'throw' })) as
      { count?: number } | undefined;
  }

  /** A files content's files; a failure throws (`ApiError`). */
  static async getArchiveFiles(idContent: number | string): Promise<JsonObject | JsonObject[] | null> {
    const address = `${ContentModel.API}/archives/files/${pathId(idContent)}`;
    return (await v1Request(address, { failure: 'strict' })) as JsonObject | JsonObject[] | null;
  }
}
