/*
 * Draws a field that unfolds a list of checkboxes and shows the chosen items as badges. It keeps
 * no state of its own: the parent owns both the chosen values and whether the list is open, and
 * must feed back what `onChange` and `onOpenChange` report, or nothing on the screen changes.
 * Pressing the field asks for the opposite open state, and pressing a row reports the whole new
 * selection.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { readableOn } from '@/editions/theme/contrast';
import { appPalette } from '@/editions/appPalette';

export interface MultiChoiceItem {
  /**
   * Identifies the item in `values` and serves as its React key, so it must be unique within the
   * list.
   */
  value: number;
  label: string;
}

export interface MultiChoiceDropdownProps {
  items: readonly MultiChoiceItem[];
  /**
   * The current selection by item value; it is read and never altered here.
   */
  values: readonly number[];
  /**
   * Receives the complete new selection, not just the value that was pressed.
   */
  onChange: (values: number[]) => void;
  open: boolean;
  /**
   * Receives the wanted state, so the parent can close a neighbouring list before it accepts.
   */
  onOpenChange: (open: boolean) => void;
  label: string;
  placeholder: string;
  /**
   * Takes the place of the rows when the list is open and `items` is empty.
   */
  emptyText: string;
  /**
   * Fills both the badges and the ticked boxes.
   */
  badgeColor?: string;
}

/** A drop-down of several choices drawn by us (it unfolds in place); the chosen show as badges. */
export function MultiChoiceDropdown({
  items,
  values,
  onChange,
  open,
  onOpenChange,
  label,
  placeholder,
  emptyText,
  badgeColor = appPalette.ink,
}: MultiChoiceDropdownProps) {
  // Links the field's `aria-controls` to the list's `nativeID`; a generated id keeps two
  // drop-downs on one screen apart.
  const listId = useId();
  // Badges follow the order of `items`, not the order of picking: with items 1, 2, 3 and values
  // [3, 1] they read 1, 3. A value without a matching item gets no badge but stays in the
  // selection.
  const chosen = items.filter((item) => values.includes(item.value));
  // Builds a new array each time: with [1, 2] chosen, pressing 1 reports [2] and pressing 3
  // reports [1, 2, 3]. The list stays open afterwards, so several items can be picked in a row.
  const flip = (value: number) =>
    onChange(values.includes(value) ? values.filter((kept) => kept !== value) : [...values, value]);
  return (
    <View>
      <Pressable
        role="combobox"
        aria-label={label}
        aria-expanded={open}
        aria-controls={listId}
        onPress={() => onOpenChange(!open)}
        style={styles.field}
      >
        <View style={styles.badges}>
          {chosen.length === 0 ? <Text style={styles.placeholder}>{placeholder}</Text> : null}
          {chosen.map((item) => (
            <Text
              key={item.value}
              // The theme's badge colour may be light: the label takes white or black, whichever reads.
              style={[
                styles.badge,
                { backgroundColor: badgeColor, color: readableOn(badgeColor, appPalette.white) },
              ]}
            >
              {item.label}
            </Text>
          ))}
        </View>
        <Text style={styles.caret}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open ? (
        <View role="group" nativeID={listId} aria-label={label} style={styles.list}>
          {items.length === 0 ? <Text style={styles.item}>{emptyText}</Text> : null}
          {items.map((item) => {
            // Read from `values` on each render, so the tick follows the parent's answer and not
            // the press itself.
            const selected = values.includes(item.value);
            return (
              <Pressable
                key={item.value}
                role="checkbox"
                aria-checked={selected}
                aria-label={item.label}
                onPress={() => flip(item.value)}
                style={styles.row}
              >
                <View
                  style={[styles.box, selected && { backgroundColor: badgeColor, borderColor: badgeColor }]}
                />
                <Text style={styles.itemText}>{item.label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge's white text is a base value that the inline style replaces with the readable colour.
 * Its `overflow: 'hidden'` clips the background to the rounded corners.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: appPalette.grey77,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appPalette.white,
  },
  badges: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  placeholder: { color: appPalette.grey42, fontSize: 14 },
  badge: {
    color: appPalette.white,
    fontSize: 13,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  caret: { color: appPalette.grey40, marginLeft: 6 },
  list: {
    borderWidth: 1,
    borderColor: appPalette.grey77,
    borderRadius: 10,
    marginTop: 4,
    backgroundColor: appPalette.white,
  },
  item: { padding: 12, color: appPalette.grey20 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  box: { width: 18, height: 18, borderRadius: 4, borderWidth: 1, borderColor: appPalette.grey52 },
  itemText: { fontSize: 14, color: appPalette.grey20 },
});
