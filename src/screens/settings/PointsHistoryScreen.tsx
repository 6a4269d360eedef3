/*
 * Lists the user's point entries as cards and reloads them when the list is pulled down. The
 * query's data passes through pointsHistoryRows before the list sees it, and a failed read leads
 * to a log line and an alert while the list stays on screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { alerts } from '@/platform/alerts';
import { orientation } from '@/platform/orientation';
import { describeError, logger } from '@/services/logger';

import { PointsHistoryCard } from './components/PointsHistoryCard';
import { pointsHistoryRows } from './pointsHistoryRows';
import { usePointsHistoryQuery } from './settingsQueries';

/**
 * Handed to the cards as their press handler, so a press on an entry leads nowhere.
 */
const nothing = () => undefined;

/** What the user earned and why, the latest first. */
export function PointsHistoryScreen() {
  const { t } = useTranslation();
  // The opening reads the device's copy when there is one; each pull asks the server.
  const { data, error, errorUpdatedAt, refreshing, refresh } = usePointsHistoryQuery();
  // The empty dependency list keeps one callback across renders; a new one each time would make
  // the focus effect run again after every render.
  useFocusEffect(
    useCallback(() => {
      orientation.lockPortrait().catch(() => undefined);
    }, []),
  );
  // The time of the error is a dependency too, so a second failed pull alerts again even with an
  // equal error.
  useEffect(() => {
    if (!error) return;
    logger.log('Points history not read:', describeError(error));
    alerts.alert(t('Sem conexão à internet.'));
  }, [error, errorUpdatedAt, t]);

  const rows = pointsHistoryRows(data);
  return (
    <FlatList
      testID="points-history"
      data={rows}
      keyExtractor={(row) => String(row.key)}
      initialNumToRender={8}
      renderItem={({ item }) => (
        <PointsHistoryCard
          description={item.description}
          data={item.data}
          hora={item.hora}
          isApproved={item.isApproved}
          points={item.points}
          fullObject={item}
          onPressFunction={nothing}
        />
      )}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 8 } });
