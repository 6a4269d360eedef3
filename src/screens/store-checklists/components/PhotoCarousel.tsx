import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

export interface PhotoCarouselItem {
  uri: string;
  type: number;
  id: number | string;
}

export interface PhotoCarouselProps {
  data: readonly PhotoCarouselItem[];
  /** Whether "Excluir foto" is offered under the pictures. */
  deletable: boolean;
  onDelete: (id: number | string) => void;
}

// The media carousel comes with the media screens' piece, fetched when a visit's photos are first
// shown on line: a static import would put it, shared by two lazily loaded pieces, in the first bundle.
const MediaCarousel = lazy(() =>
  import('@/screens/inbox-content/screens').then((m) => ({ default: m.MediaCarousel })),
);

/** A receipt's or an attachment's pictures, one page each, at 45 hundredths of the window's height. */
export function PhotoCarousel({ data, deletable, onDelete }: PhotoCarouselProps) {
  return (
    <Suspense fallback={<ActivityIndicator size="large" aria-label="Carregando fotos" />}>
      <MediaCarousel
        data={data.map((item) => ({ ...item, name: '' }))}
        vh={45}
        fullVh={90}
        IconShow
        // The carousel offers its delete button in review mode only, when told it may.
        isReview={deletable}
        isDeletable={deletable}
        deleteFunction={(id) => id !== undefined && onDelete(id)}
      />
    </Suspense>
  );
}
