import { useState } from 'react';

import type { SelectedComment } from '../../services/commentRules';
import type { CourseComment } from '../../services/courseRecords';

/**
 * Choosing comments to delete: a long press selects one the user may delete (or tells them they may
 * not), the bin asks to confirm, and each confirmed deletion leaves the selection once its request
 * has ended, taken or not.
 */
export function useCommentSelection(
  canDelete: (authorId: unknown) => boolean,
  deleteComment: (idComment: number) => Promise<unknown>,
) {
  const [selected, setSelected] = useState<SelectedComment[]>([]);
  const [deleteBar, setDeleteBar] = useState(false);
  const [confirmBar, setConfirmBar] = useState(false);
  const [notAdmin, setNotAdmin] = useState(false);

  const toggle = (comment: CourseComment) => {
    const id = comment.id_cinela_course_commentary;
    if (selected.some((entry) => entry.id === id)) {
      const rest = selected.filter((entry) => entry.id !== id);
      setSelected(rest);
      if (rest.length === 0) setDeleteBar(false);
    } else if (canDelete(comment.id_usuario)) {
      setSelected([...selected, { id, idAuthor: comment.id_usuario }]);
      setDeleteBar(true);
    } else {
      setDeleteBar(false);
      setNotAdmin(true);
    }
  };

  const bin = () => {
    for (const entry of selected) {
      setDeleteBar(false);
      if (canDelete(entry.idAuthor)) setConfirmBar(true);
      else setNotAdmin(true);
    }
  };

  const confirmDelete = () => {
    setConfirmBar(false);
    for (const entry of selected) {
      if (!canDelete(entry.idAuthor)) {
        setDeleteBar(false);
        setNotAdmin(true);
        continue;
      }
      void deleteComment(entry.id)
        .catch(() => undefined)
        .finally(() => setSelected((current) => current.filter((candidate) => candidate.id !== entry.id)));
    }
  };

  return {
    selected,
    setSelected,
    deleteBar,
    setDeleteBar,
    confirmBar,
    setConfirmBar,
    notAdmin,
    setNotAdmin,
    toggle,
    bin,
    confirmDelete,
  };
}
