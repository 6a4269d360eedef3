import { v1Address } from '@/services/api/client';
import { ApiModel } from '@/services/api/ApiModel';

/** A question a user sends to the support team; the request's headers tell who and from which app. */
export class SupportMessage extends ApiModel {
  static get API(): string {
    return v1Address('support_message');
  }
}
