/*
 * Holds the state behind a store's history list: the form and month being picked, the filter last
 * asked for, and the rows on show. Picking a form or month changes nothing in the list until
 * `filterNow` copies both into the filter, which the visits query reads. Opening a row passes on
 * the parameters with which the result page can later return here.
 */
import { useEffect, useMemo, useState } from 'react';

import { describeError, logger } from '@/services/logger';

import { useStoreFormsQuery, useStoreHistoryQuery, type StoreHistoryFilter } from '../checklistQueries';
import type { StoreChecklistsParams } from '../types';
import { monthFilterText, monthLabelFlags } from './resultFigures';
import { isRecord } from './serverRecords';

type Row = Record<string, unknown>;

/** A failed read is written to the console once, when it fails. */
function useLogged(error: Error | null, line: string) {
  // Keyed on the error object, so renders that carry the same failure do not log it again.
  useEffect(() => {
    if (error) logger.warn(line, describeError(error));
  }, [error, line]);
}

/**
 * `loading` compares the filter with this very object, so a copy with equal fields would not count
 * as the first ask.
 */
const FIRST_ASK: StoreHistoryFilter = { id: null, date: null, page: null, asked: 0 };

/** A store's finished visits, asked again for the form and month chosen; a row opens its result. */
export function useStoreHistory(
  params: StoreChecklistsParams,
  navigation: { navigate(route: string, params?: object): void },
) {
  const { idStore, store, user } = params;
  const [filter, setFilter] = useState<StoreHistoryFilter>(FIRST_ASK);
  const [form, setForm] = useState<number | null>(null);
  const [month, setMonth] = useState<Date | null>(null);
  const [warning, setWarning] = useState(false);

  const visits = useStoreHistoryQuery(idStore, filter);
  const forms = useStoreFormsQuery();
  useLogged(visits.error, 'The store history was not read:');
  useLogged(forms.error, 'The store history forms were not read:');
  // A visits answer that does not come leaves the list as it was.
  const [shown, setShown] = useState<Row[]>([]);
  // Setting state during render makes React render again at once; the identity check ends that
  // after one round.
  if (visits.data && visits.data !== shown) setShown(visits.data);
  const rows = visits.data ?? shown;
  const labels = useMemo(() => monthLabelFlags(rows.map((row) => row.finish_date)), [rows]);

  const filterNow = () => {
    if (form === null && month === null) {
      setWarning(true);
      return;
    }
    // The counter makes the filter differ even when form and month repeat: two asks for form 1
    // carry `asked` 1 and then 2.
    setFilter((before) => ({
      id: form,
      date: month ? monthFilterText(month) : null,
      page: 1,
      asked: before.asked + 1,
    }));
  };

  const open = (row: Row) => {
    const checklists = isRecord(row.checklists) ? row.checklists : {};
    const reviewParams = {
      checklistAdministrator: true,
      idChecklistStoreUser: row.id_checklist_store_user,
      idChecklist: row.id_checklist,
      ChecklistName: checklists.checklist_name,
      storeName: store?.store_name,
      storeCity: store?.city,
      storeState: store?.state,
      user,
    };
    navigation.navigate('ModalFinishPage', {
      idChecklistStoreUser: row.id_checklist_store_user,
      checklistAdministrator: true,
      user,
      navigateBackToScreen: 'StoreChecklists',
      navigateBackToScreenParams: { ...params },
      reviewParams,
    });
  };

  return {
    loading: (visits.isPending && filter === FIRST_ASK) || forms.isPending,
    rows,
    labels,
    forms: forms.data ?? [],
    refresh: () => void visits.refetch(),
    form,
    // Choosing the form already chosen clears it: with 3 chosen, 3 gives null and 5 gives 5.
    chooseForm: (value: number) => setForm(value === form ? null : value),
    month,
    setMonth,
    filterNow,
    warning,
    closeWarning: () => setWarning(false),
    open,
  };
}
