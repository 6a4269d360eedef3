/**
 * The onboarding journey ("app/onboarding"): the courses a new user of the application works
 * through before the home screen, each step one course of the catalogue. A step is open once every
 * step before it is finished, and finished once the user finished every class of its course.
 */
import type { Row, SandboxData } from '../data';
import type { RouteAnswer } from '../server';
import { notFound, ofApp, route, sameId, table, type Scoped } from './v2Service';

const ONBOARDING = '/api/v2/app/onboarding';

const classesOf = (data: SandboxData, idCourse: unknown) =>
  table(data, 'cinela_course_classes').filter((row) => sameId(row.id_cinela_course, idCourse));

function finishedClasses(data: SandboxData, idUser: unknown, idCourse: unknown): number {
  return classesOf(data, idCourse).filter((row) =>
    table(data, 'cinela_class_progress').some(
      (progress) =>
        sameId(progress.id_user, idUser) &&
        sameId(progress.id_cinela_course_class, row.id_cinela_course_class) &&
        progress.finished_date,
    ),
  ).length;
}

/** The journey's steps as the user sees them. */
function stepsOf({ data, user }: Scoped, journey: Row): Row[] {
  const steps = Array.isArray(journey.steps) ? (journey.steps as Row[]) : [];
  let before = true;
  return steps.map((step) => {
    const total = classesOf(data, step.id_cinela_course).length;
    const completed = finishedClasses(data, user.id_user, step.id_cinela_course);
    const hasCompleted = total > 0 && completed === total;
    const hasUnlocked = before;
    before = before && hasCompleted;
    return {
      ...step,
      id_onboarding_journey: journey.id_onboarding_journey,
      hasUnlocked,
      hasCompleted,
      completed_course_classes: completed,
      total_course_classes: total,
    };
  });
}

const journeyOf = (scoped: Scoped): Row | undefined =>
  ofApp(table(scoped.data, 'onboarding_journeys'), scoped.idApp)[0];

export const onboardingRoutes = [
  route('GET', `${ONBOARDING}/feed`, (scoped): RouteAnswer => {
    const journey = journeyOf(scoped);
    if (!journey) return notFound('Jornada não encontrada');
    return {
      body: {
        title: journey.title,
        id_onboarding_journey: journey.id_onboarding_journey,
        data: stepsOf(scoped, journey),
      },
    };
  }),
  route('GET', `${ONBOARDING}/user-progress/:id`, (scoped): RouteAnswer => {
    const journey = ofApp(table(scoped.data, 'onboarding_journeys'), scoped.idApp).find((row) =>
      sameId(row.id_onboarding_journey, scoped.params.id),
    );
    if (!journey) return notFound('Jornada não encontrada');
    const steps = stepsOf(scoped, journey);
    return { body: steps.length > 0 && steps.every((step) => step.hasCompleted) };
  }),
];
