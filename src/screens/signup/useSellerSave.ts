/*
 * Saves the seller form in one pass: obtain a record, write the form's values onto it, check them,
 * send it and navigate. The steps share that one record object, which is changed in place, so the
 * payload must be built after the values are written. The edition picks between a fixed list of
 * tutorial fields and the whole record. Both go out through the step shared with the other sign-up
 * forms, which also drops a second tap while one save runs.
 */
import type { NavigationProp } from '@react-navigation/native';

import { EditionConfig } from '@/editions/EditionConfig';
import { editionOfApp } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import { alerts } from '@/platform/alerts';
import type { RootStackParamList } from '@/routes';
import { UserModel } from '@/services/api/resources/UserModel';
import { describeError, logger } from '@/services/logger';
import { useIdApp } from '@/store/chosenIdApp';

import { fieldDateToStored, localTimestamp } from './fieldRules';
import { sellerProblem } from './formChecks';
import { SAVE_FAILED, type RegistrationRecord, type StoreCodeRow } from './signupService';
import type { SellerForm } from './useRegisterForm';
import { useSaveStep } from './useSaveStep';

/** The fields a staged tutorial's save sends, with the tutorial marked as started. */
function tutorialFields(record: RegistrationRecord): Record<string, unknown> {
  // Reads the record at the moment of the call, so it must run after the form's values have been
  // put on it.
  return {
    user_email: record.user_email,
    user_name: record.user_name,
    user_ein_code: record.user_ein_code,
    user_cpf: record.user_cpf,
    user_birthdate: record.user_birthdate,
    user_shoe_size: record.user_shoe_size,
    id_app: record.id_app,
    id_client: record.id_client,
    id_role: record.id_role,
    id_user: record.id_user,
    user_gender: record.user_gender,
    user_phone: record.user_phone,
    is_approved: record.is_approved,
    user_register_completed: record.user_register_completed,
    is_final_client: null,
    register_tutorial_completed: 1,
    user_job: record.user_job,
    register_tutorial_completed_date: localTimestamp(new Date()),
  };
}

/**
 * The seller sign-up's save: the fresh record changed by the form, the edition's checks, then the
 * tutorial (editions that go by stages) or the home screen.
 */
export function useSellerSave(
  navigation: NavigationProp<RootStackParamList>,
  form: SellerForm,
  stores: StoreCodeRow[],
) {
  const { CLIENT_ID } = EditionConfig;
  const ID_APP = useIdApp();
  const edition = useEdition();
  const { saving, runStep, startSave, saveStamped } = useSaveStep(navigation);

  const onSave = async () => {
    // Called without the opening record, so each attempt reads one anew and values left by an
    // attempt that failed its checks are not carried over. On null the user has already been told
    // why.
    const record = await startSave();
    if (!record) return;
    const { name, email, cpf, birthDate, storeCode, genderId, shoeSize, jobText, appAdmin } = form;
    record.user_email = email;
    record.user_name = name;
    record.user_ein_code = storeCode;
    record.user_cpf = cpf;
    record.user_birthdate = fieldDateToStored(birthDate);
    record.user_gender = genderId;
    record.user_shoe_size = shoeSize;
    record.user_job = jobText;
    // Always sent: empty unless a job row was chosen here.
    record.id_app_access_levels = form.accessLevelId ?? null;

    // The checks get the form's own text, so the birth date is judged as typed and not in its
    // stored form. The current time is passed in from here.
    const problem = sellerProblem(
      { name, email, cpf, birthDate, storeCode, genderId, shoeSize, appAdmin, stores },
      { ID_APP, CLIENT_ID },
      new Date(),
    );
    if (problem) {
      alerts.alert(problem.title, problem.message);
      return;
    }

    try {
      if (edition.STAGED_TUTORIAL) {
        await saveStamped(new UserModel(tutorialFields(record)));
        return navigation.navigate('TutorialScreen');
      }
      // Reached only without the staged tutorial. The fields asked depend on the form's
      // application, which may come from the record and differ from the running one.
      if (editionOfApp(form.userApp).SELLER_SIGNUP_FIELDS.includes('jobText') && !jobText) {
        alerts.alert('Campo cargo!', 'Preencha o campo com o seu cargo');
        return;
      }
      await saveStamped(record);
      const user = form.opening ?? record;
      navigation.navigate('HomeScreen', { user, app: user.id_app });
    } catch (error) {
      // Caught here so that the user sees an alert: an error that reached runStep would only be
      // logged.
      logger.warn('Seller sign-up not saved:', describeError(error));
      alerts.alert(SAVE_FAILED);
    }
  };

  return { saving, save: () => runStep(onSave) };
}
