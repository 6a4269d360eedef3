import { AttachmentGroupRepository } from '@/database';
import { files as deviceFiles, type Files } from '@/platform/files';
import { describeError, logger } from '@/services/logger';

import { makeTimestampFileName, objectNameOf } from '../offline/objectNames';

/** A photo the camera holds until it is saved: its bytes as base64 text, without address prefix. */
export interface TakenPhoto {
  photoUri: string;
}

/** How a taken photo is drawn before it is saved. */
export const photoAddress = (photo: TakenPhoto) => `data:image/jpg;base64,${photo.photoUri}`;

// Two pictures in the same millisecond draw among 99 000 numbers: a few draws always do.
const MAX_NAME_DRAWS = 50;

/** A ".jpg" name by the pictures' naming rule that no file of the folder has. */
export function freePictureName(taken: ReadonlySet<string>, draw: () => string = makeTimestampFileName) {
  for (let attempt = 0; attempt < MAX_NAME_DRAWS; attempt++) {
    const name = `${draw()}.jpg`;
    if (!taken.has(name)) return name;
  }
  throw new Error('No free picture name');
}

/**
 * Deletes the picture files that rows named; a file that cannot be deleted is only logged. Gives
 * how many were deleted.
 */
export async function removePictureFiles(
  paths: readonly string[],
  files: Pick<Files, 'remove'> = deviceFiles,
): Promise<number> {
  const removed = await Promise.all(
    paths.map((path) =>
      // A name the files refuse throws at once: it is logged with the others.
      Promise.resolve()
        .then(() => files.remove(objectNameOf(path)))
        .then(
          () => true,
          (error: unknown) => {
            logger.warn('A picture file was not deleted:', describeError(error));
            return false;
          },
        ),
    ),
  );
  return removed.filter(Boolean).length;
}

/**
 * Writes the photos into the app's private folder, one after another, then the question's photo
 * group naming them (group and photo rows in one write). A failure deletes the files of this try,
 * so a retry leaves neither a second group nor stray files.
 */
export async function savePhotoGroup(
  idAttachment: string,
  caption: string,
  photos: readonly TakenPhoto[],
  files: Pick<Files, 'write' | 'list' | 'remove'> = deviceFiles,
  repository: Pick<AttachmentGroupRepository, 'createImageAttachmentGroup'> = new AttachmentGroupRepository(),
): Promise<void> {
  const taken = new Set(await files.list());
  const names: string[] = [];
  try {
    for (const photo of photos) {
      const name = freePictureName(taken);
      taken.add(name);
      // Named before the write: a write that fails half-way leaves a file to delete.
      names.push(name);
      await files.write(name, { base64: photo.photoUri });
    }
    await repository.createImageAttachmentGroup(
      idAttachment,
      caption,
      names.map((name) => ({ file_local_uri: name, file_local_path: '' })),
    );
  } catch (error) {
    await removePictureFiles(names, files);
    throw error;
  }
}

/** Deletes a photo group with its rows and its picture files. */
export async function deleteGroupWithPictures(groupLocalId: string): Promise<void> {
  await removePictureFiles(await new AttachmentGroupRepository().deleteAttachmentGroup(groupLocalId));
}
