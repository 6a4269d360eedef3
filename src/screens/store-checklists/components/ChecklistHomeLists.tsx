/*
 * Holds the two card lists of the checklist home, the visits kept on the device and the stores
 * read page by page, with the empty state they can share. The lists own no data: the caller
 * supplies rows, refresh control and empty element, and gets the pressed row back through onOpen.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View, type RefreshControlProps } from 'react-native';

import type { VisitSummary } from '@/database';
import type { StoreRecord } from '../services/checklistRecords';

import { ChecklistCardOffline } from './ChecklistCardOffline';
import { StoreCard } from './StoreCard';
import { appPalette } from '@/editions/appPalette';

/**
 * Both texts are handed to t() as they stand, so they serve as translation keys too; rewording one
 * here also changes the key looked up.
 */
const NO_RESULT = 'Não encontramos resultado para sua busca, tente usar outras palavras.';
const NOTHING_YET = 'Ainda não temos novidades por aqui.';

/**
 * A home list's empty state: nothing found for a search (or a refresh), nothing yet, or why the
 * list could not be read (`failure`, a text of the app's own).
 */
export function HomeEmpty({ searched, failure }: { searched: boolean; failure?: string }) {
  // A failure outranks the other two cases in both icon and text, and is shown without passing
  // through t().
  const { t } = useTranslation();
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons
        name={failure ? 'alert-circle' : searched ? 'magnify-close' : 'bullhorn'}
        size={96}
        color={appPalette.grey80}
      />
      <Text style={styles.emptyText}>{failure ?? t(searched ? NO_RESULT : NOTHING_YET)}</Text>
    </View>
  );
}

interface StartedProps {
  visits: VisitSummary[];
  refreshControl: ReactElement<RefreshControlProps>;
  empty: ReactElement;
  onOpen: (visit: VisitSummary) => void;
}

/** The visits started on the device; one whose store is no longer on the device does not open. */
export function StartedVisitsList({ visits, refreshControl, empty, onOpen }: StartedProps) {
  return (
    <FlatList
      data={visits}
      testID="started-visits"
      keyExtractor={(visit) => visit.id_checklist_store_user_local}
      refreshControl={refreshControl}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <ChecklistCardOffline
          data={item}
          onPress={() => {
            // The card is still drawn and takes the press, which simply ends here; onOpen
            // therefore receives only visits whose store_is_found is truthy.
            if (!item.store_is_found) return;
            onOpen(item);
          }}
        />
      )}
    />
  );
}

interface StoresProps {
  stores: StoreRecord[];
  refreshControl: ReactElement<RefreshControlProps>;
  /**
   * With null, an empty list draws nothing in its place.
   */
  empty: ReactElement | null;
  /**
   * Called when the end is within 0.8 of the list's visible height: on a list 600 high, from 480
   * before the end.
   */
  onEndReached: () => void;
  onOpen: (store: StoreRecord) => void;
}

/** The visited stores' pages. */
export function StoresList({ stores, refreshControl, empty, onEndReached, onOpen }: StoresProps) {
  return (
    <FlatList
      testID="store-list"
      data={stores}
      keyExtractor={(store: StoreRecord) => String(store.id_store)}
      refreshControl={refreshControl}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.8}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => <StoreCard data={item} onPress={() => onOpen(item)} />}
    />
  );
}

/**
 * flexGrow lets the content fill the list even without rows; the empty state's flex: 1 needs that
 * height to centre itself.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 80, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  emptyText: { fontSize: 14, color: appPalette.grey40, textAlign: 'center', marginTop: 12 },
});
