import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';

/** The search reloads this long after its last change. */
export const SEARCH_DELAY_MS = 500;

/**
 * The search as typed, and the search the list is read with: the same once typing stops. `clear`
 * empties both at once.
 */
export function useSearchPause() {
  const [search, setSearch] = useState('');
  const [searched, setSearched] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => setSearched(search), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [search]);
  const clear = useCallback(() => {
    setSearch('');
    setSearched('');
  }, []);
  return { search, searched, setSearch, clear };
}

interface ListRead {
  error: unknown;
  errorUpdatedAt: number;
  isError: boolean;
  isRefetchError: boolean;
}

/**
 * A list that could not be read says so in an alert; a list read again over what it shows (a pull,
 * the screen shown again) fails quietly and keeps it.
 */
export function useFailureAlert(read: ListRead, what: string): void {
  const { t } = useTranslation();
  const { error, errorUpdatedAt, isError, isRefetchError } = read;
  useEffect(() => {
    if (!isError) return;
    logger.log(`${what} not loaded:`, describeError(error));
    if (!isRefetchError) alerts.alert(t('Sem conexão à internet.'));
  }, [error, errorUpdatedAt, isError, isRefetchError, t, what]);
}

/**
 * What a list shows: the latest answer, or after a failed read under another search or tab the
 * answer shown before it.
 */
export function useShownAnswer<T>(data: T | undefined): T | undefined {
  const [shown, setShown] = useState(data);
  if (data !== undefined && data !== shown) setShown(data);
  return data ?? shown;
}
