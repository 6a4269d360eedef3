import type { CampaignDetail, EnvironmentRecord, ReferenceFileRecord } from '../services/types';

/** What a store has done on an activity, as the detail's loads found it. */
export interface DetailFlags {
  /** The campaign ships objects to check. */
  objectsToCheck: boolean;
  /** No objects to check, or the store has sent its check. */
  objectsChecked: boolean;
  /** No photo was sent yet. */
  photosPending: boolean;
}

export const INITIAL_FLAGS: DetailFlags = {
  objectsToCheck: false,
  objectsChecked: false,
  photosPending: true,
};

const nonEmpty = (value: unknown) => Array.isArray(value) && value.length > 0;

/**
 * The flags after a load. They move one way only: a later answer (an older copy of the server's
 * state, or a failed read of part of it) never takes back what an earlier one showed was done.
 */
export function mergeFlags(before: DetailFlags, answer: CampaignDetail): DetailFlags {
  const objects = answer.visual_merchandising_objects;
  const first = Array.isArray(answer.visual_merchandising_submissions)
    ? answer.visual_merchandising_submissions[0]
    : undefined;
  return {
    objectsToCheck: before.objectsToCheck || nonEmpty(objects),
    objectsChecked:
      before.objectsChecked ||
      !nonEmpty(objects) ||
      nonEmpty(first?.visual_merchandising_submissions_received_objects),
    photosPending: before.photosPending && !nonEmpty(first?.visual_merchandising_submissions_images),
  };
}

/** The sending actions wait for the objects check. */
export const isLocked = (flags: DetailFlags) => flags.objectsToCheck && !flags.objectsChecked;

export interface SendingButton {
  kind: 'send' | 'follow';
  label: 'Enviar foto' | 'Acompanhar envio';
  width: '100%' | '40%' | '56%';
  disabled: boolean;
}

/** The sending buttons under the detail, by the flags and the campaign's environments. */
export function sendingButtons(
  flags: DetailFlags,
  withEnvironments: boolean,
  environments: readonly EnvironmentRecord[],
): SendingButton[] {
  const locked = isLocked(flags);
  if (!withEnvironments) {
    return flags.photosPending
      ? [{ kind: 'send', label: 'Enviar foto', width: '100%', disabled: locked }]
      : [{ kind: 'follow', label: 'Acompanhar envio', width: '100%', disabled: locked }];
  }
  const someUnanswered = environments.some((environment) => environment.hasSubmissionAnswer !== true);
  const follow = !flags.photosPending;
  const buttons: SendingButton[] = [];
  if (someUnanswered) {
    buttons.push({
      kind: 'send',
      label: 'Enviar foto',
      width: flags.photosPending ? '100%' : '40%',
      disabled: locked,
    });
  }
  if (follow) {
    buttons.push({
      kind: 'follow',
      label: 'Acompanhar envio',
      width: someUnanswered ? '56%' : '100%',
      disabled: false,
    });
  }
  return buttons;
}

/** The reference files grouped as the detail shows them: one group, or one per environment in order. */
export function referenceGroups(
  files: readonly ReferenceFileRecord[],
  withEnvironments: boolean,
  environments: readonly EnvironmentRecord[],
): { title: string | null; files: ReferenceFileRecord[] }[] {
  if (!withEnvironments) return [{ title: null, files: [...files] }];
  return environments.map((environment) => ({
    title: environment.description ?? '',
    files: files.filter(
      (file) =>
        file.id_visual_merchandising_enviroments !== undefined &&
        file.id_visual_merchandising_enviroments !== null &&
        file.id_visual_merchandising_enviroments === environment.id_visual_merchandising_enviroments,
    ),
  }));
}

/**
 * The environment cards of the chooser. Without a correction list every environment shows, the
 * answered ones checked and not pressable; with one, only the environments it names.
 */
export function chooserCards(
  environments: readonly EnvironmentRecord[],
  inCorrection: readonly EnvironmentRecord[] | undefined,
): { environment: EnvironmentRecord; disabled: boolean; checked: boolean }[] {
  if (inCorrection === undefined) {
    return environments.map((environment) => ({
      environment,
      disabled: environment.hasSubmissionAnswer === true,
      checked: environment.hasSubmissionAnswer === true,
    }));
  }
  const wanted = new Set(inCorrection.map((environment) => environment.id_visual_merchandising_enviroments));
  return environments
    .filter((environment) => wanted.has(environment.id_visual_merchandising_enviroments))
    .map((environment) => ({ environment, disabled: false, checked: false }));
}

/** Said when there is no submission to send photos to or to talk about. */
export const NO_SUBMISSION_TEXT =
  'Não foi possível abrir o envio desta atividade. Tente novamente mais tarde.';

/** A submission id the photo and chat screens can be opened with. */
export const isSubmissionId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;
