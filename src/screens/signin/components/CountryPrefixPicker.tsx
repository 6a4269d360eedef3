/*
 * Lets the user pick the dialling prefix through the shared DropDown. Both the open state and the
 * value belong to the caller, so a tap only reports the wish to change and shows once new props
 * arrive.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { DropDown, type DropDownItem } from './DropDown';
import { appPalette } from '@/editions/appPalette';

export type CountryPrefix = '+55' | '+351';

const PREFIXES: readonly DropDownItem<CountryPrefix>[] = [
  { label: '🇧🇷 +55', value: '+55' },
  { label: '🇵🇹 +351', value: '+351' },
];

export interface CountryPrefixPickerProps {
  open: boolean;
  value: CountryPrefix;
  setOpen: (open: boolean) => void;
  /**
   * On a choice DropDown calls this first and then setOpen(false), so the caller need not close
   * the list.
   */
  setValue: (value: CountryPrefix) => void;
}

/** The country of the phone number, Brazil or Portugal; it opens upwards, over the texts above it. */
export function CountryPrefixPicker({ open, value, setOpen, setValue }: CountryPrefixPickerProps) {
  return (
    <DropDown
      items={PREFIXES}
      value={value}
      open={open}
      setOpen={setOpen}
      onChange={setValue}
      direction="up"
      accessibilityLabel="País"
      style={styles.frame}
      boxStyle={styles.box}
      listStyle={styles.list}
    />
  );
}

/**
 * Shared by the box and the open list so that both keep the same border and background.
 */
const outline = {
  backgroundColor: appPalette.white,
  borderWidth: 0.5,
  borderColor: appPalette.grey39,
  borderRadius: 4,
} as const;

const styles = StyleSheet.create({
  frame: { marginBottom: 10 },
  box: { minHeight: 40, ...outline },
  list: outline,
});
