import { Pressable, StyleSheet, Text } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { readableOn } from '@/editions/theme/contrast';
import { useTheme } from '@/theme/useTheme';

/** "Voltar", at the top left of the frame camera. */
export function BackLink({ onPress }: { onPress(): void }) {
  const theme = useTheme();
  // The theme's colour where it reads on the modal's background.
  const color = readableOn(theme.appBackgroundColor, theme.themePrimaryColor);
  return (
    <Pressable role="button" aria-label="Voltar" onPress={onPress} style={styles.link} hitSlop={8}>
      <MaterialCommunityIcons name="arrow-left" size={22} color={color} />
      <Text style={[styles.text, { color }]}>Voltar</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { position: 'absolute', top: 15, left: 15, flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  text: { fontSize: 16, marginLeft: 4 },
});
