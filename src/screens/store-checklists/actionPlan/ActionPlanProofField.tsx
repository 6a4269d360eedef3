/*
 * A drop-down field for choosing the proof a task asks for, with a help text and, for activities,
 * a button to edit them. It keeps no state of its own: the choice, the open flag and the
 * activities come in as props, and every change goes out through a callback, so nothing moves
 * until the parent passes new props. It shares the form with an assignee drop-down, and the two
 * are kept from being open together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';

import type { ProofType } from './planRules';
import { appPalette } from '@/editions/appPalette';

export interface ProofActivityEntry {
  /**
   * The id may be null; this field uses no more than the number of entries and passes them on as
   * they are.
   */
  id: string | null;
  text: string;
}

export interface ActionPlanProofFieldProps {
  proofType: ProofType;
  handleChangeProofType: (proofType: ProofType) => void;
  activities: readonly ProofActivityEntry[];
  /**
   * Handed back unchanged to openActivities, null included, so whoever opens the activities must
   * cope with a null id.
   */
  actionPlanLocalId: string | null;
  /** True while the assignee drop-down is open: this list stays closed then. */
  triggerClose: boolean;
  closeUserDropdown: () => void;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  openActivities: (actionPlanLocalId: string | null, activities: readonly ProofActivityEntry[]) => void;
  labelColor?: string;
}

/**
 * The array order is the order of the list on screen, and the first entry doubles as the fallback
 * for the closed field, so NONE should stay first.
 */
const CHOICES: { value: ProofType; label: string; icon: 'cancel' | 'camera' | 'format-list-bulleted' }[] = [
  { value: 'NONE', label: 'Nenhum', icon: 'cancel' },
  { value: 'IMAGE', label: 'Imagem', icon: 'camera' },
  { value: 'ACTIVITIES', label: 'Atividades', icon: 'format-list-bulleted' },
];

/**
 * The Record type makes the compiler ask for an entry here whenever ProofType gains a value; null
 * means no help text is drawn.
 */
const HELP: Record<ProofType, string | null> = {
  NONE: null,
  IMAGE:
    'Ao selecionar esta opção, o usuário deverá enviar uma foto como prova de conclusão do plano de ação.',
  ACTIVITIES:
    'Ao selecionar esta opção, o usuário deverá completar uma lista de atividades como prova de conclusão do plano de ação.',
};

/** What the assignee must show to complete the task: nothing, a picture or a list of activities. */
export function ActionPlanProofField({
  proofType,
  handleChangeProofType,
  activities,
  actionPlanLocalId,
  triggerClose,
  closeUserDropdown,
  open,
  onOpenChange,
  openActivities,
  labelColor,
}: ActionPlanProofFieldProps) {
  // Use this value and not open for anything visible. With open and triggerClose both true the
  // list is hidden, the caret points down, and a press counts as a request to open.
  const shownOpen = open && !triggerClose;
  // A proofType that matches no choice shows as "Nenhum" instead of failing on an undefined icon.
  const current = CHOICES.find((choice) => choice.value === proofType) ?? CHOICES[0];
  const help = HELP[proofType];
  return (
    <View style={styles.block}>
      <Text style={[styles.heading, { color: labelColor }]}>Adicionar comprovante</Text>
      <Pressable
        role="combobox"
        aria-label="Adicionar comprovante"
        aria-expanded={shownOpen}
        onPress={() => {
          // Opening has to close the assignee drop-down too: while that one is open, triggerClose
          // hides this list even if the parent sets open to true. When this list is closing, the
          // other one is left alone.
          if (!shownOpen) closeUserDropdown();
          onOpenChange(!shownOpen);
        }}
        style={styles.field}
      >
        <MaterialCommunityIcons name={current.icon} size={18} color={appPalette.ink} />
        <Text style={styles.value}>{current.label}</Text>
        <Text style={styles.caret}>{shownOpen ? '▲' : '▼'}</Text>
      </Pressable>
      {shownOpen ? (
        <View role="radiogroup" aria-label="Adicionar comprovante" style={styles.list}>
          {CHOICES.map((choice) => (
            <Pressable
              key={choice.value}
              role="radio"
              aria-checked={choice.value === proofType}
              aria-label={choice.label}
              onPress={() => {
                // The list is closed first and the choice reported after it. Picking the option
                // already selected takes the same path, so handleChangeProofType must accept the
                // current value again.
                onOpenChange(false);
                handleChangeProofType(choice.value);
              }}
              style={styles.item}
            >
              <MaterialCommunityIcons name={choice.icon} size={18} color={appPalette.ink} />
              <Text style={styles.value}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {help ? <Text style={[styles.help, { color: labelColor }]}>{help}</Text> : null}
      {proofType === 'ACTIVITIES' ? (
        <Pressable
          role="button"
          onPress={() => openActivities(actionPlanLocalId, activities)}
          style={styles.activities}
        >
          <Text
            style={styles.activitiesLabel}
          >{`${activities.length > 0 ? 'Editar' : 'Configurar'} Atividades`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The flex: 1 on value makes the label take the free width, which pushes the caret to the right
 * edge of the field.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  heading: { fontSize: 15, fontWeight: '500', marginBottom: 6 },
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: appPalette.grey77,
    borderRadius: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: appPalette.white,
  },
  value: { flex: 1, fontSize: 14, color: appPalette.grey20 },
  caret: { color: appPalette.grey40 },
  list: {
    borderWidth: 1,
    borderColor: appPalette.grey77,
    borderRadius: 10,
    marginTop: 4,
    backgroundColor: appPalette.white,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  help: { fontSize: 12, marginTop: 6 },
  activities: {
    marginTop: 8,
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: appPalette.ink,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  activitiesLabel: { color: appPalette.ink, fontWeight: 'bold' },
});
