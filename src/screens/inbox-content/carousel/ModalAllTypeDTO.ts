/** Kinds of attachment a carousel shows; any other number stays in the list as an empty slide. */
export const AttachmentType = { Video: 1, Image: 2, Pdf: 3 } as const;

/**
 * One file of a message, a manual content or a gallery, as the carousels take it. Galleries may
 * hand plain records of the same shape.
 */
export class ModalAllTypeDTO {
  /** The file's server or local id, handed back to a gallery's delete action. */
  id?: number | string;

  constructor(
    /** A web address, or a local file address for pictures taken on the device. */
    public uri: string,
    /** The display name, as the source gave it. */
    public name: string,
    /** 1 video, 2 image, 3 PDF. */
    public type: number,
  ) {}
}

/** A message's file record (`messages/message-contents`). */
export interface MessageContentRecord {
  message_content_url?: unknown;
  message_content_name?: unknown;
  send_type?: unknown;
}

/** A file of a manual content (`trainings`). */
export interface ManualContentTrainingRecord {
  manual_content_training_type?: unknown;
  manual_content_training_video?: unknown;
  manual_content_training_image?: unknown;
  manual_content_training_pdf?: unknown;
  manual_content_training_name?: unknown;
}

const asText = (value: unknown) => String(value);
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const records = <T>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((item): item is T => typeof item === 'object' && item !== null) : [];

/** A message's files as carousel references; entries without an address or a kind are dropped. */
export async function MessageContentsReorganize(contents: unknown): Promise<ModalAllTypeDTO[]> {
  return records<MessageContentRecord>(contents).flatMap((content) => {
    const type = Number(content.send_type);
    if (!present(content.message_content_url) || !present(content.send_type) || !type) return [];
    return [
      new ModalAllTypeDTO(String(content.message_content_url), asText(content.message_content_name), type),
    ];
  });
}

/** A manual content's files as carousel references; the address follows the kind (1 video, 2 image, else PDF). */
export function ManualContentsTrainingReorganize(trainings: unknown): ModalAllTypeDTO[] {
  return records<ManualContentTrainingRecord>(trainings).flatMap((training) => {
    const type = Number(training.manual_content_training_type);
    const address =
      type === AttachmentType.Video
        ? training.manual_content_training_video
        : type === AttachmentType.Image
          ? training.manual_content_training_image
          : training.manual_content_training_pdf;
    if (!present(address) || !present(training.manual_content_training_type) || !type) return [];
    return [new ModalAllTypeDTO(String(address), asText(training.manual_content_training_name), type)];
  });
}
