/**
 * The message and content screens, fetched as one piece when the first of them opens: they share
 * the media carousel and the video and PDF views, and the web export puts code that two lazily
 * loaded pieces share into the first bundle.
 */
export * from './message';
export * from './content';
