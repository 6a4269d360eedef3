import type { ServerRecord } from '@/data/records';
import type { ImageViewArchiveParams } from '@/screens/inbox-content/screens';

import { passesSearch, trainingOf } from './marketingContents';

/** The two archives: pictures and videos (opened in the viewers), and files (opened in the file list). */
export type ArchiveKind = 'media' | 'files';

export interface ArchiveCard {
  cover_image: string;
  /** Position among the shown items, counting those that get no tile. */
  index: number;
  title: string;
  description: string;
  idContent: number;
  type?: 'image' | 'video';
  images?: ArchivePicture[];
  video?: string | null;
}

export interface ArchiveFilter {
  search: string;
  /** The chosen topic's `id_topic`; -1 (or any number below 1) for every topic. */
  topic: number;
}

type ArchivePicture = NonNullable<ImageViewArchiveParams['imagesOnModal']>[number];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Content types of the media archive. */
const VIDEO = 1;
const IMAGE = 2;

/**
 * The loaded items the archive keeps: marketing items, each once (the first page that brought it
 * wins). An item without its training record can draw no tile and is left out.
 */
export function keptArchiveItems(items: readonly ServerRecord[]): ServerRecord[] {
  const seen = new Set<unknown>();
  const kept: ServerRecord[] = [];
  for (const item of items) {
    if (!(item.is_marketing === true || Number(item.is_marketing) === 1)) continue;
    if (!trainingOf(item) || seen.has(item.id_content)) continue;
    seen.add(item.id_content);
    kept.push(item);
  }
  return kept;
}

const orderOf = (item: ServerRecord) => {
  const order = Number(item.order_content);
  return Number.isFinite(order) ? order : Number.MAX_SAFE_INTEGER;
};

function picturesOf(training: ServerRecord, window: { width: number; height: number }): ArchivePicture[] {
  const images = Array.isArray(training.training_images) ? training.training_images : [];
  return images
    .filter((image): image is ServerRecord => typeof image === 'object' && image !== null)
    .map((image) => ({
      source: { uri: text(image.training_image_filename) },
      description: text(image.training_image_description),
      width: window.width * 0.9,
      height: window.height * 0.7,
    }));
}

/**
 * The archive's cards: the kept items that pass the search (and, in the files archive, the chosen
 * topic), sorted by `order_content` (ties keep the loaded order). In the media archive an item
 * that is neither a picture nor a video gets no card but keeps its place in `index`.
 */
export function archiveCards(
  loaded: readonly ServerRecord[],
  kind: ArchiveKind,
  filter: ArchiveFilter,
  window: { width: number; height: number },
): ArchiveCard[] {
  const shown = keptArchiveItems(loaded)
    .filter((item) => passesSearch(item, filter.search))
    .filter((item) => filter.topic < 1 || Number(item.id_topic) === filter.topic)
    .map((item, position) => ({ item, position }))
    .sort((a, b) => orderOf(a.item) - orderOf(b.item) || a.position - b.position)
    .map(({ item }) => item);
  const cards: ArchiveCard[] = [];
  shown.forEach((item, index) => {
    const training = trainingOf(item) as ServerRecord;
    const card: ArchiveCard = {
      cover_image: text(training.training_cover_image),
      index,
      title: text(training.training_title),
      description: text(training.training_description),
      idContent: Number(item.id_content),
    };
    if (kind === 'files') {
      cards.push(card);
      return;
    }
    const type = Number(item.content_type);
    if (type === IMAGE) {
      cards.push({ ...card, type: 'image', images: picturesOf(training, window), video: null });
    } else if (type === VIDEO) {
      const video = text(training.training_video);
      cards.push({ ...card, type: 'video', images: [], video: video === '' ? null : video });
    }
  });
  return cards;
}
