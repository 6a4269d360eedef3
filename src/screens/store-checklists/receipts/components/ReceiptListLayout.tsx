/*
 * Lays out a scrolling page of receipts without reading any data itself: items, flags and
 * callbacks come in as props. The title, store line, type picker and notice form the list's header
 * and scroll with the cards, while the close button stays above the list. The only state kept here
 * is whether the picker is open; a chosen type goes straight to the caller.
 */
import { useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';

import { SingleChoiceDropdown } from '../../components/SingleChoiceDropdown';
import { useReceiptLook } from '../receiptLook';
import { ADD_RECEIPT_PLACEHOLDER, RECEIPTS_INTRO, RECEIPTS_TITLE, RECEIPT_TYPE_ITEMS } from '../receiptRules';
import { appPalette } from '@/editions/appPalette';

export interface ReceiptListLayoutProps<Item> {
  testID: string;
  storeLine: string;
  /** Whether the intro text and the type picker show. */
  canAdd: boolean;
  onChooseType: (type: number) => void;
  items: readonly Item[];
  /**
   * Has to give each item its own key that stays the same between renders, since the list matches
   * its rows by it.
   */
  keyOf: (item: Item) => string;
  /**
   * Receives the same text colour as the title, so the cards follow the edition's look without
   * reading it themselves.
   */
  renderCard: (item: Item, textColor: string) => ReactElement | null;
  /**
   * Drives the pull-down spinner only; `loading` drives the separate one in the footer.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /** A further page or a refresh on its way. */
  loading: boolean;
  /**
   * Called when less than 0.7 of the visible height remains below: with 600 points visible, from
   * 420 points before the end. This layout does not hold it back while `loading` is true, so the
   * caller decides whether another page is wanted.
   */
  onEndReached?: () => void;
  onClose: () => void;
  /** A line under the picker, for a list that could not be read. */
  notice?: string | null;
}

/** The page of a visit's receipts: close, title, store line, the type picker and the cards. */
export function ReceiptListLayout<Item>(props: ReceiptListLayoutProps<Item>) {
  const look = useReceiptLook();
  const [pickerOpen, setPickerOpen] = useState(false);
  const colour = look.text;
  // Equal to the text colour for editions with themed receipt colours; it differs only where an
  // edition sets its own receipt text colour.
  const lineColour = look.line;

  // Built as an element, not as a component defined inside the render: a new component type at
  // each render would remount the header and the picker with it.
  const head = (
    <View style={styles.head}>
      <Text role="heading" style={[styles.title, { color: colour }]}>
        {RECEIPTS_TITLE}
      </Text>
      <Text style={[styles.line, { color: lineColour }]}>{props.storeLine}</Text>
      {props.canAdd ? (
        <>
          <Text style={[styles.line, { color: lineColour }]}>{RECEIPTS_INTRO}</Text>
          <SingleChoiceDropdown
            items={RECEIPT_TYPE_ITEMS}
            // The picker keeps no choice: the same type can be chosen again.
            value={null}
            open={pickerOpen}
            onOpenChange={setPickerOpen}
            onChoose={props.onChooseType}
            label={ADD_RECEIPT_PLACEHOLDER}
            placeholder={ADD_RECEIPT_PLACEHOLDER}
          />
        </>
      ) : null}
      {props.notice ? <Text style={[styles.line, { color: colour }]}>{props.notice}</Text> : null}
    </View>
  );

  return (
    <View style={styles.screen} testID={props.testID}>
      <View style={styles.top}>
        <Pressable role="button" aria-label="Fechar" onPress={props.onClose} style={styles.close}>
          <MaterialCommunityIcons name="close" size={26} color={appPalette.ink} />
        </Pressable>
      </View>
      <FlatList
        data={props.items}
        keyExtractor={props.keyOf}
        renderItem={({ item }) => props.renderCard(item, colour)}
        ListHeaderComponent={head}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.7}
        ListFooterComponent={
          props.loading ? (
            <ActivityIndicator size="large" style={styles.spinner} testID="receipts-loading" />
          ) : null
        }
      />
    </View>
  );
}

/**
 * Kept at module level so its type stays the same between renders. The list puts it between rows
 * only, not before the first or after the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 8 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  head: { marginBottom: 16, gap: 8, zIndex: 2 },
  title: { fontSize: 20, fontWeight: 'bold' },
  line: { fontSize: 14 },
  gap: { height: 10 },
  spinner: { marginVertical: 16 },
});
