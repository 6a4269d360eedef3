import type { ServerRecord } from '@/data/records';

/** What `AchievedDetailsScreen` shows of a badge or a medal. */
export interface AchievedDetails {
  fileUrl: string;
  date: string | null;
  mainDescription: string;
  secondaryText: string;
  width?: number;
  height?: number;
}

/** The picture a badge or medal shows: in colour once earned, else in black and white. */
export const pictureOf = (item: ServerRecord) =>
  String((item.is_achieved === true ? item.file_url : item.file_url_black_white) ?? '');

const ruleText = (item: ServerRecord) =>
  `${item.is_achieved === true ? 'Você concluiu ' : 'Complete '}${String(item.description_rule ?? '')}`;

export function badgeDetails(badge: ServerRecord): AchievedDetails {
  const date =
    badge.is_achieved === true && typeof badge.achieved_date === 'string' && badge.achieved_date !== '';
  return {
    fileUrl: pictureOf(badge),
    date: date ? (badge.achieved_date as string) : null,
    mainDescription: ruleText(badge),
    secondaryText: '',
  };
}

/** 3.7 times the medal tile's 80 by 85, in the design units of a 360-unit-wide window. */
export function medalDetails(medal: ServerRecord): AchievedDetails {
  return {
    fileUrl: pictureOf(medal),
    date: null,
    mainDescription: ruleText(medal),
    secondaryText: medal.description_next ? String(medal.description_next) : '',
    width: 296,
    height: 314.5,
  };
}
