import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useScreenRead } from '@/data/useScreenRead';
import { alerts } from '@/platform/alerts';
import { orientation } from '@/platform/orientation';
import { DbCache } from '@/services/cache/DbCache';
import { describeError, logger } from '@/services/logger';

import { PointsHistoryCard } from './components/PointsHistoryCard';
import { pointsHistoryRows } from './pointsHistoryRows';

const nothing = () => undefined;

/** What the user earned and why, the latest first. */
export function PointsHistoryScreen() {
  const { t } = useTranslation();
  // The opening reads the device's copy when there is one; each pull asks the server.
  const [pulls, setPulls] = useState(0);
  const { data, error, errorUpdatedAt, isFetching } = useScreenRead(['points history', pulls], async () => ({
    ...(await DbCache.getDbUser(pulls > 0)),
  }));
  useFocusEffect(
    useCallback(() => {
      orientation.lockPortrait().catch(() => undefined);
    }, []),
  );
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
      refreshControl={
        <RefreshControl
          refreshing={pulls > 0 && isFetching}
          onRefresh={() => setPulls((count) => count + 1)}
        />
      }
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 8 } });
