/*
 * Shows the name of the opened route, the names of its parameters and, where there is somewhere to
 * return to, a back button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appPalette } from '@/editions/appPalette';

/** Stands for a screen this build does not have yet: it shows the route that was opened. */
export function PlaceholderScreen() {
  // Read from the navigation context, so the component needs no props and can serve any route, but
  // must be rendered inside a navigator's screen.
  const route = useRoute();
  const navigation = useNavigation();
  // Keeps the names, not the values: `{ id: 5, title: 'x' }` is shown as "id, title". A route
  // opened without parameters gives an empty list, and the line is left out.
  const params = route.params ? Object.keys(route.params as object) : [];
  return (
    <View style={styles.screen} testID="placeholder-screen">
      <Text style={styles.name} testID="route-name">
        {route.name}
      </Text>
      {params.length > 0 ? <Text style={styles.params}>{params.join(', ')}</Text> : null}
      {navigation.canGoBack() ? (
        <Pressable role="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>Voltar</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appPalette.white,
    padding: 24,
  },
  name: { fontSize: 18, fontWeight: 'bold', color: appPalette.ink },
  params: { marginTop: 8, fontSize: 13, color: appPalette.grey40 },
  back: {
    marginTop: 24,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: appPalette.ink,
  },
  backText: { color: appPalette.white, fontWeight: 'bold' },
});
