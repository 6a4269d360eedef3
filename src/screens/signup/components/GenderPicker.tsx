/*
 * Offers a fixed list of options in a modal and hands the tapped one to the parent. Two props
 * describe the choice: `genderId` marks the checked row everywhere and gives the button text on
 * iOS, while `pickerOption` gives that text on other platforms. The parent must therefore update
 * both on `onChange`, since only the open state is kept here.
 */
import Ionicons from '@/components/icons/Ionicons';
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { device } from '@/platform/device';
import { appPalette } from '@/editions/appPalette';

/**
 * The id identifies the option: it serves as list key and is compared with `genderId`.
 */
export interface GenderOption {
  gender_name: string;
  id_gender: number;
}

/** The fixed options, the first one standing for "not told". */
export const GENDER_OPTIONS: readonly GenderOption[] = [
  { gender_name: 'Informe o sexo...', id_gender: 0 },
  { gender_name: 'Feminino', id_gender: 1 },
  { gender_name: 'Masculino', id_gender: 2 },
  { gender_name: 'Outro', id_gender: 3 },
];

export interface GenderPickerProps {
  /** The chosen option's id; none before a choice. */
  genderId: number | undefined;
  /** The option the dialog-style picker shows. */
  pickerOption: GenderOption;
  /**
   * Gets the whole option, so the parent can take the id and the option to show from one call. It
   * is not called when the list is dismissed.
   */
  onChange: (option: GenderOption) => void;
  color?: ColorValue;
}

/**
 * The gender choice: iOS shows a pop-up list behind "Selecione uma opção", the other platforms a
 * dialog picker that shows its current option.
 */
export function GenderPicker({ genderId, pickerOption, onChange, color }: GenderPickerProps) {
  const [open, setOpen] = useState(false);
  const ios = device.platform() === 'ios';
  // Undefined matches no option, whereas 0 matches the first one. On iOS an undefined id thus
  // reads "Selecione uma opção" and 0 reads "Informe o sexo...".
  const chosen = GENDER_OPTIONS.find((option) => option.id_gender === genderId);
  // With `genderId` 2, iOS reads "Masculino"; elsewhere the text is whatever `pickerOption` holds,
  // even if the ids differ.
  const shown = ios ? (chosen?.gender_name ?? 'Selecione uma opção') : pickerOption.gender_name;

  // Every option can be tapped, including the first, so a user can go back to id 0.
  const choose = (option: GenderOption) => {
    setOpen(false);
    onChange(option);
  };

  // Both platforms share this modal; only the sheet's place differs, at the bottom on iOS and
  // centred elsewhere.
  return (
    <>
      <Pressable
        role="button"
        aria-label="Sexo"
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text style={[styles.text, { color }]}>{shown}</Text>
        <Ionicons name="chevron-down" size={18} color={appPalette.grey39} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={[styles.backdrop, ios ? styles.atBottom : styles.centred]}
          onPress={() => setOpen(false)}
        >
          <View style={styles.sheet} role="radiogroup" aria-label="Sexo">
            {GENDER_OPTIONS.map((option) => (
              <Pressable
                key={option.id_gender}
                role="radio"
                aria-checked={option.id_gender === genderId}
                onPress={() => choose(option)}
                style={styles.row}
              >
                <Text style={styles.rowText}>{option.gender_name}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    minHeight: 44,
    marginTop: 14,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: appPalette.grey62Lower,
  },
  text: { flex: 1, fontSize: 16 },
  backdrop: { flex: 1, backgroundColor: appPalette.blackAlpha40, padding: 24 },
  atBottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
  sheet: { backgroundColor: appPalette.white, borderRadius: 10, paddingVertical: 8 },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontSize: 16, color: appPalette.black },
});
