/*
 * Reads a content's form, turns it into steps and mounts a nested stack with one page per step.
 * The pages share a runner through context: `leave` closes the whole screen and `hasLeft` tells a
 * late callback that the screen is gone. Both rest on one ref, which is also set on unmount. While
 * the form is loading, or when it gives no steps, the navigator is not mounted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { ConfigHeader } from '@/components/headers/ConfigHeader';
import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import { orientation } from '@/platform/orientation';
import { describeError, logger } from '@/services/logger';
import { useIdApp } from '@/store/chosenIdApp';

import type { RootScreenProps } from '@/routes';

import { useFormQuery } from '../formQueries';
import { textOf } from '../formRecords';
import { buildSteps, type QuestionPageName } from './formSteps';
import { FormRunnerContext, type FormRunner } from './FormRunnerContext';
import { ChoiceQuestionScreens } from './pages/ChoiceQuestionScreen';
import { ProductQuantityQuestionScreen } from './pages/ProductQuantityQuestionScreen';
import { ScaleQuestionScreens } from './pages/ScaleQuestionScreen';
import { TextQuestionScreens } from './pages/TextQuestionScreen';
import { appPalette } from '@/editions/appPalette';

/**
 * Maps the page name `buildSteps` gives each step to its component; the `Record` type makes a page
 * name without a component a type error.
 */
const PAGES: Record<QuestionPageName, ComponentType<any>> = {
  ...ChoiceQuestionScreens,
  ...TextQuestionScreens,
  ...ScaleQuestionScreens,
  ProductQuantityQuestionScreen,
};

/**
 * Created once, outside the component: a navigator made during a draw would be a new component
 * type each time and would remount its pages, losing their state.
 */
const Pages = createNativeStackNavigator();

export type FormContentScreenProps = RootScreenProps<'FormContentScreen'>;

/** A content's form, one question per page: each page saves its answer, the last one finishes the content. */
export function FormContentScreen({ route, navigation }: FormContentScreenProps) {
  const params = route.params ?? {};
  const idForm = params.form;
  const edition = useEdition();
  const idApp = useIdApp();
  const read = useFormQuery(idForm);
  const { error } = read;
  // Runs when the error changes, so redraws with the same error do not log it again.
  useEffect(() => {
    if (error) logger.log('Form not read:', describeError(error));
  }, [error]);

  const left = useRef(false);
  // Kept stable across redraws so that the pages reading the context are not redrawn for a new
  // object.
  const runner = useMemo<FormRunner>(
    () => ({
      // Goes back at most once. A second call, from a double tap or from a save that ends after
      // the header was pressed, would otherwise close the screen below as well.
      leave() {
        if (left.current) return;
        left.current = true;
        navigation.goBack();
      },
      // A function, not a value, so that a page's async code sees the ref as it is when the answer
      // arrives.
      hasLeft: () => left.current,
    }),
    [navigation],
  );
  useEffect(() => {
    // The catch keeps a refused lock from becoming an unhandled rejection; the form stays usable
    // in the current orientation.
    orientation.lockPortrait().catch((error) => logger.log('Orientation not locked:', describeError(error)));
    return () => {
      // Gone by the system back or a route change: a page's late answer must not move anything.
      left.current = true;
    };
  }, []);

  // Can be present together with an error: a failed repeat read keeps the earlier data. That is
  // why the retry block also asks for `!form`, leaving the pages in place.
  const form = read.data;
  // Built once per reading: answers saved during the run do not change the steps.
  const steps = useMemo(
    () => (form ? buildSteps(form, params, Number(idApp), { ...edition, ...runningEdition() }) : []),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [form],
  );

  // Routes are named by step index as text and the stack starts at "0", so the steps have to
  // include index 0.
  return (
    <View style={styles.screen} testID="form-content-screen">
      <ConfigHeader title="Pesquisa" navigationFunction={runner.leave} />
      <Text style={styles.title} numberOfLines={2} role="heading">
        {textOf(form?.form_title)}
      </Text>
      {read.isPending ? <ActivityIndicator style={styles.state} size="large" /> : null}
      {read.isError && !form ? (
        <View style={styles.state}>
          <Text style={styles.message}>
            Não foi possível abrir este formulário. Verifique sua conexão e tente novamente.
          </Text>
          <CustomButton title="Tentar novamente" onPress={() => void read.refetch()} />
        </View>
      ) : null}
      {steps.length > 0 ? (
        <View style={styles.pages}>
          <FormRunnerContext.Provider value={runner}>
            <Pages.Navigator initialRouteName="0" screenOptions={{ headerShown: false, title: '' }}>
              {steps.map(({ step, page }) => (
                <Pages.Screen
                  key={step.index}
                  name={String(step.index)}
                  component={PAGES[page]}
                  initialParams={{ propsFormComponent: step, form_type: step.form_type }}
                />
              ))}
            </Pages.Navigator>
          </FormRunnerContext.Provider>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: appPalette.black,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  pages: { flex: 1 },
  state: { margin: 24, gap: 16 },
  message: { fontSize: 16, textAlign: 'center', color: appPalette.grey20 },
});
