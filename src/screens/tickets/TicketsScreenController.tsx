/*
 * Draws the ticket list from three sources: `useTicketList` holds the rows, search text, chosen
 * status and paging, the edition's look decides which header parts appear, and a flag in the store
 * says whether the search row is open. Typing and chip taps go to the list hook, and its rows come
 * back to the list below. While the keyboard is up, the profile header, the intro text and the
 * chips give way to leave room for results. A card leads to its chat, and the add button to the
 * new-ticket form.
 */
import Ionicons from '@/components/icons/Ionicons';
import React from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AddButton } from '@/components/buttons/AddButton';
import { useKeyboardShown } from '@/components/device/useKeyboardShown';
import { ThemedSearchBar } from '@/components/search/ThemedSearchBar';
import { SubjectTab } from '@/components/tabs/SubjectTab';
import type { ServerRecord } from '@/data/records';
import { appPalette } from '@/editions/appPalette';
import { currentIdApp } from '@/editions/currentApp';
import { runningEdition } from '@/editions/editionOf';
import { readableOn } from '@/editions/theme/contrast';
import { ticketListLook } from '@/editions/ticketWording';
import {
  DefaultProfileHeader,
  MenuProfileHeader,
  searchBarSuportVisible,
  setSearchBarSuportVisible,
  type HeaderNavigation,
} from '@/headers';
import { useBackLeavesApp } from '@/routes/useBackLeavesApp';
import type { TicketRecord } from '@/screens/task-lists';
import { useAppDispatch, useAppSelector } from '@/store';
import { useTheme } from '@/theme/useTheme';

import { TicketListSkeleton } from './components/TicketListSkeleton';
import { TicketScreenCard } from './components/TicketScreenCard';
import { ticketWords } from './ticketWords';
import { STATUS_CHIPS, useTicketList } from './useTicketList';

/**
 * The params may be missing altogether, so the screen has to cope without a user or a title.
 * `navigation` must satisfy the header components as well as this screen's own navigation by name.
 */
interface Props {
  route: { params?: { userParams?: ServerRecord | null; moduleName?: string } };
  navigation: HeaderNavigation & { navigate(name: string, params?: object): void };
}

/** The user's tickets by status, searched by title, page by page; a card opens its chat. */
export function TicketsScreenController({ route, navigation }: Props) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const words = ticketWords();
  const look = ticketListLook();
  const keyboardShown = useKeyboardShown();
  // This flag lives in the store, not in the screen, so other code can open the search row; the
  // code here only ever sets it to false.
  const searchOpen = useAppSelector(searchBarSuportVisible);
  // The same record goes to the header and on to the new-ticket form. If it is empty, that form
  // treats the user as no administrator and puts null for the app and user ids.
  const user = route.params?.userParams ?? {};
  const list = useTicketList();
  const titleInk = readableOn(theme.appBackgroundColor, theme.headerTextColor);

  useBackLeavesApp();

  const openTicket = (ticket: TicketRecord) => navigation.navigate('ModalTicketAnswer', { ticket });
  // Hiding the row alone would leave the list filtered by a text that may no longer be on screen,
  // so the search text is emptied as well.
  const closeSearch = () => {
    dispatch(setSearchBarSuportVisible(false));
    list.setSearch('');
  };
  // The capital letter matters: JSX takes a lower-case tag for a built-in element name, not for a
  // variable holding a component.
  const Header = runningEdition().MENU_PROFILE_HEADER ? MenuProfileHeader : DefaultProfileHeader;
  // Placed in one of two spots: inside the open search row, or on its own in editions that always
  // show a search field. The two conditions exclude each other, so there are never two fields
  // bound to the same text.
  const searchBar = (
    <ThemedSearchBar
      value={list.search}
      onChangeText={list.setSearch}
      placeholder={words.searchPlaceholder}
      containerStyle={styles.searchBar}
    />
  );

  // The skeleton replaces the list only on the first load; later refreshes keep the list and hold
  // back the empty text until they end. The end threshold counts in visible list lengths, so with
  // a list 800 points high the next page is asked for within 80 points of the end.
  return (
    <View style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]} testID="tickets-screen">
      {look.profileHeader && !keyboardShown ? (
        <Header user={user} navigation={navigation} parentScreen="TicketsScreenController" />
      ) : null}
      {searchOpen ? (
        <View style={styles.searchRow} testID="ticket-search-row">
          <Pressable role="button" aria-label="Voltar" hitSlop={8} onPress={closeSearch}>
            <Ionicons name="arrow-back" size={26} color={theme.headerTextColor ?? appPalette.ink} />
          </Pressable>
          {searchBar}
        </View>
      ) : null}
      {look.alwaysSearch && !searchOpen ? searchBar : null}
      {look.titleBlock ? (
        <View style={styles.titleBlock} testID="ticket-list-title">
          <Text role="heading" style={[styles.title, { color: titleInk }]}>
            {route.params?.moduleName ?? ''}
          </Text>
          {keyboardShown ? null : (
            <Text style={[styles.intro, { color: titleInk }]}>
              {words.listIntro} {words.listHint}
            </Text>
          )}
        </View>
      ) : null}
      {keyboardShown ? null : (
        <ScrollView horizontal role="tablist" style={styles.chips} showsHorizontalScrollIndicator={false}>
          {STATUS_CHIPS.map((chip) => (
            <SubjectTab
              key={chip.id}
              subject={{ ...chip, is_selected: chip.id === list.status }}
              setSelected={list.chooseStatus}
            />
          ))}
        </ScrollView>
      )}
      {list.firstLoading ? (
        <TicketListSkeleton />
      ) : (
        <FlatList
          data={list.rows}
          keyExtractor={(ticket) => String(ticket.id_ticket)}
          renderItem={({ item }) => <TicketScreenCard element={item} openTicketAnswers={openTicket} />}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.1}
          ListEmptyComponent={
            list.refreshing ? null : (
              <Text style={[styles.empty, { color: theme.textTicketCard ?? appPalette.black }]}>
                {words.emptyList}
              </Text>
            )
          }
          contentContainerStyle={styles.list}
          testID="ticket-list"
        />
      )}
      <AddButton
        idApp={currentIdApp()}
        action={() => navigation.navigate('ModalTicketFormTrial', { user })}
      />
    </View>
  );
}

/**
 * A ScrollView grows by default, so `flexGrow: 0` on the chips keeps that row from taking the free
 * height of the column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingTop: 8 },
  searchBar: { flex: 1, width: undefined },
  titleBlock: { paddingHorizontal: 16, paddingTop: 12 },
  title: { fontSize: 22, fontWeight: 'bold' },
  intro: { fontSize: 14, marginTop: 4 },
  chips: { flexGrow: 0, paddingHorizontal: 8, paddingVertical: 6 },
  list: { paddingBottom: 96, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 32, fontSize: 15 },
});
