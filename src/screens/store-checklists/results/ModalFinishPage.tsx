/*
 * Lays out the result of a finished visit: title, visit columns, points summary, the users it was
 * shared with, and buttons to the receipts and the review. State and actions come from
 * `useFinishPage`, so the component only decides what is visible and in which colours. The share
 * icon opens `page.chooser`, and the same object drives the dialogs drawn after the scrolling
 * content. Both the icon and the list of shared users are kept for a checklist administrator.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChecklistButton } from '@/components/buttons/ChecklistButton';
import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { runningEdition } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';
import type { RootRoute } from '@/routes';
import type { FinishPageParams, ReviewParams } from '../types';

import { ChecklistUserUpdateLine } from './ChecklistUserUpdateLine';
import { FinishColumns } from './components/FinishColumns';
import { FinishSendDialogs } from './components/FinishSendDialogs';
import { FinishSummary } from './components/FinishSummary';
import { FinishBackIcon, FinishShareIcon } from './ResultIcons';
import { isRecord } from './serverRecords';
import { useFinishPage, type FinishNavigation } from './useFinishPage';
import { appPalette } from '@/editions/appPalette';

/**
 * Passed on so that code importing this screen can take its parameter types from the same place.
 */
export type { FinishPageParams, ReviewParams };
export { SEND_FAILED } from './useFinishPage';

interface Props {
  route: Pick<RootRoute<'ModalFinishPage'>, 'params'>;
  /**
   * Typed by the hook, since `useFinishPage` is what navigates; the component itself never calls
   * it.
   */
  navigation: FinishNavigation;
}

/** One finished visit: its store, supervisor, day, points per session and grade; shared from here. */
export function ModalFinishPage({ route, navigation }: Props) {
  const theme = useTheme();
  const client = runningEdition();
  // Called once and shared by the whole page: the share icon and the send dialogs must work on the
  // same `chooser`, or showing it from the icon would not open them.
  const page = useFinishPage(route.params, navigation);
  const { checklistAdministrator, visit, shared, loading } = page;

  // The edition's own look for the receipt button, or nothing when the edition sets none; the next
  // two values each have a fallback for that case.
  const receiptLook = client.RESULT_RECEIPT_BUTTON;
  // `background` is the name of a theme field and is looked up in the theme, whereas `label` below
  // is used directly as a colour. Without an edition look the button is white.
  const receiptBackground = receiptLook ? theme[receiptLook.background] : appPalette.white;
  // The first value that is neither null nor undefined wins: the edition's label, then the theme's
  // receipt text, then ink. An edition with no look and a theme without `receiptButtonText`
  // therefore gives ink on white.
  const receiptLabel = receiptLook?.label ?? theme.receiptButtonText ?? appPalette.ink;

  // The loading bar is added above the content instead of replacing it, so the back icon and the
  // buttons are there from the first drawing. The shared list needs three things at once: an
  // administrator, a finish date and at least one entry.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.ChecklistBackgroundColor }]}
      testID="visit-result"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {loading ? <SkeletonBlock width="60%" height={14} borderRadius={6} testID="result-loading" /> : null}
        <View style={styles.topRow}>
          <Pressable role="button" aria-label="Voltar" onPress={page.back} hitSlop={12}>
            <FinishBackIcon />
          </Pressable>
          {checklistAdministrator ? (
            <Pressable
              role="button"
              aria-label="Compartilhar resultado"
              onPress={page.chooser.show}
              hitSlop={12}
            >
              <FinishShareIcon />
            </Pressable>
          ) : null}
        </View>
        <Text
          role="heading"
          testID="result-title"
          style={[styles.title, { color: theme.modalFinishPageChecklistTitleTextColor }]}
        >
          Visita concluída com sucesso!
        </Text>
        <FinishColumns visit={visit} />
        <FinishSummary summary={page.summary} loading={loading} shaded={theme.TableRowPairBackgroundColor} />
        {checklistAdministrator && visit.finish_date && shared.length > 0 ? (
          <ScrollView style={styles.shared} nestedScrollEnabled testID="result-shared">
            {shared.map((entry, index) => {
              // An entry whose `users` is not a record becomes an empty object, so its line is
              // still drawn, with an empty name and id, instead of failing on a missing field.
              const sharedUser = isRecord(entry.users) ? entry.users : {};
              return (
                <ChecklistUserUpdateLine
                  key={index}
                  userId={sharedUser.id_user}
                  userName={sharedUser.user_name}
                  userDate={sharedUser.updated_date}
                />
              );
            })}
          </ScrollView>
        ) : null}
        <View style={styles.buttons}>
          <ChecklistButton
            text="Comprovante"
            widthMaxMin={140}
            backgroundColorModify={receiptBackground}
            textColorModify={receiptLabel}
            handleOnPress={page.openReceipts}
          />
          <ChecklistButton
            text="Revisar"
            widthMaxMin={140}
            backgroundColorModify={theme.checklistShareBtBackgroudColor}
            textColorModify={appPalette.grey98Lower}
            handleOnPress={page.openReview}
          />
        </View>
      </ScrollView>
      <FinishSendDialogs chooser={page.chooser} />
    </SafeAreaView>
  );
}

const poppins = { fontFamily: 'Poppins' } as const;

/**
 * `shared` is capped at 140 and scrolls inside the page's own scroll view, which is why that list
 * sets `nestedScrollEnabled`. A long list of users thus cannot push the buttons far down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
  title: { ...poppins, fontSize: 20, fontWeight: '600', textAlign: 'center', marginVertical: 12 },
  shared: { maxHeight: 140, marginTop: 12 },
  buttons: { marginTop: 20, gap: 8 },
});
