/**
 * The screens that show a message's or a content's media (the message, the content screens, the
 * news with its detail, the manual content, the archive viewers), fetched as one piece when the first of them opens: they
 * share the media carousel and the video and PDF views, and the web export puts code that two
 * lazily loaded pieces share into the first bundle.
 */
export * from './message';
export * from './content';
export * from './news';
export { ManualContentScreen } from './manuals/ManualContentScreen';
export * from './archive';
