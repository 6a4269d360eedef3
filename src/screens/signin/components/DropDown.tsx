import Ionicons from '@/components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { appPalette } from '@/editions/appPalette';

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
  /** Colour of the box's text, placeholder and arrow; the open list writes in black on `listStyle`. */
  color?: string;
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
  color = BOX_TEXT,
  boxStyle,
  listStyle,
  style,
}: DropDownProps<Value>) {
  const chosen = items.find((item) => item.value === value);
  const arrow = open === (direction === 'down') ? 'chevron-up' : 'chevron-down';

  return (
    // Raised above its neighbours so the open list covers them.
    <View style={[styles.frame, open && styles.raised, style]}>
      {/* A button that unfolds a group of radio buttons: roles that phones and browsers both announce. */}
      <Pressable
        role="button"
        aria-label={accessibilityLabel}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={[styles.box, boxStyle]}
      >
        <Text
          style={[styles.text, styles.boxText, { color }, !chosen && styles.placeholder]}
          numberOfLines={1}
        >
          {chosen ? chosen.label : placeholder}
        </Text>
        <Ionicons name={arrow} size={18} color={color} />
      </Pressable>
      {open ? (
        <View
          role="radiogroup"
          aria-label={accessibilityLabel}
          style={[styles.list, direction === 'up' ? styles.listUp : styles.listDown, listStyle]}
        >
          {items.map((item) => (
            <Pressable
              key={item.value}
              role="radio"
              aria-checked={item.value === value}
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

/** The box's colour unless told: the placeholder is told apart by its words, not by a paler grey. */
const BOX_TEXT = appPalette.black;

const styles = StyleSheet.create({
  frame: { width: '100%' },
  raised: { zIndex: 20, elevation: 20 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  text: { fontSize: 16, color: appPalette.black },
  boxText: { flex: 1 },
  placeholder: { fontStyle: 'italic' },
  list: { position: 'absolute', left: 0, right: 0 },
  listUp: { bottom: '100%' },
  listDown: { top: '100%' },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
});
