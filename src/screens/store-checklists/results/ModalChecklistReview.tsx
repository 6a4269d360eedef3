/*
 * Shows the answers of one finished visit without letting them be changed. The head query brings
 * the visit's sessions and its account; the chosen session's id then drives `useReviewPages`,
 * which supplies the questions drawn in the list. Choosing a pill only moves an index, and the
 * session, its id and its questions all follow from it. Attachments open as a layer over the same
 * screen, while the button at the bottom goes back to the result page with the parameters that
 * page needs to open the review again.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChecklistButton } from '@/components/buttons/ChecklistButton';
import { CloseButton, type CloseButtonNavigation } from '@/components/buttons/CloseButton';
import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { runningEdition } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';
import { alerts } from '@/platform/alerts';
import type { RootRoute } from '@/routes';

import { ModalAttachmentReview } from '../online/attachments/ModalAttachmentReview';
import type { OnlineQuestion } from '../online/onlineRules';
import { storePlace } from '../storePlace';
import { ReviewQuestion, ReviewSessionButton } from './ReviewParts';
import { useReviewHeadQuery } from './resultQueries';
import { useReviewPages } from './useReviewPages';
import { appPalette } from '@/editions/appPalette';

/**
 * A server record whose fields have not been checked, so each one is converted with `String` or
 * `Number` where it is used.
 */
type Row = Record<string, unknown>;

interface Props {
  /**
   * Only `params` is read from the route, so a plain object holding them is enough to draw the
   * screen.
   */
  route: Pick<RootRoute<'ModalChecklistReview'>, 'params'>;
  /**
   * The close button's own navigation type is extended with `popTo`, which `back` calls by screen
   * name.
   */
  navigation: CloseButtonNavigation & { popTo(name: string, params?: object): void };
}

// Widths of the question placeholders, fixed per place so they do not jump between drawings.
const PLACEHOLDER_WIDTHS = ['80%', '65%', '90%', '55%', '75%', '85%', '60%', '70%', '95%'] as const;

/** The answers of one finished visit, read-only, session by session. */
export function ModalChecklistReview({ route, navigation }: Props) {
  const theme = useTheme();
  // Undefined for an edition without answering colours. The close button then takes the theme's
  // dark text colour and the title keeps the ink of its style.
  const accent = runningEdition().VISIT_ANSWERING_COLORS?.accent;
  const params = route.params;
  const { idChecklistStoreUser, idChecklist, ChecklistName, storeName, storeCity, storeState } = params;

  // This read comes first in the chain: the session ids it returns are what the question pages are
  // asked for.
  const head = useReviewHeadQuery(idChecklist, idChecklistStoreUser);
  const sessions = head.data?.sessions ?? [];
  // Handed to every pill and question as `idApp`, which they use to look up their colours; null
  // until the head has arrived.
  const account = head.data?.account ?? null;
  // A zero-based place in `sessions`, not a session id. The same number is passed down for
  // numbering, where 1 is added: place 1 is shown as session 2.
  const [chosen, setChosen] = useState(0);
  // Undefined while the head is still loading, since `sessions` is then empty and place 0 holds
  // nothing.
  const session = sessions[chosen];
  // Null tells `useReviewPages` that no session is known yet. The hook must still be called on
  // every drawing, so the missing session is passed as a value rather than by skipping the call.
  const idSession = session ? Number(session.id_checklist_session) : null;
  const pages = useReviewPages(idSession, idChecklistStoreUser);
  // Null means the attachment layer is closed. The question is kept together with its place in the
  // list because the layer is given both, and `index` is zero-based like `chosen`.
  const [attachmentsOf, setAttachmentsOf] = useState<{ question: Row; index: number } | null>(null);

  // Follows the question pages, not the head, so pills, list and bottom button change from
  // placeholders to content in the same drawing.
  const loading = !pages.firstPageShown;
  const storeLine = storePlace(storeName, storeCity, storeState);

  // The result page that opened the review is returned to, with these parameters.
  const back = () =>
    navigation.popTo('ModalFinishPage', {
      idChecklistStoreUser,
      checklistAdministrator: params.checklistAdministrator,
      user: params.user,
      navigateBackToScreen: 'HomeScreen',
      navigateBackToScreenParams: {},
      reviewParams: {
        idChecklistStoreUser,
        idChecklist,
        ChecklistName,
        storeName,
        storeCity,
        storeState,
        user: params.user,
        checklistAdministrator: params.checklistAdministrator,
      },
    });

  // `loading` picks between placeholders and content in three places, which have to stay in step.
  // Pulling the list down calls `pages.more`, so the gesture asks for further questions;
  // `refreshing` is fixed to false, so no state here keeps its spinner turning. The attachment
  // layer comes last so that it is drawn after the rest of the screen.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.ChecklistBackgroundColor }]}
      testID="visit-review"
    >
      <View style={styles.close}>
        <CloseButton navigation={navigation} color={accent ?? theme.ChecklistButtonTextDark} />
      </View>
      <Text role="heading" style={[styles.title, accent ? { color: accent } : null]}>
        {ChecklistName}
      </Text>
      <Text style={styles.store}>{`Loja:${storeLine}`.toLocaleUpperCase('pt-BR')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pills} role="tablist">
        {loading
          ? Array.from({ length: 7 }, (_, index) => (
              <SkeletonBlock
                key={index}
                width={80}
                height={32}
                borderRadius={16}
                style={styles.pillSkeleton}
              />
            ))
          : sessions.map((row, index) => (
              <ReviewSessionButton
                key={String(row.id_checklist_session)}
                checklistSession={row}
                isSelected={index === chosen}
                handleChangeSession={() => setChosen(index)}
                idApp={account}
              />
            ))}
      </ScrollView>
      {loading ? (
        <View style={styles.list} testID="review-loading">
          {PLACEHOLDER_WIDTHS.map((width, index) => (
            <SkeletonBlock
              key={index}
              width={width}
              height={18}
              borderRadius={4}
              style={styles.questionSkeleton}
            />
          ))}
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={pages.questions}
          keyExtractor={(question, index) => String(question.id_checklist_question ?? index)}
          refreshControl={<RefreshControl refreshing={false} onRefresh={pages.more} />}
          renderItem={({ item, index }) => (
            <ReviewQuestion
              checklistQuestion={item}
              questionIndex={index}
              actualSessionIndex={chosen}
              idApp={account}
              onInfo={() =>
                alerts.alert('Informações adicionais', String(item.checklist_question_comment ?? ''))
              }
              onAttachments={() => setAttachmentsOf({ question: item, index })}
            />
          )}
        />
      )}
      {loading ? (
        <SkeletonBlock width={105} height={36} borderRadius={18} style={styles.backSkeleton} />
      ) : (
        <ChecklistButton text="Voltar" widthMaxMin={105} marginBottom={12} handleOnPress={back} />
      )}
      {attachmentsOf ? (
        <ModalAttachmentReview
          isReview
          item={{
            actualSession: chosen,
            index: attachmentsOf.index,
            item: attachmentsOf.question as OnlineQuestion,
          }}
          store={{
            storeName,
            storeCity,
            storeState,
            user: params.user,
            idChecklist,
            idChecklistStoreUser,
          }}
          close={() => setAttachmentsOf(null)}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 0` stops the horizontal pill strip from taking a share of the free height, which a
 * ScrollView does by default; the list with `flex: 1` gets that space instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  close: { height: 40, marginTop: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: appPalette.ink },
  store: { fontSize: 13, color: appPalette.charcoal, marginVertical: 6 },
  pills: { flexGrow: 0, marginVertical: 8 },
  pillSkeleton: { marginRight: 8 },
  list: { flex: 1 },
  questionSkeleton: { marginVertical: 10 },
  backSkeleton: { alignSelf: 'center', marginBottom: 12 },
});
