import { StyleSheet } from 'react-native';
import { appPalette } from '@/editions/appPalette';

/** The frame of the views the attachment panel opens over itself: the comment editor and the photos. */
export const viewStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 30,
    backgroundColor: appPalette.white,
    padding: 20,
  },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', color: appPalette.ink, marginBottom: 12 },
});
