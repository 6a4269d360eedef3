import { useCallback, useState } from 'react';

import type { ServerRecord } from '@/data/records';

import { redirectedNews, selectedCopy, type NewsMessage } from '../newsList';

/**
 * The news shown in the detail and whether the detail is open. A notification's news opens at
 * once, again whenever the news or the user changes.
 */
export function useNewsDetail(
  redirectData: ServerRecord | null | undefined,
  user: ServerRecord | null | undefined,
) {
  const [detailVisible, setDetailVisible] = useState(false);
  const [selectedNew, setSelectedNew] = useState<NewsMessage>({});

  const handleModal = useCallback(() => setDetailVisible((visible) => !visible), []);
  const select = useCallback((message: NewsMessage) => setSelectedNew(selectedCopy(message)), []);

  const [redirectedFrom, setRedirectedFrom] = useState<[unknown, unknown]>([null, null]);
  if (redirectedFrom[0] !== redirectData || redirectedFrom[1] !== user) {
    setRedirectedFrom([redirectData, user]);
    if (redirectData && user) {
      setSelectedNew(redirectedNews(redirectData));
      setDetailVisible(true);
    }
  }

  return { detailVisible, selectedNew, handleModal, select };
}
