/*
 * Lays out the offline action plan and leaves its state and decisions to `useOfflinePlan`. The
 * hook receives the route's parameters and the navigation object, and hands back the form, its
 * dispatch, the activities and the flags for the overlay, the alert and the question. Edits travel
 * from `PlanFields` through `dispatch` to the hook and return as a new `form`; the save button
 * calls the hook's `save`, whose outcome shows here through `busy`, `error` and `confirming`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorAlert } from '@/components/modals/ErrorAlert';
import { RoutineConfirmModal } from '@/components/modals/RoutineConfirmModal';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTheme } from '@/theme/useTheme';
import type { RootRoute } from '@/routes';

import { storeLine } from '../attachments/storeLine';
import { PlanFields } from './components/PlanFields';
import { useOfflinePlan } from './useOfflinePlan';
import { appPalette } from '@/editions/appPalette';

export { READ_FAILED_TEXT, SAVE_FAILED_TEXT } from './useOfflinePlan';
/**
 * Shown while the hook's `confirming` is set; its button leads to `configureActivities` instead of
 * repeating the save.
 */
export const ACTIVITIES_MISSING_TEXT = 'É necessário configurar suas atividade para salvar o plano de ação.';

interface Props {
  route: Pick<RootRoute<'ModalChecklistActionPlanOffline'>, 'params'>;
  /**
   * `goBack` serves the cross directly, and the whole object also goes to the hook, which can
   * therefore leave or open screens itself.
   */
  navigation: { goBack(): void; navigate(route: string, params?: object): void };
}

/** The action plan of one question of an offline visit: one task, kept on the device. */
export function ModalChecklistActionPlanOffline({ route, navigation }: Props) {
  const theme = useTheme();
  // `plan.plan` can be empty while the rest of the result is already usable: the store line is
  // then left out and the assignee list is empty, but the fields are still drawn.
  const plan = useOfflinePlan(route.params, navigation);
  // One colour for the title, the store line and the field labels, so that they stay alike on the
  // themed background.
  const labelColour = theme.textWithWhiteBackgroundColor;
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.ChecklistBackgroundColor ?? appPalette.white }]}
      testID="offline-action-plan"
    >
      <Pressable role="button" aria-label="Fechar" onPress={navigation.goBack} style={styles.close}>
        <MaterialCommunityIcons name="close" size={26} color={appPalette.ink} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={[styles.title, { color: labelColour }]}>
          Plano de ação
        </Text>
        {plan.plan ? (
          <Text style={[styles.line, { color: labelColour }]}>{storeLine(plan.plan.store)}</Text>
        ) : null}
        <PlanFields
          form={plan.form}
          dispatch={plan.dispatch}
          users={plan.plan?.users ?? []}
          activities={plan.activities}
          openActivities={plan.openActivities}
          labelColour={labelColour}
        />
        <Pressable role="button" onPress={() => void plan.save()} style={styles.save}>
          <Text style={styles.saveLabel}>Salvar</Text>
        </Pressable>
      </ScrollView>
      {plan.busy ? <LoadingOverlay /> : null}
      {plan.error ? <ErrorAlert errorMessage={plan.error} close={plan.dismissError} /> : null}
      <RoutineConfirmModal
        isVisible={plan.confirming}
        message={ACTIVITIES_MISSING_TEXT}
        buttonText="Configurar"
        onConfirm={plan.configureActivities}
        onClose={plan.dismissConfirm}
      />
    </View>
  );
}

/**
 * The cross covers the area down to 56 points (12 + 44); the content starts at 60 so that the
 * title is not hidden beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: {
    position: 'absolute',
    top: 12,
    left: 12,
    zIndex: 2,
    width: 44,
    height: 44,
    justifyContent: 'center',
  },
  content: { paddingHorizontal: 20, paddingTop: 60, paddingBottom: 60 },
  title: { fontSize: 20, fontWeight: 'bold' },
  line: { fontSize: 14, marginTop: 6 },
  save: {
    marginTop: 24,
    height: 48,
    borderRadius: 10,
    backgroundColor: appPalette.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveLabel: { color: appPalette.white, fontWeight: 'bold', fontSize: 16 },
});
