/*
 * A button showing the current filter opens a menu anchored to it, and picking an entry reports
 * the label to the parent and closes the menu. The choice itself lives in the parent; just the
 * menu's visibility and anchor are handled here, through usePopoverTrigger.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { OptionCard } from '@/components/OptionCard';
import { PopoverMenu, usePopoverTrigger } from '@/components/PopoverMenu';
import { appPalette } from '@/editions/appPalette';

import { chipTriggerText } from '../taskListRules';

export interface ChipFilterProps {
  /**
   * Labels double as React keys, so they must be distinct.
   */
  chips: readonly string[];
  chosen: string;
  onChoose: (chip: string) => void;
}

/** "Filtros" and the chosen chip; its pop-over lists the chips. */
export function ChipFilter({ chips, chosen, onChoose }: ChipFilterProps) {
  const { triggerRef, visible, anchor, open, close } = usePopoverTrigger();
  return (
    <View>
      <Pressable ref={triggerRef} role="button" onPress={open} style={styles.trigger} testID="chip-trigger">
        <Ionicons name="filter" size={18} color={appPalette.ink} />
        <Text style={styles.text}>{chipTriggerText(chosen)}</Text>
      </Pressable>
      <PopoverMenu visible={visible} anchor={anchor} onClose={close} accessibilityLabel="Filtros">
        {chips.map((chip, index) => (
          <OptionCard
            key={chip}
            title={chip}
            index={index}
            onPress={() => {
              // Tapping the chip already chosen also calls onChoose, so the parent must accept the
              // same value again.
              onChoose(chip);
              close();
            }}
          />
        ))}
      </PopoverMenu>
    </View>
  );
}

/**
 * `alignSelf` keeps the touch area as wide as its content instead of the full row.
 */
const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44 },
  text: { marginLeft: 6, fontSize: 14, fontWeight: '600', color: appPalette.ink },
});
