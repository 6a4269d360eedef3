/*
 * Lays a box with a file's name and information text over its surroundings. It has no visibility
 * flag: it shows for as long as the parent keeps it mounted, and the close button just calls back
 * so that the parent can remove it. An empty or absent name is replaced by a fixed one, while
 * absent information leaves the text blank.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { textOf } from '@/data/records';
import { appPalette } from '@/editions/appPalette';

import type { NimbraFile } from '../nimbraRecords';

/** The file's information text in a small box over the preview. */
export function InfoDetails({ file, close }: { file: NimbraFile; close: () => void }) {
  // The padding follows the window's width, on all four sides: a width of 400 gives 20.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.layer}>
      <View
        style={[styles.box, { padding: width * 0.05 }]}
        accessibilityViewIsModal
        testID="file-information"
      >
        <View style={styles.top}>
          <MaterialCommunityIcons name="information" size={24} color={appPalette.ink} />
          <Text numberOfLines={2} style={styles.name}>
            {textOf(file.file_name) || 'Arquivo.err'}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fechar informações"
            onPress={close}
            style={styles.close}
          >
            <Ionicons name="close" size={24} color={appPalette.ink} />
          </Pressable>
        </View>
        <Text numberOfLines={7} style={styles.text}>
          {textOf(file.information) ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * The layer fills the parent view rather than the whole screen, so the box is centred, and its
 * percentage sizes are measured, within whatever view holds it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  box: { height: '30%', width: '90%', backgroundColor: appPalette.white, borderRadius: 6 },
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: appPalette.black, fontWeight: '600', fontSize: 12, marginHorizontal: 8 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  text: { color: appPalette.grey40, fontWeight: '600', fontSize: 14, textAlign: 'center', marginTop: 8 },
});
