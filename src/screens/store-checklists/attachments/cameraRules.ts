export interface ReviewState<Photo> {
  photos: Photo[];
  selectedIndex: number;
  cameraIsActive: boolean;
}

/**
 * The review's delete: the only photo goes and the live camera comes back; otherwise the selected
 * photo goes and the selection moves one back (staying at the first).
 */
export function deleteSelectedPhoto<Photo>({
  photos,
  selectedIndex,
}: ReviewState<Photo>): ReviewState<Photo> {
  if (photos.length <= 1) return { photos: [], selectedIndex: 0, cameraIsActive: true };
  return {
    photos: photos.filter((_, index) => index !== selectedIndex),
    selectedIndex: Math.max(selectedIndex - 1, 0),
    cameraIsActive: false,
  };
}
