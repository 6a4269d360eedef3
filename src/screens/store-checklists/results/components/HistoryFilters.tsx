/*
 * Shows the history's two filters, a form dropdown and a month field, above the button that
 * applies them. It is fully controlled: the chosen values and the dropdown's open state come in as
 * props, and each touch goes back through a callback. Choosing a form or month reads nothing here;
 * the button calls filterNow.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChecklistButton } from '@/components/buttons/ChecklistButton';

import { SingleChoiceDropdown, type DropdownItem } from '../../components/SingleChoiceDropdown';
import { monthField } from '../resultFigures';
import { appPalette } from '@/editions/appPalette';

interface Props {
  forms: readonly DropdownItem[];
  form: number | null;
  chooseForm: (value: number) => void;
  /**
   * Held by the parent because the list below must stop scrolling while the dropdown is open.
   */
  formsOpen: boolean;
  setFormsOpen: (open: boolean) => void;
  /**
   * Null means no month chosen and leaves the field blank; a date in June 2023 reads "06/2023".
   */
  month: Date | null;
  openMonthPicker: () => void;
  filterNow: () => void;
}

/** The form and month the history is narrowed by, and the button that asks for it. */
export function HistoryFilters(props: Props) {
  return (
    <View style={styles.panel}>
      <Text style={styles.panelTitle}>Filtros</Text>
      <View style={styles.filters}>
        <View style={styles.filter}>
          <Text style={styles.label}>Selecione formulário </Text>
          <SingleChoiceDropdown
            items={props.forms}
            value={props.form}
            open={props.formsOpen}
            onOpenChange={props.setFormsOpen}
            onChoose={props.chooseForm}
            label="Selecione formulário"
          />
        </View>
        <View style={styles.filter}>
          <Text style={styles.label}>Selecione mês </Text>
          <Pressable
            role="button"
            aria-label="Selecione mês"
            onPress={props.openMonthPicker}
            style={styles.monthField}
          >
            <Text style={styles.monthText} testID="history-month">
              {monthField(props.month)}
            </Text>
          </Pressable>
        </View>
      </View>
      <ChecklistButton text="Filtrar" widthMaxMin={100} marginTop={12} handleOnPress={props.filterNow} />
    </View>
  );
}

/**
 * The panel's zIndex lifts the open dropdown above the list that follows it. The month field's
 * minHeight keeps it at a size that can be pressed while its text is empty.
 */
const styles = StyleSheet.create({
  panel: { gap: 8, marginBottom: 8, zIndex: 2 },
  panelTitle: { fontSize: 16, fontWeight: 'bold', color: appPalette.charcoal },
  filters: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  filter: { flex: 1, gap: 4 },
  label: { fontSize: 13, color: appPalette.charcoal },
  monthField: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: appPalette.grey80,
    borderRadius: 8,
    backgroundColor: appPalette.white,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  monthText: { fontSize: 14, color: appPalette.ink },
});
