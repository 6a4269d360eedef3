// The content screens and the trail, fetched when one is first opened. They have an index of their
// own: the content barrel is read by the hubs, and whatever it exports would come with their part.
export { ContentTrailScreenController } from '../trail/ContentTrailScreenController';
export { ImageContentScreen } from './ImageContentScreen';
export { TextContentScreen } from './TextContentScreen';
export { PDFContentScreen } from './PDFContentScreen';
export { VideoContentScreen } from './VideoContentScreen';
export { ChallengePhotoContentScreen } from './ChallengePhotoContentScreen';
export {
  saveContentCompletion,
  type CompletionOutcome,
  type ContentCompletion,
} from './saveContentCompletion';
