import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { appPalette } from '@/editions/appPalette';

export interface DropdownItem {
  value: number;
  label: string;
  /** The closed field's own colours, over the plain white one. */
  fieldStyle?: StyleProp<ViewStyle>;
  caretColor?: string;
}

export interface SingleChoiceDropdownProps {
  items: readonly DropdownItem[];
  value: number | null;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Called with the item tapped; the owner decides what a tap on the chosen one means. */
  onChoose: (value: number) => void;
  label: string;
  /** The closed field's own colours, over the plain white one. */
  fieldStyle?: StyleProp<ViewStyle>;
  caretColor?: string;
  /** Shown in the closed field while nothing is chosen. */
  placeholder?: string;
}

/** A single-choice drop-down drawn by us (it unfolds in place), so it renders on the web too. */
export function SingleChoiceDropdown({
  items,
  value,
  open,
  onOpenChange,
  onChoose,
  label,
  fieldStyle,
  caretColor = appPalette.grey40,
  placeholder = ' ',
}: SingleChoiceDropdownProps) {
  const chosen = items.find((item) => item.value === value);
  return (
    <View style={styles.frame}>
      <Pressable
        role="combobox"
        aria-label={label}
        aria-expanded={open}
        onPress={() => onOpenChange(!open)}
        style={[styles.field, fieldStyle]}
      >
        {chosen ? (
          <Text style={styles.badge}>{chosen.label}</Text>
        ) : (
          <Text style={styles.empty}>{placeholder}</Text>
        )}
        <Text style={[styles.caret, { color: caretColor }]}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open ? (
        <View role="radiogroup" aria-label={label} style={styles.list}>
          {items.map((item) => (
            <Pressable
              key={item.value}
              role="radio"
              aria-checked={item.value === value}
              onPress={() => {
                onOpenChange(false);
                onChoose(item.value);
              }}
              style={styles.item}
            >
              <Text style={styles.itemText}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, zIndex: 2 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    borderWidth: 1,
    borderColor: appPalette.grey80,
    borderRadius: 8,
    paddingHorizontal: 8,
    backgroundColor: appPalette.white,
  },
  badge: {
    backgroundColor: appPalette.ink,
    color: appPalette.white,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 12,
  },
  empty: { flex: 1, color: appPalette.grey40 },
  caret: { marginLeft: 'auto', fontSize: 10 },
  list: {
    borderWidth: 1,
    borderColor: appPalette.grey80,
    borderRadius: 8,
    backgroundColor: appPalette.white,
    marginTop: 2,
  },
  item: { paddingVertical: 10, paddingHorizontal: 8 },
  itemText: { fontSize: 14, color: appPalette.ink },
});
