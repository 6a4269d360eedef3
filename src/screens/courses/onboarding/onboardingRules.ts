import { readableOn } from '@/editions/theme/contrast';

import type { OnboardingStep } from './Onboarding';
import { appPalette } from '@/editions/appPalette';

export const DEFAULT_BACKGROUND = appPalette.cyan31;
export const DEFAULT_TEXT = appPalette.white;
export const DEFAULT_TRACK = appPalette.grey85;
export const DEFAULT_CARD = appPalette.cyan39;
export const LOCKED_GREY = appPalette.grey65;
export const LOCKED_CARD = appPalette.grey90p2;
export const LOCKED_STATUS_BAR = appPalette.grey90p2;

/**
 * Whether a colour is light: "#" and six hexadecimal digits whose weighted brightness is above
 * half. A colour in any other form counts as dark.
 */
export function isLightColor(colour: unknown): boolean {
  if (typeof colour !== 'string') return false;
  const groups = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!groups) return false;
  const [red, green, blue] = groups.slice(1).map((hex) => parseInt(hex, 16));
  return (0.299 * red + 0.587 * green + 0.114 * blue) / 255 > 0.5;
}

/** The pager's position as a whole percentage, or none while it is not past its start. */
export function pagerPercent(offset: number, contentWidth: number, windowWidth: number): number | undefined {
  if (offset <= 0 || contentWidth <= windowWidth) return undefined;
  return Math.round((offset / (contentWidth - windowWidth)) * 100);
}

/** The step in view once the pager rests at `percent`; with a single step always the first. */
export function stepInView(percent: number, steps: number): number {
  if (steps <= 1) return 0;
  const index = Math.round(percent / (100 / (steps - 1)));
  return Math.min(Math.max(index, 0), steps - 1);
}

/** The share of a page a mouse drag must cover to turn it. */
export const DRAG_TURNS_PAGE = 0.2;

/**
 * The step a mouse drag of `dx` points (negative when the page went left) leads to from the step
 * `from`: the next or the previous one once the drag covered a fifth of a page, else the same.
 */
export function draggedTo(from: number, dx: number, width: number, steps: number): number {
  const turn = width > 0 && Math.abs(dx) >= width * DRAG_TURNS_PAGE ? -Math.sign(dx) : 0;
  return Math.min(Math.max(from + turn, 0), Math.max(steps - 1, 0));
}

/** A step is shown open when it is open, or when it is the last and the whole journey is done. */
export function shownOpen(step: OnboardingStep, index: number, steps: readonly OnboardingStep[]): boolean {
  if (step.hasUnlocked) return true;
  return index === steps.length - 1 && steps.length > 0 && steps.every((each) => each.hasCompleted);
}

/** The card's background: its own colour when open, the default for any other shown open, else grey. */
export function cardColour(step: OnboardingStep, open: boolean): string {
  if (!open) return LOCKED_CARD;
  return (step.hasUnlocked && step.card_color) || DEFAULT_CARD;
}

/** The share of the bar filled, from 0 to 1; empty when the course has no classes. */
export function fillOf(completed: number, total: number): number {
  if (!(total > 0)) return 0;
  return Math.min(Math.max(completed / total, 0), 1);
}

/** The colours of the journey screen for the step in view. */
export function journeyLook(step: OnboardingStep | undefined) {
  const locked = !step?.hasUnlocked;
  const background = step?.background_color ?? DEFAULT_BACKGROUND;
  const statusBar = locked ? LOCKED_STATUS_BAR : background;
  return {
    background,
    locked,
    title: step?.text_color ?? DEFAULT_TEXT,
    statusBarStyle: isLightColor(statusBar) ? ('dark' as const) : ('light' as const),
  };
}

/** The label of a step's button: "Continuar" when open, else the section to finish first. */
export const stepButtonTitle = (open: boolean, index: number) =>
  open ? 'Continuar' : `Finalize a seção ${index}`;

/** The placeholder step the journey screen holds until the feed arrives. */
export const PLACEHOLDER_STEP: OnboardingStep = {
  id: -1,
  id_cinela_course: 0,
  title: '',
  description: '',
  hasUnlocked: false,
  hasCompleted: false,
  completed_course_classes: 0,
  total_course_classes: 0,
  cover_image_url: null,
};

/** A cover held as SVG source, or an address to load. */
export type Cover = { svg: string } | { uri: string } | null;

export const isSvgAddress = (address: string) => address.includes('.svg');

/** The grey of locked texts on a background, dark or light so that it still reads there. */
export const greyOn = (background: string) =>
  readableOn(background, isLightColor(background) ? appPalette.grey36 : appPalette.grey74);

/** A card's own text colour where it reads on the card, else black or white. */
export const inkOn = (background: string, preferred: string) => readableOn(background, preferred);
