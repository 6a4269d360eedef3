/*
 * Draws one action plan as a pressable card, names on the left and progress on the right. The same
 * finished and existing counts go through two helpers of listFigures: one gives the share behind
 * the bar, the other the figure in the text. The account's sub-app look is asked first for the
 * card and progress colours, with the palette and the theme as fallbacks. The card keeps no state;
 * a press goes straight to the owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { subAppLook } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';

import { percentageOf1, percentageOf100 } from '../listFigures';
import { appPalette } from '@/editions/appPalette';

/**
 * The query module casts server rows to this shape after checking only that each is a record, so
 * the field types here are not verified at run time. The index signature lets further fields
 * through as unknown.
 */
export interface ActionPlanRecord {
  id_checklist_task_management: number;
  id_checklist_task_management_status: number;
  store_name?: string | null;
  checklist_name?: string | null;
  /**
   * Both counts may be missing and are handed to the percentage helpers as they come.
   */
  totalPlansFinish?: number;
  totalPlansExist?: number;
  [field: string]: unknown;
}

export interface ActionPlanProps {
  data: ActionPlanRecord;
  /** Set (true or a non-zero number) for a plan still open: drawn dimmed. */
  statusId: boolean | number;
  onPress: () => void;
  /** The selected account, whose sub-app may have its own colours or never dim its plans. */
  idApp: number | null;
}

/** One action plan with its progress. */
export function ActionPlan({ data, statusId, onPress, idApp }: ActionPlanProps) {
  const theme = useTheme();
  const subApp = subAppLook(idApp ?? undefined);
  // The sub-app's flag outranks the status: with statusId true and the flag set, the card stays at
  // full strength. Without a sub-app look the flag reads as undefined and statusId alone decides.
  const dimmed = Boolean(statusId) && !subApp?.action_plan_never_dimmed;
  // A fraction, not a percentage: 0.5 is announced as 50 and fills half the bar. The fill's width
  // is capped at 1, so a share of 1.2 still draws 100%.
  const share = percentageOf1(data.totalPlansFinish, data.totalPlansExist);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      testID="action-plan-card"
      style={[styles.card, { backgroundColor: subApp?.action_plan_colors?.card ?? appPalette.grey98 }]}
    >
      <View style={[styles.left, dimmed && styles.dim]}>
        <Text style={[styles.store, { fontFamily: theme.fontFamily }]}>{data.store_name}</Text>
        <Text style={[styles.text, { fontFamily: theme.fontFamily }]}>
          {data.checklist_name || 'Checklist está sem nome'}
        </Text>
      </View>
      <View style={[styles.right, dimmed && styles.dim]}>
        <View
          style={[styles.bar, { backgroundColor: theme.progressBarActionPlanCardColorUfilled }]}
          role="progressbar"
          aria-label="Tarefas concluídas"
          aria-valuenow={Math.round(share * 100)}
          aria-valuemin={0}
          aria-valuemax={100}
        >
          <View
            style={[
              styles.fill,
              {
                width: `${Math.min(share, 1) * 100}%`,
                backgroundColor: subApp?.action_plan_colors?.progress ?? theme.progressBarActionPlanCardColor,
              },
            ]}
          />
        </View>
        <Text style={[styles.text, { fontFamily: theme.fontFamily }]}>
          {`${percentageOf100(data.totalPlansFinish, data.totalPlansExist)}% concluído`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The dimming sits on the two halves, not on the card, so the background keeps its full colour.
 * The bar is 120 wide and clips its fill to the rounded ends; at a share of 0.5 the fill is 60
 * wide.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: 100, borderRadius: 8, padding: 12, marginBottom: 10 },
  left: { width: '55%', justifyContent: 'center' },
  right: { width: '45%', alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.4 },
  store: { fontSize: 16, fontWeight: 'bold', color: appPalette.ink },
  text: { fontSize: 14, color: appPalette.ink },
  bar: { width: 120, height: 10, borderRadius: 10, overflow: 'hidden', marginBottom: 6 },
  fill: { height: 10, borderRadius: 10 },
});
