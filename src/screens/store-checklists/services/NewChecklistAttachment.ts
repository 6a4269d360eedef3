import { ApiModel } from '@/services/api/ApiModel';
import { v1Address, v2Address } from '@/services/api/client';
import { pathId } from '@/services/api/serialize';
import { v2Call, v2CallWhole, type WholeAnswer } from '@/services/api/v2';

/** Kinds of a question's attachment group. */
export const AttachmentGroupKind = {
  COMMENTARY: 1,
  PHOTO: 2,
  MULTIPLE_PHOTOS: 3,
} as const;

/** A picture of a photo group, as the server keeps it. */
export interface ServerAttachmentFile {
  id_attachment_file: number;
  /** Download address of the picture in cloud storage. */
  link: string;
  [field: string]: unknown;
}

/** A comment, one photo with a caption, or several photos with one caption. */
export interface ServerAttachmentGroup {
  id_attachment_group: number;
  id_attachment_type: number;
  comment: string | null;
  attachments_files: ServerAttachmentFile[];
  [field: string]: unknown;
}

/** A picture sent with a new or saved group. */
export interface NewAttachmentFile {
  file_name: string;
  type: string;
  link: string;
}

/** A group as `createAttachment` sends it. */
export interface NewAttachmentGroup {
  id_attachment_type: number;
  comment: string;
  attachments_files?: NewAttachmentFile[];
}

export interface GroupToSave {
  idAttachment: number;
  idAttachmentType: number;
  comment: string;
  attachmentsFiles?: NewAttachmentFile[];
  /** An existing group saved again; null adds a new group to the attachment. */
  idAttachmentGroup: number | null;
}

export interface AttachmentAnswer {
  id_attachment: number;
  attachments_groups?: ServerAttachmentGroup[];
  [field: string]: unknown;
}

const ATTACHMENTS = 'app/attachments';
// The stored account stands in for the edition's id in multi-account editions and in Delmont.
const RULE = 'accountWithoutTavira' as const;

/**
 * The attachments of checklist questions answered on line: one attachment per visit and question,
 * holding groups. Each operation gives the answer's body; a request that failed is logged and
 * thrown as an `ApiError`. The operations whose answer callers do not read give the whole answer,
 * so that a success with an empty body still counts as one. A missing sign-in rejects before
 * anything is sent.
 */
export class NewChecklistAttachment extends ApiModel {
  static get API(): string {
    return v1Address(ATTACHMENTS);
  }

  static get APIV2(): string {
    return v2Address(ATTACHMENTS);
  }

  static get StoreRoute(): string {
    return v2Address();
  }

  /** Makes the question's attachment with its first groups; the answer names the new `id_attachment`. */
  static async createAttachment(
    idChecklistStoreUser: number,
    idSession: number,
    idQuestion: number,
    attachmentGroups: readonly NewAttachmentGroup[],
  ) {
    return v2Call<AttachmentAnswer>(ATTACHMENTS, {
      method: 'POST',
      rule: RULE,
      body: {
        id_checklist_store_user: idChecklistStoreUser,
        id_session: idSession,
        id_question: idQuestion,
        attachment_groups: attachmentGroups,
      },
    });
  }

  static async getById(idAttachment: number) {
    return v2Call<AttachmentAnswer>(`${ATTACHMENTS}/${pathId(idAttachment)}`, { rule: RULE });
  }

  /** Adds a group to the attachment, or saves an existing one again. */
  static async createGroup({
    idAttachment,
    idAttachmentType,
    comment,
    attachmentsFiles,
    idAttachmentGroup,
  }: GroupToSave): Promise<WholeAnswer> {
    return v2CallWhole(`${ATTACHMENTS}/groups`, {
      method: 'POST',
      rule: RULE,
      body: {
        id_attachment: idAttachment,
        id_attachment_type: idAttachmentType,
        comment,
        attachments_files: attachmentsFiles ?? [],
        id_attachment_group: idAttachmentGroup ?? null,
      },
    });
  }

  static async deleteGroup(idAttachmentGroup: number): Promise<WholeAnswer> {
    return v2CallWhole(`${ATTACHMENTS}/groups/${pathId(idAttachmentGroup)}`, {
      method: 'PUT',
      rule: RULE,
    });
  }

  /** Deletes one picture; with the group's id the server also makes a group of two a one-photo group. */
  static async deleteGroupFile(idAttachmentFile: number, groupId?: number): Promise<WholeAnswer> {
    const query = groupId === undefined ? '' : `?groupId=${pathId(groupId)}`;
    return v2CallWhole(`${ATTACHMENTS}/groups/files/${pathId(idAttachmentFile)}${query}`, {
      method: 'PUT',
      rule: RULE,
    });
  }
}
