import { ApiModel } from '@/services/api/ApiModel';
import { pathId } from '@/services/api/serialize';
import { v2Call } from '@/services/api/v2';
import { logger } from '@/services/logger';

const BASE = 'app/onboarding';

/** One step of the journey: one course of the catalogue. */
export interface OnboardingStep {
  id: number;
  id_onboarding_journey?: number;
  id_cinela_course: number;
  title: string;
  description?: string;
  hasUnlocked: boolean;
  hasCompleted: boolean;
  completed_course_classes: number;
  total_course_classes: number;
  cover_image_url?: string | null;
  background_color?: string;
  text_color?: string;
  card_color?: string;
}

export interface OnboardingFeed {
  title: string;
  id_onboarding_journey: number | null;
  data: OnboardingStep[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const colour = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function stepOf(value: unknown, index: number): OnboardingStep | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: typeof value.id === 'number' ? value.id : index,
    id_onboarding_journey:
      typeof value.id_onboarding_journey === 'number' ? value.id_onboarding_journey : undefined,
    id_cinela_course: whole(value.id_cinela_course),
    title: text(value.title),
    description: text(value.description),
    hasUnlocked: value.hasUnlocked === true,
    hasCompleted: value.hasCompleted === true,
    completed_course_classes: whole(value.completed_course_classes),
    total_course_classes: whole(value.total_course_classes),
    cover_image_url: typeof value.cover_image_url === 'string' ? value.cover_image_url : null,
    background_color: colour(value.background_color),
    text_color: colour(value.text_color),
    card_color: colour(value.card_color),
  };
}

/** The feed as the screens use it; nothing when the answer is not a journey. */
export function feedOf(answer: unknown): OnboardingFeed | undefined {
  if (!isRecord(answer)) return undefined;
  const steps = Array.isArray(answer.data) ? answer.data : [];
  return {
    title: text(answer.title),
    id_onboarding_journey:
      typeof answer.id_onboarding_journey === 'number' ? answer.id_onboarding_journey : null,
    data: steps.map(stepOf).filter((step): step is OnboardingStep => step !== undefined),
  };
}

/** Any value but false, null, 0 or an empty text: the user has finished the journey. */
export const journeyFinished = (progress: unknown): boolean =>
  progress !== undefined && progress !== false && progress !== null && progress !== 0 && progress !== '';

/**
 * The onboarding journey of the version-2 server. The headers are the version-1 ones (a missing
 * sign-in fails the call before anything is sent); any other failure is logged and thrown.
 */
export class Onboarding extends ApiModel {
  static async getFeed(): Promise<unknown> {
    return v2Call(`${BASE}/feed`, { rule: 'fromVersion1' });
  }

  /** A journey id that is not a whole number sends nothing and fails the call. */
  static async userProgress(idJourney: unknown): Promise<unknown> {
    let id: string;
    try {
      id = pathId(idJourney as number);
    } catch (error) {
      logger.warn('Journey progress not asked:', error instanceof Error ? error.message : String(error));
      throw error;
    }
    return v2Call(`${BASE}/user-progress/${id}`, { rule: 'fromVersion1' });
  }
}
