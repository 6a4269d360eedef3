import { createTabIcon } from './TabIcon';

// Twelve drawings on a 24-unit grid; the courses icon on a 512-unit grid.

/** A newspaper page: headline block and two lines of text. */
export const NewsTabIcon = createTabIcon('NewsTabIcon', {
  d: 'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM5 5v14h14V5zM7 7h10v4H7zM7 13h10v1.6H7zM7 16.4h6V18H7z',
  fillRule: 'evenodd',
});

/** A folded newspaper with a picture beside its column of text. */
export const NewsTabIconAlt = createTabIcon('NewsTabIconAlt', {
  d: 'M6 4h15v14a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V9h5zM8 6v12a3 3 0 0 1-.2 1H18a1 1 0 0 0 1-1V6zM3 11v7a1 1 0 0 0 2 0v-7zM10 8h7v4h-7zM10 14h7v1.5h-7zM10 16.5h5V18h-5z',
  fillRule: 'evenodd',
});

/** An archive box: lid, body and handle slot. */
export const ArchiveTabIcon = createTabIcon('ArchiveTabIcon', {
  d: 'M2 3h20v5H2zM3 9h18v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2zM5 11v8h14v-8zM9 12.5h6V15H9z',
  fillRule: 'evenodd',
});

/** A clipboard with a check mark. */
export const TasksTabIcon = createTabIcon('TasksTabIcon', {
  d: 'M8 2h8v2H8zM4 4h16v17H4zM6 6v13h12V6zM8 12.6l1.4-1.4 2 2 4.2-4.2 1.4 1.4-5.6 5.6z',
  fillRule: 'evenodd',
});

/** A shop front: awning, window and door. */
export const StoreVisitTabIcon = createTabIcon('StoreVisitTabIcon', {
  d: 'M4 3h16l2 6H2zM4 10h16v11H4zM6 12h4v4H6zM13 13h4v8h-4z',
  fillRule: 'evenodd',
});

/** A headset: head band and two ear cups. */
export const SupportTabIcon = createTabIcon('SupportTabIcon', {
  d: 'M3 13a9 9 0 0 1 18 0h-2a7 7 0 0 0-14 0zM2 13h5v7H4a2 2 0 0 1-2-2zM17 13h5v5a2 2 0 0 1-2 2h-3z',
});

/** A speech bubble with three dots. */
export const SupportTabIconAlt = createTabIcon('SupportTabIconAlt', {
  d: 'M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zM6.5 11a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0zM10.5 11a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0zM14.5 11a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0z',
  fillRule: 'evenodd',
});

/** A graduation cap with its tassel, on the 512-unit grid. */
export const CoursesTabIcon = createTabIcon('CoursesTabIcon', {
  d: 'M256 64l240 112-240 112L16 176zM112 232l144 68 144-68v104c0 48-64 96-144 96s-144-48-144-96zM456 200h20v120h10v48h-40v-48h10z',
});

/** A megaphone with a sound line. */
export const MarketingTabIcon = createTabIcon('MarketingTabIcon', {
  d: 'M3 9h4l10-5v16L7 15H3zM7 16h3l1.5 5h-3zM19 11h3v2h-3zM19 6.5l2.6-1.5.8 1.4-2.6 1.5zM19 17.5l.8-1.4 2.6 1.5-.8 1.4z',
});

/** An open book. */
export const ManualsTabIcon = createTabIcon('ManualsTabIcon', {
  d: 'M1.5 5c3.5-1.2 6.8-.9 9.5 1v14c-2.7-1.8-6-2.1-9.5-1zM13 6c2.7-1.9 6-2.2 9.5-1v14c-3.5-1.1-6.8-.8-9.5 1z',
});

/** A shirt on display. */
export const VisualMerchandisingTabIcon = createTabIcon('VisualMerchandisingTabIcon', {
  d: 'M8 3L2 6l2 5 3-1v11h10V10l3 1 2-5-6-3c0 2-2 3-4 3s-4-1-4-3z',
});

/** Three connected nodes, the sharing symbol. */
export const SocialNetworksTabIcon = createTabIcon('SocialNetworksTabIcon', {
  d: 'M15 5a3 3 0 1 1 6 0a3 3 0 1 1-6 0zM3 12a3 3 0 1 1 6 0a3 3 0 1 1-6 0zM15 19a3 3 0 1 1 6 0a3 3 0 1 1-6 0zM5.55 11.22L17.55 4.22L18.45 5.78L6.45 12.78zM6.45 11.22L18.45 18.22L17.55 19.78L5.55 12.78z',
});

/** A calendar page with its days. */
export const ActivitiesTabIcon = createTabIcon('ActivitiesTabIcon', {
  d: 'M7 2h2v3H7zM15 2h2v3h-2zM3 5h18v16H3zM5 10v9h14v-9zM7 12h3v2.5H7zM10.5 12h3v2.5h-3zM14 12h3v2.5h-3zM7 15.5h3V18H7zM10.5 15.5h3V18h-3z',
  fillRule: 'evenodd',
});
