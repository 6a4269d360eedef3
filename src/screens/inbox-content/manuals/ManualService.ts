import { v1Address } from '@/services/api/client';
import { ApiModel } from '@/services/api/ApiModel';
import { v1Request } from '@/services/api/request';
import { serialize } from '@/services/api/serialize';

/** The topic id that stands for every topic ("Todos"). */
export const ALL_TOPICS = -1;

/** The store's manuals (`manuals`): their list by topic and the record of each content opened. */
export class ManualService extends ApiModel {
  static get API(): string {
    return v1Address('manuals');
  }

  /**
   * The manuals of a topic, or of every topic for `ALL_TOPICS`: the server's answer whatever its
   * status (a list of manuals when all is well). A lost or unreadable answer is logged and thrown
   * as an `ApiError`.
   */
  static async getManuals(idTopic: number): Promise<unknown> {
    const address =
      idTopic === ALL_TOPICS
        ? `${ManualService.API}/resume`
        : `${ManualService.API}/resume/?${serialize({ id_topic: idTopic })}`;
    return v1Request(address, { failure: 'report' });
  }

  /** Records that the user opened a manual's content; a refusal or failure is logged and thrown. */
  static async saveTrackUserManual(idUser: number, idManualContent: number): Promise<void> {
    await v1Request(`${ManualService.API}/user_track`, {
      method: 'POST',
      body: { id_user: idUser, id_manual_content: idManualContent },
      failure: 'throw',
      answer: 'none',
    });
  }
}
