import type { TextStyle } from 'react-native';

import { titleWeight, type AppBehaviour, type ClientBehaviour } from '@/editions/behaviour';
import type { ThemeRecord } from '@/editions/theme/ThemeRecord';

import type { Answered } from '../socialLearningRequests';
import { appPalette } from '@/editions/appPalette';

/** The app module that switches the like and comment bar on. */
export const SOCIAL_LEARNING_MODULE = 52;

/** A comment holds at most this many characters. */
export const COMMENT_MAX_LENGTH = 500;

export const COMMENT_NOT_SENT = 'Seu comentário não foi enviado. Tente novamente.';

/** Whether one of the user's active bottom-tab modules is the social-learning one. */
export const hasSocialLearning = (modules: readonly { id_module?: unknown }[]) =>
  modules.some((module) => Number(module.id_module) === SOCIAL_LEARNING_MODULE);

export interface HeartLook {
  filled: boolean;
  heartColor: string;
  countColor: string;
  disabled: boolean;
}

const GREY = appPalette.grey62;

/**
 * The heart by like state: liked, not liked (false, or no answer yet), or empty (an answer without
 * a usable state, or a failure): grey and unpressable until the next load.
 */
export function heartLook(state: Answered<boolean>, theme: ThemeRecord): HeartLook {
  if (state === undefined) return { filled: false, heartColor: GREY, countColor: GREY, disabled: true };
  const countColor = theme.textWithImageDescription ?? appPalette.whiteLong;
  return state
    ? { filled: true, heartColor: theme.hasLikedNewsColor ?? appPalette.red55, countColor, disabled: false }
    : { filled: false, heartColor: theme.noLikeNewsColor ?? appPalette.grey46, countColor, disabled: false };
}

/** The count once the user likes (or unlikes) the training; a missing count counts as 0. */
export const countAfterToggle = (state: Answered<boolean>, count: Answered<number>) =>
  state === true ? (count ?? 0) - 1 : (count ?? 0) + 1;

/** The text of the count: nothing while there is no number. */
export const countText = (count: Answered<number>) => (typeof count === 'number' ? String(count) : '');

/** The look of the comments panel's title in the edition in force. */
export function commentsTitleStyle(
  edition: AppBehaviour,
  client: ClientBehaviour,
  theme: ThemeRecord,
): Pick<TextStyle, 'color' | 'fontWeight' | 'fontFamily'> {
  let color: string | undefined;
  if (edition.COMMENTS_TITLE_COLOR === 'white') color = appPalette.white;
  else if (edition.COMMENTS_TITLE_COLOR === 'textOnDefaultBackground')
    color = theme.textWithDefaultBackgroundColor;
  else color = client.COMMENTS_TITLE_FIXED_COLOR ?? theme.headerTextColor;
  return {
    color,
    fontWeight: titleWeight(edition),
    fontFamily: edition.BOLD_FACE ?? theme.fontFamily,
  };
}

/** The first line of a comment: the author, then " - " and the store when there is one. */
export const commentAuthorLine = (comment: { user_name?: unknown; store_name?: unknown }) =>
  `${String(comment.user_name ?? '')} ${comment.store_name ? `- ${String(comment.store_name)}` : ''}`;

/** An administrator acts on every comment, anyone else on their own. */
export const mayActOnComment = (authorId: unknown, userId: unknown, isAdmin: boolean) =>
  isAdmin || (userId !== null && userId !== undefined && String(authorId) === String(userId));
