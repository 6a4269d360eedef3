/** The kinds of a campaign's reference files: the same codes as the media items of the carousel. */
export const REFENCE_FILE_TYPES = { VIDEO: 1, IMAGE: 2, PDF: 3 } as const;
