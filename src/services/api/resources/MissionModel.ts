import { v1Address } from '../client';

import { ApiModel } from '../ApiModel';
import { v1Request } from '../request';

/** A mission of the gamification. */
export class MissionModel extends ApiModel {
  static get API(): string {
    return v1Address('mission');
  }

  /** Credits the mission's points to the user; a failed request is logged and thrown. */
  static async saveScore(idUser: number, idContent: number): Promise<void> {
    await v1Request(`${MissionModel.API}/score_user`, {
      method: 'POST',
      body: { id_user: idUser, id_content: idContent },
      failure: 'throw',
      answer: 'none',
    });
  }
}
