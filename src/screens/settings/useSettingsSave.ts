/*
 * Turns the edited profile form into one write of the user's record. The returned save runs inside
 * runStep: startSave supplies the record, writeForm lays the form over it, profileEditProblems
 * checks the form, and saveStamped sends the result. The edition's PROFILE_EDIT_FORM decides what
 * is sent.
 */
import type { ResetNavigation } from '@/routes/sessionResets';
import { EditionConfig } from '@/editions/EditionConfig';
import { editionOfApp } from '@/editions/editionOf';
import { alerts } from '@/platform/alerts';
import { UserModel } from '@/services/api/resources/UserModel';
import { describeError, logger } from '@/services/logger';
import { SAVE_FAILED, useSaveStep } from '@/screens/signup/profile';

import {
  officeRoleEntries,
  profileEditProblems,
  promotionRecordFields,
  writeForm,
  type ProfileForm,
  type ProfileFormLoad,
} from './profileForm';

export const SAVED = 'Alterações salvas com sucesso!';

/**
 * The save of the user's own data: the fresh record changed by the form, the edition's checks,
 * and the record sent with the device's public address. Until a load succeeded nothing is written.
 */
export function useSettingsSave(
  navigation: ResetNavigation,
  data: ProfileFormLoad | undefined,
  form: ProfileForm | null,
) {
  const { saving, runStep, startSave, saveStamped } = useSaveStep(navigation);

  const save = async () => {
    if (!data || !form) return;
    const record = await startSave();
    if (!record) return;
    // The same object as record under a looser type, so what writeForm and the office role step
    // put into it is what saveStamped(record) sends.
    const target = record as unknown as Record<string, unknown>;
    writeForm(target, form);
    const problems = profileEditProblems(form, data.stores, new Date());
    // A form with two problems shows two alerts and sends nothing, because the return comes before
    // either saveStamped call.
    if (problems.length > 0) {
      for (const problem of problems) alerts.alert(problem.title);
      return;
    }
    try {
      // The promotion form sends a new model built by promotionRecordFields from the edited
      // record, not the record itself.
      if (editionOfApp(EditionConfig.ID_APP).PROFILE_EDIT_FORM === 'promotion') {
        await saveStamped(new UserModel(promotionRecordFields(target, new Date())));
      } else {
        if (editionOfApp(EditionConfig.ID_APP).PROFILE_EDIT_FORM === 'officeRole') {
          target.user_office_roles = officeRoleEntries(form.officeRoleId, new Date());
        }
        await saveStamped(record);
      }
      alerts.alert(SAVED);
    } catch (failure) {
      logger.log('Profile not saved:', describeError(failure));
      alerts.alert(SAVE_FAILED);
    }
  };

  return { saving, save: () => runStep(save) };
}
