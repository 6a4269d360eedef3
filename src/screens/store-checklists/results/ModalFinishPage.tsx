import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChecklistButton } from '@/components/buttons/ChecklistButton';
import {
  handleAndroidBackButton,
  removeAndroidBackButtonHandler,
} from '@/components/headers/androidBackButton';
import { ChecklistConfirmModal } from '@/components/modals/ChecklistConfirmModal';
import { ChecklistWarningModal } from '@/components/modals/ChecklistWarningModal';
import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { useScreenRead } from '@/data/useScreenRead';
import { runningEdition } from '@/editions/editionOf';
import { useTheme } from '@/editions/useTheme';
import { toasts } from '@/platform/toasts';
import { UserModel } from '@/services/api/resources/UserModel';
import { describeError, logger } from '@/services/logger';
import { NewChecklist } from '@/services/NewChecklist';

import { ChecklistUserUpdateLine } from './ChecklistUserUpdateLine';
import {
  FinishBackIcon,
  FinishCalendarIcon,
  FinishShareIcon,
  FinishStoreIcon,
  FinishUserIcon,
} from './ResultIcons';
import { finishDay, firstWord, pointsCell, userOptions, visitGrade } from './resultFigures';
import { SendChecklistToUsersModal } from './SendChecklistToUsersModal';
import { isRecord, records } from './serverRecords';
import { appPalette } from '@/editions/appPalette';

type Row = Record<string, unknown>;

export interface ReviewParams {
  idChecklistStoreUser: number;
  idChecklist: number;
  ChecklistName: string;
  storeName: string;
  storeCity: string;
  storeState: string;
  user?: unknown;
  checklistAdministrator?: boolean;
}

export interface FinishPageParams {
  idChecklistStoreUser: number;
  checklistAdministrator?: boolean;
  user?: unknown;
  navigateBackToScreen?: string;
  navigateBackToScreenParams?: object;
  reviewParams?: ReviewParams;
}

interface Props {
  route: { params: FinishPageParams };
  navigation: { goBack(): void; navigate(route: string, params?: object): void };
}

export const SEND_FAILED = 'Não foi possível enviar o resultado. Tente novamente.';

interface VisitResult {
  visit: Row;
  summary: Row[];
  shared: Row[];
}

/** The visit's result as the server recorded it; a missing or malformed answer reads as empty. */
export async function readVisitResult(idChecklistStoreUser: number): Promise<VisitResult> {
  try {
    const answer: unknown = await NewChecklist.finishChecklistData(idChecklistStoreUser);
    if (!isRecord(answer)) return { visit: {}, summary: [], shared: [] };
    const users = isRecord(answer.users) ? answer.users : {};
    return {
      visit: records(answer.data)[0] ?? {},
      summary: records(answer.newChecklistStoreUser),
      shared: records(users.user_messages),
    };
  } catch (error) {
    logger.warn('The visit result was not read:', describeError(error));
    return { visit: {}, summary: [], shared: [] };
  }
}

async function readStoreUsers(idStore: unknown) {
  if (idStore === null || idStore === undefined || idStore === '') return [];
  try {
    const answer = await UserModel.listAllUsers(Number(idStore));
    return userOptions(answer?.usersApp);
  } catch (error) {
    logger.warn('The store users were not read:', describeError(error));
    return [];
  }
}

const DESIGN_WIDTH = 360;
const scaled = (size: number) => (Dimensions.get('window').width / DESIGN_WIDTH) * size;

/** One finished visit: its store, supervisor, day, points per session and grade; shared from here. */
export function ModalFinishPage({ route, navigation }: Props) {
  const theme = useTheme();
  const client = runningEdition();
  const {
    idChecklistStoreUser,
    checklistAdministrator = false,
    user,
    navigateBackToScreen,
    navigateBackToScreenParams,
    reviewParams,
  } = route.params;

  const result = useScreenRead(['visit result', idChecklistStoreUser], () =>
    readVisitResult(idChecklistStoreUser),
  );
  const visit = result.data?.visit ?? {};
  const summary = result.data?.summary ?? [];
  const shared = result.data?.shared ?? [];
  const loading = result.isPending;
  const storeUsers = useScreenRead(['visit result users', visit.id_store ?? null], () =>
    readStoreUsers(visit.id_store),
  );

  const [chosen, setChosen] = useState<number[]>([]);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [warning, setWarning] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const sending = useRef(false);

  // The device's back button leaves the page only through its own controls; it closes the chooser.
  useEffect(() => {
    handleAndroidBackButton(() => setChooserOpen(false));
    return removeAndroidBackButtonHandler;
  }, []);

  const back = () => {
    if (navigateBackToScreen) navigation.navigate(navigateBackToScreen, navigateBackToScreenParams);
    else navigation.goBack();
  };

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const title =
        typeof visit.checklist_name === 'string' && visit.checklist_name !== ''
          ? visit.checklist_name
          : 'Novo Checklist';
      const answer = await NewChecklist.sendChecklist(idChecklistStoreUser, chosen, title);
      if (answer === undefined) {
        toasts.show(SEND_FAILED);
        return;
      }
      navigation.navigate('HomeScreen', { userParams: user, reload: idChecklistStoreUser });
    } catch (error) {
      logger.warn('The visit result was not sent:', describeError(error));
      toasts.show(SEND_FAILED);
    } finally {
      sending.current = false;
    }
  };

  const review: ReviewParams | undefined =
    reviewParams ??
    (visit.id_checklist !== undefined
      ? {
          idChecklistStoreUser,
          idChecklist: Number(visit.id_checklist),
          ChecklistName: String(visit.checklist_name ?? ''),
          storeName: String(visit.store_name ?? ''),
          storeCity: String(visit.city ?? ''),
          storeState: String(visit.state ?? ''),
          user,
          checklistAdministrator,
        }
      : undefined);

  const receiptLook = client.RESULT_RECEIPT_BUTTON;
  const receiptBackground = receiptLook ? theme[receiptLook.background] : appPalette.white;
  const receiptLabel = receiptLook?.label ?? theme.receiptButtonText ?? appPalette.ink;
  const shaded = theme.TableRowPairBackgroundColor;

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.ChecklistBackgroundColor }]}
      testID="visit-result"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {loading ? <SkeletonBlock width="60%" height={14} borderRadius={6} testID="result-loading" /> : null}
        <View style={styles.topRow}>
          <Pressable role="button" aria-label="Voltar" onPress={back} hitSlop={12}>
            <FinishBackIcon />
          </Pressable>
          {checklistAdministrator ? (
            <Pressable
              role="button"
              aria-label="Compartilhar resultado"
              onPress={() => setChooserOpen(true)}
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
        <View style={styles.columns}>
          <View style={[styles.column, { width: scaled(110) }]}>
            <FinishStoreIcon />
            <Text style={styles.columnText} numberOfLines={2} testID="result-store">
              {String(visit.store_name ?? '')}
            </Text>
          </View>
          <View style={[styles.column, { width: scaled(100) }]}>
            <FinishUserIcon />
            <Text style={styles.columnText} testID="result-user">
              {firstWord(visit.user_name)}
            </Text>
          </View>
          <View style={[styles.column, { width: scaled(100) }]}>
            <FinishCalendarIcon />
            <Text style={styles.columnText} testID="result-date">
              {finishDay(visit.finish_date)}
            </Text>
          </View>
        </View>
        <View style={styles.summary} testID="result-summary">
          <Text style={styles.summaryTitle}>RESUMO</Text>
          <View style={styles.row}>
            <Text style={[styles.cell, styles.bold]}>Seção</Text>
            <Text style={[styles.cell, styles.bold, styles.right]}>Nota</Text>
          </View>
          {loading
            ? Array.from({ length: 7 }, (_, index) => (
                <SkeletonBlock
                  key={index}
                  width="100%"
                  height={18}
                  borderRadius={4}
                  style={styles.skeletonRow}
                />
              ))
            : summary.map((row, index) => {
                const name = String(row.checklist_session_name ?? '') || 'Sem Nome';
                const total = name === 'Total';
                return (
                  <View
                    key={index}

                    testID="result-summary-row"
                    style={[styles.row, name === 'Resultado' && { backgroundColor: shaded }]}
                  >
                    <Text style={[styles.cell, total && styles.totalCell]}>{name}</Text>
                    <Text style={[styles.cell, styles.right, total && styles.totalCell]}>
                      {pointsCell(row)}
                    </Text>
                  </View>
                );
              })}
          <View style={[styles.row, { backgroundColor: shaded }]}>
            <Text style={[styles.cell, styles.bold]}>Resultado</Text>
            <Text style={[styles.cell, styles.bold, styles.right]} testID="result-grade">
              {loading ? '' : visitGrade(summary)}
            </Text>
          </View>
        </View>
        {checklistAdministrator && visit.finish_date && shared.length > 0 ? (
          <ScrollView style={styles.shared} nestedScrollEnabled testID="result-shared">
            {shared.map((entry, index) => {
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
            handleOnPress={() =>
              navigation.navigate('ChecklistReceipts', {
                idChecklistStoreUser,
                storeName: visit.store_name,
                storeCity: visit.city,
                storeState: reviewParams?.storeState,
                isReview: !checklistAdministrator,
              })
            }
          />
          <ChecklistButton
            text="Revisar"
            widthMaxMin={140}
            backgroundColorModify={theme.checklistShareBtBackgroudColor}
            textColorModify={appPalette.grey98Lower}
            handleOnPress={() => {
              if (review) navigation.navigate('ModalChecklistReview', review);
            }}
          />
        </View>
      </ScrollView>
      <SendChecklistToUsersModal
        isVisible={chooserOpen}
        onClose={() => setChooserOpen(false)}
        userList={storeUsers.data ?? []}
        usersSelect={chosen}
        setUsersSelect={setChosen}
        setModalAlert={setWarning}
        handleSendChecklist={() => setConfirming(true)}
      />
      {warning ? (
        <View style={styles.overlay}>
          <ChecklistWarningModal text="Selecione no mínimo um usuário " onClose={() => setWarning(false)} />
        </View>
      ) : null}
      {confirming ? (
        <View style={styles.overlay}>
          <ChecklistConfirmModal
            textPrincipal="Tem certeza que deseja enviar o checklist ?"
            onClose={() => setConfirming(false)}
            handleFirstButton={() => void send()}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const poppins = { fontFamily: 'Poppins' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 8 },
  title: { ...poppins, fontSize: 20, fontWeight: '600', textAlign: 'center', marginVertical: 12 },
  columns: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 12 },
  column: { alignItems: 'center', gap: 4 },
  columnText: { ...poppins, fontSize: 13, color: appPalette.charcoal, textAlign: 'center' },
  summary: {
    borderWidth: 1,
    borderColor: appPalette.grey88,
    borderRadius: 8,
    padding: 12,
    backgroundColor: appPalette.white,
  },
  summaryTitle: {
    ...poppins,
    fontSize: 14,
    fontWeight: '600',
    textDecorationLine: 'underline',
    marginBottom: 8,
    color: appPalette.charcoal,
  },
  row: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 6, borderRadius: 4 },
  cell: { ...poppins, flex: 1, fontSize: 13, color: appPalette.charcoal },
  right: { textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  totalCell: { fontWeight: 'bold', color: appPalette.grey46p5 },
  skeletonRow: { marginVertical: 4 },
  shared: { maxHeight: 140, marginTop: 12 },
  buttons: { marginTop: 20, gap: 8 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 20, backgroundColor: appPalette.blackAlpha20 },
});
