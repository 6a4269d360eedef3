/*
 * Shows the user's activities as a list that can be pulled to refresh, and opens the form of a
 * pressed row. The rows come from the activities query; the screen keeps no copy of them. A failed
 * read raises an alert and leaves any rows already loaded in place. If there were none, the screen
 * listens to the network and reads again once the device is on line.
 */
import { useBackLeavesApp } from '@/routes/useBackLeavesApp';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { runningEdition } from '@/editions/editionOf';
import { DefaultProfileHeader, MenuProfileHeader, type HeaderNavigation } from '@/headers';
import type { ServerRecord } from '@/data/records';
import { alerts } from '@/platform/alerts';
import { network } from '@/platform/network';
import { describeError, logger } from '@/services/logger';

import { isTrue } from '../formRecords';
import { useActivitiesQuery } from '../formQueries';
import { activityLabel } from './activityRules';
import { ActivityCheckItem } from './components/ActivityCheckItem';
import { appPalette } from '@/editions/appPalette';

export interface ChecklistScreenProps {
  route: { params?: { userParams?: ServerRecord; appParams?: unknown } };
  navigation: HeaderNavigation;
}

/**
 * The first text is for a list that was read and is empty, the second for one that could not be
 * read.
 */
export const NO_ACTIVITIES = 'Nenhuma atividade por aqui ainda.';
export const ACTIVITIES_UNREAD = 'Sem conexão. Para ver as atividades, fique on-line novamente.';

/** The daily activities: one row per sending of a form to the user's role, ticked once done. */
export function ChecklistScreenController({ route, navigation }: ChecklistScreenProps) {
  const activities = useActivitiesQuery();
  // Time of the last failure already reported. The effect also runs when the error object changes,
  // for example when a later success clears it, and the comparison keeps that from raising a
  // second alert for the same failure.
  const failedAt = useRef(0);
  useEffect(() => {
    if (activities.errorUpdatedAt > failedAt.current) {
      failedAt.current = activities.errorUpdatedAt;
      logger.log('Activities not read:', describeError(activities.error));
      // The list keeps what it had.
      alerts.alert('Sem conexão à internet.');
    }
  }, [activities.errorUpdatedAt, activities.error]);

  useBackLeavesApp();

  const { refetch } = activities;
  const refresh = useCallback(() => void refetch(), [refetch]);
  // A list that could not be read at all is read again as soon as the device is back on line.
  const unread = activities.isError && activities.data === undefined;
  // Listens only while there is no list at all; a failed refresh over existing rows does not
  // subscribe. What subscribe returns goes to React as the cleanup, run when unread changes or the
  // screen unmounts.
  useEffect(() => {
    if (!unread) return undefined;
    return network.subscribe((online) => {
      if (online) void refetch();
    });
  }, [unread, refetch]);
  // The capital letter matters: JSX would take a lower-case name for a built-in element.
  const ProfileHeader = runningEdition().MENU_PROFILE_HEADER ? MenuProfileHeader : DefaultProfileHeader;

  // The empty text is held back while a read runs, so it does not show before the first answer. A
  // record without id_form_sent gets its index in the key, such as "14-0", because one form can
  // appear in several rows. The whole record is passed on navigation, so the form screen works
  // from the row's data.
  return (
    <View style={styles.screen} testID="activities-screen">
      <ProfileHeader
        user={route.params?.userParams}
        navigation={navigation}
        parentScreen="NewsScreenController"
      />
      <Text style={styles.title} role="heading">
        Atividades
      </Text>
      <Text style={styles.subtitle}>Aqui você encontra suas atividades diárias!</Text>
      <FlatList
        data={activities.data ?? []}
        keyExtractor={(form, index) => String(form.id_form_sent ?? `${String(form.id_form)}-${index}`)}
        refreshControl={<RefreshControl refreshing={activities.isFetching} onRefresh={refresh} />}
        ListEmptyComponent={
          activities.isFetching ? null : (
            <Text style={styles.empty} testID="activities-empty" role="status">
              {unread ? ACTIVITIES_UNREAD : NO_ACTIVITIES}
            </Text>
          )
        }
        renderItem={({ item }) => (
          <ActivityCheckItem
            label={activityLabel(item)}
            done={isTrue(item.completed)}
            testID={`activity-${String(item.id_form_sent ?? item.id_form)}`}
            onPress={() =>
              navigation.navigate('CheckListFormScreenController', { formId: item.id_form, form: item })
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  title: { fontSize: 24, fontWeight: 'bold', color: appPalette.black, marginHorizontal: 16, marginTop: 16 },
  subtitle: { fontSize: 16, color: appPalette.grey20, marginHorizontal: 16, marginBottom: 8 },
  empty: { fontSize: 15, color: appPalette.grey42, textAlign: 'center', margin: 24 },
});
