import { CoursePartsPage } from './CoursePartsPage';
import { MediaLayersPage } from './MediaLayersPage';
import { SharedPartsGallery } from './SharedPartsGallery';
import { showGallery, showMediaPage } from './testHooks';

/** The development page the address asks for: the shared parts, the media layers or the course parts. */
export function DevPage() {
  if (showGallery) return <SharedPartsGallery />;
  if (showMediaPage) return <MediaLayersPage />;
  return <CoursePartsPage />;
}
