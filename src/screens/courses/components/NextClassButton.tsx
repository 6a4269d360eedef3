import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import type { CourseClassRecord } from '../services/courseRecords';
import { appPalette } from '@/editions/appPalette';

export interface NextClassButtonProps {
  /** Whether the user has finished the class on the screen. */
  userHasfinishedClass: boolean;
  nextClass: CourseClassRecord | null | undefined;
  handleNext: () => void;
}

export const NEXT_CLASS_CUE = 'Disponível quando a aula for concluída.';

/** "Próximo" while a class follows, "Finalizar curso" after the last; usable once the class is finished. */
export function NextClassButton({ userHasfinishedClass, nextClass, handleNext }: NextClassButtonProps) {
  const theme = useTheme();
  const enabled = userHasfinishedClass === true;
  return (
    <View>
      <Pressable
        onPress={handleNext}
        disabled={!enabled}
        role="button"
        aria-disabled={!enabled}
        testID="next-class-button"
        style={({ pressed }) => [
          styles.button,
          enabled ? styles.enabled : styles.disabled,
          enabled && pressed ? styles.pressed : null,
        ]}
      >
        <Text style={[styles.label, { fontFamily: theme.fontFamily }, enabled ? styles.light : styles.grey]}>
          {nextClass ? 'Próximo' : 'Finalizar curso'}
        </Text>
      </Pressable>
      {/* Until the class counts as finished the button is off: say so, rather than leave it dead. */}
      {enabled ? null : (
        <Text style={[styles.cue, { fontFamily: theme.fontFamily }]} testID="next-class-cue" role="status">
          {NEXT_CLASS_CUE}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 44,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 12,
  },
  enabled: { backgroundColor: appPalette.ink },
  disabled: { backgroundColor: appPalette.blue86 },
  pressed: { opacity: 0.7 },
  label: { fontSize: 15, fontWeight: 'bold' },
  light: { color: appPalette.whiteLong },
  grey: { color: appPalette.grey29 },
  cue: { fontSize: 13, color: appPalette.grey42, textAlign: 'center', marginTop: 6, marginHorizontal: 12 },
});
