import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DropDownItem<Value extends string> {
  label: string;
  value: Value;
}

export interface DropDownProps<Value extends string> {
  items: readonly DropDownItem<Value>[];
  value: Value | null;
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Called with the chosen item's value; the list closes by itself. */
  onChange: (value: Value) => void;
  placeholder?: string;
  /** Where the list unfolds, seen from the box. */
  direction?: 'up' | 'down';
  /** The accessible name of the box. */
  accessibilityLabel?: string;
  boxStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A box showing the chosen item that unfolds a list of the items when tapped. */
export function DropDown<Value extends string>({
  items,
  value,
  open,
  setOpen,
  onChange,
  placeholder = '',
  direction = 'down',
  accessibilityLabel,
  boxStyle,
  listStyle,
  style,
}: DropDownProps<Value>) {
  const chosen = items.find((item) => item.value === value);
  const arrow = open === (direction === 'down') ? 'chevron-up' : 'chevron-down';

  return (
    // Raised above its neighbours so the open list covers them.
    <View style={[styles.frame, open && styles.raised, style]}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={[styles.box, boxStyle]}
      >
        <Text style={[styles.text, !chosen && styles.placeholder]} numberOfLines={1}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Ionicons name={arrow} size={18} color="#5f6368" />
      </Pressable>
      {open ? (
        <View
          accessibilityRole="list"
          style={[styles.list, direction === 'up' ? styles.listUp : styles.listDown, listStyle]}
        >
          {items.map((item) => (
            <Pressable
              key={item.value}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: item.value === value }}
              onPress={() => {
                onChange(item.value);
                setOpen(false);
              }}
              style={styles.item}
            >
              <Text style={styles.text}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  raised: { zIndex: 20, elevation: 20 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  text: { flex: 1, fontSize: 16, color: '#000' },
  placeholder: { color: '#9e9e9e' },
  list: { position: 'absolute', left: 0, right: 0 },
  listUp: { bottom: '100%' },
  listDown: { top: '100%' },
  item: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 10 },
});
