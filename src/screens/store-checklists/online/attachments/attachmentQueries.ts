import { keepPreviousData, queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { onlineVisitKeys } from '../visitQueries';
import {
  AttachmentGroupKind,
  NewChecklistAttachment,
  type ServerAttachmentGroup,
} from '../../services/NewChecklistAttachment';

/** A question's attachment groups are read anew whenever one of its views closes. */
export const ATTACHMENT_GROUPS_STALE_MS = 0;

export const attachmentKeys = {
  all: [...onlineVisitKeys.all, 'attachments'] as const,
  groups: (idAttachment: number | null) => [...attachmentKeys.all, idAttachment] as const,
};

/** The groups of a question's attachment; none before the question has one, a failure without a list. */
export const attachmentGroupsRead = (idAttachment: number | null) =>
  queryOptions({
    queryKey: attachmentKeys.groups(idAttachment),
    queryFn: async (): Promise<ServerAttachmentGroup[]> => {
      if (idAttachment === null) return [];
      const answer = await NewChecklistAttachment.getById(idAttachment);
      if (!answer || !Array.isArray(answer.attachments_groups)) throw new Error('No attachment groups');
      return answer.attachments_groups;
    },
    staleTime: ATTACHMENT_GROUPS_STALE_MS,
  });

/** The question's first attachment keeps the (empty) list drawn while its groups are read. */
export const useAttachmentGroupsQuery = (idAttachment: number | null) =>
  useQuery({ ...attachmentGroupsRead(idAttachment), placeholderData: keepPreviousData });

/** Where a comment goes: the question's attachment, or a new one made for it in the visit. */
export interface CommentPlace {
  idAttachment: number | null;
  idChecklistStoreUser: number;
  idSession: number;
  idQuestion: number;
  /** The group being edited; a new group without it. */
  idAttachmentGroup: number | null;
}

/**
 * Saves a question's comment: into its attachment, or as the first group of a new attachment,
 * whose id it gives. The panel reads the groups again when the editor closes.
 */
export function useSaveCommentMutation(place: CommentPlace) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (comment: string): Promise<number> => {
      if (place.idAttachment !== null) {
        await NewChecklistAttachment.createGroup({
          idAttachment: place.idAttachment,
          idAttachmentType: AttachmentGroupKind.COMMENTARY,
          comment,
          idAttachmentGroup: place.idAttachmentGroup,
        });
        return place.idAttachment;
      }
      const made = await NewChecklistAttachment.createAttachment(
        place.idChecklistStoreUser,
        place.idSession,
        place.idQuestion,
        [{ id_attachment_type: AttachmentGroupKind.COMMENTARY, comment }],
      );
      const id = Number(made?.id_attachment);
      if (!Number.isInteger(id) || id <= 0) throw new Error('The new attachment came without its id');
      return id;
    },
    onSuccess: (id) => client.invalidateQueries({ queryKey: attachmentKeys.groups(id), refetchType: 'none' }),
  });
}

/**
 * The deletions of a question's attachment, a whole group or one picture of one. Whatever the
 * answer, the panel shows the server's groups again once the view closes.
 */
export function useAttachmentDeletions(idAttachment: number | null) {
  const client = useQueryClient();
  const changed = () =>
    client.invalidateQueries({ queryKey: attachmentKeys.groups(idAttachment), refetchType: 'none' });
  const group = useMutation({
    mutationFn: (idAttachmentGroup: number) => NewChecklistAttachment.deleteGroup(idAttachmentGroup),
    onSettled: changed,
  });
  const file = useMutation({
    mutationFn: ({ idFile, groupId }: { idFile: number; groupId?: number }) =>
      NewChecklistAttachment.deleteGroupFile(idFile, groupId),
    onSettled: changed,
  });
  return { group, file };
}
