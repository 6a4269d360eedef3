/*
 * Draws a button that opens a modal list and remembers which row was tapped. The choice lives here
 * as an index into `data`, while the parent only hears of it through `onSelect` and cannot set or
 * clear it. Both the button and the rows get their text from functions the caller passes, so rows
 * can have any shape.
 */
import Ionicons from '@/components/icons/Ionicons';
import React, { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { appPalette } from '@/editions/appPalette';

export interface DropdownSelectProps<Row> {
  /**
   * Rows are known by position only. If a reload reorders them, a choice of index 2 shows whatever
   * row is now third; if only two rows remain, the default text returns.
   */
  data: readonly Row[];
  /** Called with the chosen row and its place in `data`; the list closes by itself. */
  onSelect: (row: Row, index: number) => void;
  /**
   * Keeps the button from opening the list; a list that is already open is not closed by it.
   */
  disabled?: boolean;
  /** Shown until a row is chosen. */
  defaultButtonText: string;
  /**
   * Called while rendering, so it should only compute text. It may return something other than the
   * row's text in the list.
   */
  buttonTextAfterSelection: (row: Row, index: number) => string;
  rowTextForSelection: (row: Row, index: number) => string;
  /** The accessible name of the button. */
  accessibilityLabel?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
}

/** A button showing the choice; a tap opens the rows in a list over the screen. */
export function DropdownSelect<Row>({
  data,
  onSelect,
  disabled = false,
  defaultButtonText,
  buttonTextAfterSelection,
  rowTextForSelection,
  accessibilityLabel,
  buttonStyle,
  buttonTextStyle,
}: DropdownSelectProps<Row>) {
  const [open, setOpen] = useState(false);
  // Null means no choice yet. Index 0 is a valid choice, so tests must compare with null and not
  // rely on truthiness.
  const [chosen, setChosen] = useState<number | null>(null);
  // The rows may change under a choice (a reload); a choice outside them shows the default text.
  const chosenRow = chosen !== null && chosen < data.length ? data[chosen] : undefined;

  // Tapping the row that is already chosen calls `onSelect` again.
  const choose = (row: Row, index: number) => {
    setChosen(index);
    setOpen(false);
    onSelect(row, index);
  };

  // The backdrop and Android's back button (`onRequestClose`) close the list without calling
  // `onSelect`, so the earlier choice stays. Caller styles come last in their arrays and win over
  // the defaults.
  return (
    <>
      <Pressable
        role="button"
        aria-label={accessibilityLabel}
        aria-disabled={disabled}
        aria-expanded={open}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.button, buttonStyle]}
      >
        <Text numberOfLines={1} style={[styles.buttonText, buttonTextStyle]}>
          {chosenRow !== undefined
            ? buttonTextAfterSelection(chosenRow, chosen as number)
            : defaultButtonText}
        </Text>
        <Ionicons name="chevron-down" size={18} color={appPalette.grey39} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="Fechar lista">
          <View style={styles.sheet} role="radiogroup" aria-label={accessibilityLabel}>
            <FlatList
              data={data as Row[]}
              keyExtractor={(_row, index) => String(index)}
              ListEmptyComponent={<Text style={styles.empty}>Nenhuma opção disponível</Text>}
              renderItem={({ item, index }) => (
                <Pressable
                  role="radio"
                  aria-checked={index === chosen}
                  onPress={() => choose(item, index)}
                  style={styles.row}
                >
                  <Text style={styles.rowText}>{rowTextForSelection(item, index)}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The sheet stops at 70% of the height, so a long list scrolls inside it.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 44,
    marginTop: 14,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: appPalette.grey62Lower,
  },
  buttonText: { flex: 1, fontSize: 16 },
  backdrop: { flex: 1, backgroundColor: appPalette.blackAlpha40, justifyContent: 'center', padding: 24 },
  sheet: { maxHeight: '70%', backgroundColor: appPalette.white, borderRadius: 10, paddingVertical: 8 },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontSize: 16, color: appPalette.black },
  empty: { padding: 16, color: appPalette.grey40, textAlign: 'center' },
});
