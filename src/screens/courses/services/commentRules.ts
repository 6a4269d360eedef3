/** Who may select a comment to delete it: its author, or an administrator of the app. */
export const mayDelete = (authorId: unknown, userId: unknown, isAppAdmin: unknown) =>
  isAppAdmin === true ||
  isAppAdmin === 1 ||
  (userId !== null && userId !== undefined && String(authorId) === String(userId));

/** "1 selecionado", "2 selecionados". */
export const selectedText = (count: number) => `${count} selecionado${count === 1 ? '' : 's'}`;

export interface SelectedComment {
  id: number;
  idAuthor: number;
}
