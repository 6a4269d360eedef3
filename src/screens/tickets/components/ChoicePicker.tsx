/*
 * Lets the user pick one entry from a list that unfolds under a field and narrows as they type.
 * The picker keeps only whether it is open and the search text; the choice itself lives with the
 * parent, which receives the id through onChoose and hands back the label to show.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appPalette } from '@/editions/appPalette';
import { readableOn } from '@/editions/theme/contrast';
import { useTheme } from '@/theme/useTheme';

export interface PickerOption {
  /**
   * Also the React key of the row, so it must be unique within the options.
   */
  id: number;
  label: string;
}

interface Props {
  /** The prompt, also the search field's label. */
  prompt: string;
  /** What the closed picker shows. */
  chosenLabel: string;
  options: readonly PickerOption[];
  onChoose: (id: number) => void;
  testID?: string;
}

/** A searchable selection list: a press opens the options under a search field, a choice closes it. */
export function ChoicePicker({ prompt, chosenLabel, options, onChoose, testID }: Props) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // Cleared by a choice only. Folding the list by pressing the field keeps the text, so the next
  // opening shows the same filtered rows.
  const [search, setSearch] = useState('');
  // Not painted here: it is only the colour against which the ink for the label and border is
  // picked. The unfolded list has its own fixed white background and black text.
  const background = theme.modalTicketDepartmentScreenColor ?? appPalette.white;
  const ink = readableOn(background, theme.selectOptionsText);
  // Matches anywhere in the label, ignoring case: "FIN" finds "Financeiro". An empty search is
  // contained in every label, so the whole list shows.
  const shown = options.filter((option) => option.label.toLowerCase().includes(search.toLowerCase()));
  return (
    <View style={styles.block} testID={testID}>
      <Pressable
        role="button"
        aria-label={prompt}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={[styles.field, { borderColor: ink }]}
      >
        <Text style={[styles.label, { color: ink }]}>{chosenLabel}</Text>
      </Pressable>
      {open ? (
        <View style={styles.options}>
          <TextInput
            aria-label={prompt}
            placeholder={prompt}
            placeholderTextColor={appPalette.grey40}
            value={search}
            onChangeText={setSearch}
            style={styles.search}
          />
          {shown.map((option) => (
            <Pressable
              key={option.id}
              role="button"
              aria-label={option.label}
              onPress={() => {
                // The picker folds and clears its search before telling the parent, so it is reset
                // whatever the parent does with the id.
                setOpen(false);
                setSearch('');
                onChoose(option.id);
              }}
              style={styles.option}
            >
              <Text style={styles.optionText}>{option.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  field: { borderWidth: 1, borderRadius: 10, padding: 12 },
  label: { fontSize: 15 },
  options: { backgroundColor: appPalette.white, borderRadius: 10, marginTop: 4, padding: 6 },
  search: { borderBottomWidth: 1, borderColor: appPalette.grey52, padding: 8, color: appPalette.black },
  option: { paddingVertical: 10, paddingHorizontal: 8 },
  optionText: { fontSize: 15, color: appPalette.black },
});
