import { v1Address, v2Address } from '../client';

import { logger } from '../../logger';
import { ApiError } from '../errors';
import { ApiModel, type JsonObject } from '../ApiModel';
import { v1Request, v2AddressRequest } from '../request';
import { pathId } from '../serialize';

/** The signed-in user's row for one message. */
export interface UserMessageRow {
  id_user_message: number;
  /** 1 once read. */
  message_feedback?: number;
  /** 1 while liked. */
  has_liked?: number;
  [field: string]: unknown;
}

/** A like the server took: the user's row when the like created it. */
export interface LikeOutcome {
  created?: UserMessageRow;
}

/** What the like and read operations need of a message record. */
export interface MessageLike {
  id_message?: number | string;
  /** The signed-in user's rows for the message; empty while the user has none. */
  user?: UserMessageRow[];
  [field: string]: unknown;
}

export interface MessageContentRow {
  message_content_url: string;
  message_content_name: string;
  send_type: unknown;
  [field: string]: unknown;
}

/** A message of the inbox. */
export class MessageModel extends ApiModel {
  static get API(): string {
    return v1Address('messages');
  }

  /** The messages of the version-2 server. */
  static get API_V2(): string {
    return v2Address('messages');
  }

  /** The message; a failed read is logged and thrown. */
  static async getMessageById(idMessage: number | string): Promise<unknown> {
    return v2AddressRequest(`${MessageModel.API_V2}/${pathId(idMessage)}`, {
      rule: 'account',
      failure: 'logThrow',
    });
  }

  /** The message as the user's application has it; a failed read is logged and thrown. */
  static async getMessageAppById(idMessage: number | string): Promise<unknown> {
    return v2AddressRequest(`${MessageModel.API_V2}/app/${pathId(idMessage)}`, {
      rule: 'account',
      failure: 'logThrow',
    });
  }

  /** Credits the message's points; a refusal or a lost answer throws. */
  static async saveScore(idUser: number, idContent: number): Promise<void> {
    await v1Request(`${MessageModel.API}/score_user`, {
      method: 'POST',
      body: { id_user: idUser, id_content: idContent },
      failure: 'throw',
      answer: 'none',
    });
  }

  /** Marks the message as read; gives the user's new row for it. A failed write throws. */
  static async saveFeedback(message: MessageLike): Promise<UserMessageRow | undefined> {
    return (await v1Request(`${MessageModel.API}/message_feedback`, {
      method: 'POST',
      body: { message },
      failure: 'throw',
    })) as UserMessageRow | undefined;
  }

  /**
   * Likes or unlikes the message (the server flips it). A message the user never opened gets its
   * row first, which is given back liked; the caller flips `has_liked` in its own row otherwise.
   * A like the server did not take throws (`ApiError`): the caller then changes nothing.
   */
  static async handleLike(message: MessageLike): Promise<LikeOutcome> {
    let created: UserMessageRow | undefined;
    let idUserMessage: unknown;
    const rows = Array.isArray(message.user) ? message.user : [];
    if (rows.length === 0) {
      created = await MessageModel.saveFeedback(message);
      if (!created || created.id_user_message === undefined) {
        logger.warn('The message row could not be created; no like sent');
        throw new ApiError('The answer holds no message row', 'malformed', undefined, created);
      }
      created = { ...created, has_liked: 1 };
      idUserMessage = created.id_user_message;
    } else {
      idUserMessage = rows[0].id_user_message;
    }
    await v1Request(`${MessageModel.API}/like/${pathId(idUserMessage)}`, {
      method: 'PUT',
      failure: 'throw',
      answer: 'accepted',
    });
    return { created };
  }

  /** The message's likes, read whatever the answer's status; no answer throws. */
  static async getLikesCount(message: MessageLike): Promise<unknown> {
    const answer = await v1Request(`${MessageModel.API}/likes-count/${pathId(message.id_message)}`, {
      failure: 'throw',
      accept: 'any',
    });
    return (answer as JsonObject | null | undefined)?.likes_count;
  }

  /** The files attached to the message, read whatever the answer's status; no answer throws. */
  static async getMessageContents(idMessage: number | string): Promise<MessageContentRow[] | undefined> {
    return (await v1Request(`${MessageModel.API}/message-contents/${pathId(idMessage)}`, {
      failure: 'throw',
      accept: 'any',
    })) as MessageContentRow[] | undefined;
  }
}
