/*
 * Shows the current sort order and layout of the folder list and reports requests to change them.
 * Both values come from the parent, so the header looks different only after the parent passes new
 * props. The one thing kept here is the pop-over's state: its trigger hook supplies the ref, the
 * anchor and the open and close calls that tie the sort button to the menu.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { OptionCard } from '@/components/OptionCard';
import { PopoverMenu, usePopoverTrigger } from '@/components/PopoverMenu';
import { appPalette } from '@/editions/appPalette';

import { SORT_OPTIONS } from '../useFolderList';

interface FolderListHeaderProps {
  order: string;
  onOrder: (order: string) => void;
  /**
   * The layout in use now; the switch's icon and label show the other one, which a press leads to.
   */
  grid: boolean;
  onToggleStyle: () => void;
}

/** The sort choice (a pop-over of option rows) on the left, the list or grid switch on the right. */
export function FolderListHeader({ order, onOrder, grid, onToggleStyle }: FolderListHeaderProps) {
  const { height } = useWindowDimensions();
  // The ref has to sit on the sort button, as the menu is placed by the anchor that goes with it.
  const { triggerRef, visible, anchor, open, close } = usePopoverTrigger();
  const iconColour = appPalette.grey40;
  return (
    <View style={[styles.row, { height: height * 0.1 }]}>
      <Pressable
        ref={triggerRef}
        accessibilityRole="button"
        accessibilityLabel={`Ordenar por ${order}`}
        style={styles.sort}
        onPress={open}
      >
        <Text style={styles.order}>{order}</Text>
        <Ionicons name="chevron-down" size={16} color={appPalette.grey40} />
      </Pressable>
      <PopoverMenu visible={visible} anchor={anchor} onClose={close} accessibilityLabel="Ordenar por">
        {SORT_OPTIONS.map((option, index) => (
          <OptionCard
            key={option}
            title={option}
            index={index}
            onPress={() => {
              // Reports the choice and then closes the menu. Picking the order already in use is
              // reported too, so the parent has to cope with an unchanged value.
              onOrder(option);
              close();
            }}
          />
        ))}
      </PopoverMenu>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={grid ? 'Mostrar em lista' : 'Mostrar em grade'}
        style={styles.switch}
        onPress={onToggleStyle}
      >
        <MaterialCommunityIcons
          name={grid ? 'format-list-bulleted' : 'view-grid-outline'}
          size={24}
          color={iconColour}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  sort: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  order: { color: appPalette.grey40, fontSize: 13, marginRight: 4 },
  switch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
