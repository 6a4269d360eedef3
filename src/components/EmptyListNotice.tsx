/*
 * Shows a centred icon and a message in place of a list's rows. Whether a search was given decides
 * both, so icon and text cannot disagree.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { appPalette } from '@/editions/appPalette';

/**
 * Both sentences are passed to t as keys, so rewording one here also changes which translation is
 * looked up.
 */
export const NOTHING_YET = 'Ainda não temos novidades por aqui.';
export const NOTHING_FOUND = 'Não encontramos resultado para sua busca, tente usar outras palavras.';

/** What a list shows without rows: nothing found for the search, or nothing there yet. */
export function EmptyListNotice({ search = '', testID }: { search?: string; testID?: string }) {
  const { t } = useTranslation();
  const searched = search !== '';
  return (
    <View style={styles.empty} testID={testID}>
      <MaterialCommunityIcons
        name={searched ? 'magnify-close' : 'bullhorn-outline'}
        size={64}
        color={appPalette.grey62}
      />
      <Text style={styles.text}>{t(searched ? NOTHING_FOUND : NOTHING_YET)}</Text>
    </View>
  );
}

/**
 * Growing into the parent's free height is what lets the centring place the notice mid-screen.
 */
const styles = StyleSheet.create({
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 14, color: appPalette.grey40Short, textAlign: 'center', marginTop: 8 },
});
