import { StyleSheet, Text, View } from 'react-native';

interface Props {
  /** The module page the tab serves. */
  modulePage: string;
  /** The screen that serves it. */
  screen: string;
}

/** Stands for a tab's feature screen that this build does not have yet: it shows the module page. */
export function HubTabScreen({ modulePage, screen }: Props) {
  return (
    <View style={styles.screen} testID="hub-tab-screen">
      <Text style={styles.page} testID="route-name">
        {modulePage}
      </Text>
      <Text style={styles.detail}>{screen}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  page: { fontSize: 18, fontWeight: 'bold', color: '#162233' },
  detail: { marginTop: 6, fontSize: 13, color: '#666666' },
});
