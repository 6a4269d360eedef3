import { v1Address, v2Address } from './api/client';

import { ApiModel, type JsonObject } from './api/ApiModel';
import { v1Request, v2AddressRequest } from './api/request';
import { serialize } from './api/serialize';

export interface TopicsOfInterest {
  /** The themes address, carried by every record as well. */
  API_V2: string;
}

export interface MessageTheme {
  id_topic: number;
  topic_name: string;
  [field: string]: unknown;
}

/**
 * The topics of interest that group contents, manuals and archives, and the themes that filter
 * courses and inbox messages.
 */
export class TopicsOfInterest extends ApiModel {
  static get API(): string {
    return v1Address('topics_of_interest');
  }

  /** The themes of the version-2 server. */
  static get API_V2(): string {
    return v2Address('themes');
  }

  constructor(data: unknown, api?: string) {
    super(data, api);
    this.API_V2 = (new.target as typeof TopicsOfInterest).API_V2;
  }

  /**
   * The topics of a content type (1 marketing pictures and videos, 4 marketing files, 10 manuals;
   * none for the sign-up forms). A failed read throws.
   */
  static async getTopics(contentType?: number): Promise<unknown> {
    const query = serialize({ content_type: contentType ?? '' });
    return v1Request(`${TopicsOfInterest.API}/?${query}`, { failure: 'throw' });
  }

  /** The topics that hold contents; a failed read throws. */
  static async getTopicsFilter(): Promise<unknown> {
    return v1Request(`${TopicsOfInterest.API}/filter`, { failure: 'throw' });
  }

  /** The answer's `themes` are the course themes; a failed read throws. */
  static async getThemes(): Promise<{ themes?: JsonObject[] } | undefined> {
    return (await v2AddressRequest(TopicsOfInterest.API_V2, {
      rule: 'accountWithoutTavira',
      failure: 'throw',
    })) as { themes?: JsonObject[] } | undefined;
  }

  /** The themes of the inbox messages; a failed read throws. */
  static async getMessagesTopics(): Promise<MessageTheme[] | undefined> {
    const answer = (await v2AddressRequest(`${TopicsOfInterest.API_V2}/messages`, {
      rule: 'account',
      failure: 'throw',
    })) as { themes?: MessageTheme[] } | null | undefined;
    return answer?.themes;
  }
}
