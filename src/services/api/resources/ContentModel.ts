import { EditionConfig } from '@/editions/EditionConfig';

import { ApiModel } from '../ApiModel';

/** A content item: video, image, form, photo challenge, PDF or text, message. */
export class ContentModel extends ApiModel {
  static API = `${EditionConfig.API_ADDRESS}content`;
}
