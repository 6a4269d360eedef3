import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

/** Below a list's last card: a spinner while it loads, else an empty band. */
export function ListFooter({ loading }: { loading: boolean }) {
  const theme = useTheme();
  return (
    <View style={styles.band}>
      {loading ? <ActivityIndicator color={theme.themePrimaryColor} aria-label="Carregando..." /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 60, justifyContent: 'center' },
});
