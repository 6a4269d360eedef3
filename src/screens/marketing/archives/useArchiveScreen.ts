import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useKeyboardShown } from '@/components/device/useKeyboardShown';
import type { ServerRecord } from '@/data/records';
import { useRootNavigation } from '@/routes';

import { archiveCards, type ArchiveCard, type ArchiveKind } from '../lists/archiveCards';
import { MarketingScreen } from '../lists/marketingContents';
import { useMarketingPages, useMarketingTopicsQuery, useRefreshedUser } from '../lists/marketingListQueries';
import { useBackLeavesApp } from '@/routes/useBackLeavesApp';
import { useReloadOnReturn } from '../lists/useListPaging';
import { useOpenOnce } from '../lists/useOpenOnce';
import { useSearchText } from '../lists/useSearchText';
import { archiveShares } from './archiveShares';

/** The topics' content type of each archive. */
const TOPICS_OF: Record<ArchiveKind, number> = { media: 1, files: 4 };

/**
 * What an archive screen holds: its pages under the search (and, in the files archive, the chosen
 * topic, which the server filters by), the cards built from them, the share operations handed to
 * the viewers, what a press on a card opens, and the user as the latest load left it (the route's
 * user until one ended).
 */
export function useArchiveScreen(kind: ArchiveKind, givenUser: ServerRecord | null) {
  const navigation = useRootNavigation();
  const window = useWindowDimensions();
  const keyboard = useKeyboardShown();
  const search = useSearchText();
  const [topic, setTopic] = useState(-1);
  const [progress, setProgress] = useState(0);
  const pages = useMarketingPages(MarketingScreen.Archives, search.settled, kind === 'files' ? topic : -1, {
    refreshUser: true,
  });
  const user = useRefreshedUser(givenUser);
  const topics = useMarketingTopicsQuery(TOPICS_OF[kind]);
  const open = useOpenOnce();
  useBackLeavesApp();
  const shares = useMemo(() => archiveShares(setProgress), []);

  const cards = useMemo(
    () => archiveCards(pages.items, kind, { search: search.settled, topic }, window),
    [pages.items, kind, search.settled, topic, window],
  );

  const { reload } = pages;
  useReloadOnReturn(
    useCallback(() => {
      // Coming back to the files archive marks "Todos" again.
      if (kind === 'files') setTopic(-1);
      reload();
    }, [reload, kind]),
  );

  const onEndReached = () => {
    // The media archive reads its next pages without the search: a typed text is emptied first.
    if (kind === 'media' && search.text !== '') search.clear();
    else pages.loadMore();
  };

  const idUser = typeof user?.id_user === 'number' ? user.id_user : undefined;
  const openCard = (card: ArchiveCard) =>
    open(() => {
      if (kind === 'files') {
        navigation.navigate('ModalFilesArchiveScreen', {
          content: { ...card },
          idUser,
          shareImage: shares.shareImage,
          shareVideo: shares.shareVideo,
          sharePDF: shares.sharePDF,
        });
      } else if (card.type === 'video' && card.video) {
        navigation.navigate('ModalVideoViewArchiveScreen', {
          videosOnModal: card.video,
          description: card.description,
          shareVideo: shares.shareVideo,
          idUser,
          idContent: card.idContent,
        });
      } else {
        const images = card.images ?? [];
        navigation.navigate('ModalImageViewArchiveScreen', {
          imagesOnModal: images,
          shareImage: shares.shareImage,
          loading: progress,
          idUser,
          idContent: card.idContent,
          noData: images.length === 0 ? card.cover_image : false,
          noThumb: card.cover_image === '',
        });
      }
    });

  return {
    user,
    cards,
    openCard,
    search,
    topic,
    setTopic,
    topics: topics.data ?? [],
    keyboard,
    pages,
    onEndReached,
  };
}
