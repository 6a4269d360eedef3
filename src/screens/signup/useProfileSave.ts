import type { NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { currentIdApp } from '@/editions/currentApp';
import { EditionConfig } from '@/editions/EditionConfig';
import { editionOfClient } from '@/editions/editionOf';
import { alerts } from '@/platform/alerts';
import type { RootStackParamList } from '@/routes';
import { UserModel } from '@/services/api/resources/UserModel';
import { describeError, logger } from '@/services/logger';
import { useIdApp } from '@/store/chosenIdApp';

import { profileProblems } from './formChecks';
import { profileAppQuery, type ProfileAppRecord } from './signupQueries';
import {
  lookUpUserIp,
  SAVE_FAILED,
  updateUserCopy,
  UsersTopics,
  type RegistrationRecord,
  type StoreCodeRow,
} from './signupService';
import type { ProfileForm } from './useProfileForm';
import { useSaveStep } from './useSaveStep';

function hasTutorialModule(app: ProfileAppRecord | null): boolean {
  const modules = Array.isArray(app?.modules) ? (app.modules as unknown[]) : [];
  return modules.some((module) => {
    const details = (module as { details?: unknown } | null)?.details;
    const first = Array.isArray(details) ? (details[0] as { module_name?: unknown } | undefined) : undefined;
    return first?.module_name === 'Tutorial';
  });
}

function topicIdsOf(topics: unknown): unknown[] {
  if (!Array.isArray(topics)) return [];
  return topics
    .map((topic) => (topic as { id?: unknown } | null)?.id)
    .filter((id) => id !== undefined && id !== null);
}

/** The fields the profile's save sends, in the order the server has always had them. */
function savedFields(target: RegistrationRecord): Record<string, unknown> {
  return {
    user_email: target.user_email,
    user_name: target.user_name,
    user_cpf: target.user_cpf,
    user_nif: target.user_nif,
    id_app: target.id_app,
    id_client: target.id_client,
    id_role: target.id_role,
    id_user: target.id_user,
    user_phone: target.user_phone,
    is_approved: target.is_approved,
    user_register_completed: target.user_register_completed,
    is_final_client: null,
    user_ein_code: target.user_ein_code,
    user_job: target.user_job,
    id_app_access_levels: target.id_app_access_levels,
  };
}

/**
 * The profile's save: the topics, then the record (and the user's copy where the edition keeps
 * one), then the tutorial when the app has one, else the home screen.
 */
export function useProfileSave(
  navigation: NavigationProp<RootStackParamList>,
  form: ProfileForm,
  stores: StoreCodeRow[],
  appId: number | undefined,
) {
  const client = useQueryClient();
  const { CLIENT_ID } = EditionConfig;
  const ID_APP = useIdApp();
  // Changed in place by the save, as the server's record it is.
  const changed = useRef<RegistrationRecord | null>(null);
  const { saving, runStep, startSave, saveRecord } = useSaveStep(navigation);

  const onSave = async () => {
    // The record read at opening, or one read now when the opening could not.
    const target = await startSave(changed.current ?? form.opening);
    if (!target) return;
    changed.current = target;
    const { name, email, taxNumber, country, storeCode, jobText, accessLevelId } = form;
    const brazil = country === 'BR';

    target.user_email = email;
    target.user_name = name;
    target.user_cpf = brazil ? taxNumber : null;
    target.user_nif = brazil ? null : taxNumber;
    target.user_ein_code = storeCode;
    target.user_job = jobText;
    target.id_app_access_levels = accessLevelId as number | null | undefined;

    const problems = profileProblems(
      {
        name,
        email,
        document: taxNumber,
        country,
        storeCode,
        accessLevelId,
        appAdmin: Boolean(target.app_admin),
        stores,
      },
      { ID_APP, CLIENT_ID },
    );
    if (problems.length > 0) {
      problems.forEach((problem) => alerts.alert(problem.title, problem.message));
      return;
    }

    const fields = savedFields(target);
    const ip = await lookUpUserIp();
    if (ip !== undefined) fields.user_ip = ip;
    const saved = new UserModel(fields);

    try {
      // Topics that could not go out (the request has warned) do not stop the profile's save.
      const topicsAnswer = await UsersTopics.saveTopics(
        target.id_user,
        topicIdsOf(form.opening?.topics),
      ).catch(() => undefined);
      if (topicsAnswer && topicsAnswer.status >= 400) {
        alerts.alert('Erro ao salvar.');
        throw new Error(`Topics refused (status ${topicsAnswer.status})`);
      }
      await saveRecord(() => saved.save());
      const idClient = Number(target.id_client);
      if (editionOfClient(idClient).KEEPS_USER_COPY) {
        await updateUserCopy(idClient, {
          user_email: target.user_email,
          user_name: target.user_name,
          user_cpf: target.user_cpf,
          user_phone: target.user_phone,
        });
      }
    } catch (error) {
      logger.warn('Profile not saved:', describeError(error));
      alerts.alert(SAVE_FAILED);
      return;
    }

    // The app record is only needed now; a read that failed sends the user home.
    const appRecord = await client.ensureQueryData(profileAppQuery(appId ?? currentIdApp()));
    if (hasTutorialModule(appRecord)) navigation.navigate('TutorialScreen');
    else navigation.navigate('HomeScreen', { app: appRecord ?? {}, user: saved });
  };

  return { saving, save: () => runStep(onSave), record: () => changed.current ?? form.opening };
}
