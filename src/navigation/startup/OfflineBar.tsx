import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { useEdition } from '@/editions/useEdition';

import { useReachability } from '../useReachability';

const window = Dimensions.get('window');

/** True unless the device is known to be off line. */
export function useOnline(): boolean {
  return useReachability() !== false;
}

/** The red strip across the top of the start-up screens while the device is off line. */
export function OfflineBar({ visible }: { visible: boolean }) {
  const edition = useEdition();
  if (!visible) return null;
  // An edition with its own bold face sets this text at normal weight too.
  const weight = edition.BOLD_FACE ? 'normal' : 'bold';
  return (
    <View style={styles.bar} role="alert">
      <Text style={[styles.text, { fontWeight: weight }]}>Você está sem conexão</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: window.height * 0.03,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  text: { color: '#FFF', fontSize: 14 },
});
