/*
 * Connects a trail's paged contents to its list view and to navigation. The trail comes from the
 * route params and its id drives `useTrailPages`; a tap in the view reaches `open`, which picks
 * the target screen by content type and navigates through the `useOneOpening` guard.
 */
import { useEffect } from 'react';

import type { ServerRecord } from '@/data/records';
import { statusBar } from '@/platform/fullScreen';
import { orientation } from '@/platform/orientation';
import { describeError, logger } from '@/services/logger';

import type { RootScreenProps } from '@/routes';

import type { FormContentParams } from '../content/types';
import { useOneOpening } from '../content/useOneOpening';
import { ContentTrailView } from './components/ContentTrailView';
import { TRAIL_CONTENT_ROUTES, trailCardLook } from './trailCardLook';
import { useTrailPages } from './useTrailPages';
import { runningEdition } from '@/editions/editionOf';

export type ContentTrailScreenProps = RootScreenProps<'ContentTrailScreenController'>;

/** A content trail: its contents page by page, each opening its own screen with the trail beside it. */
export function ContentTrailScreenController({ route, navigation }: ContentTrailScreenProps) {
  const trail = route.params?.contentTrail ?? {};
  const { contents, last, user, loading, refresh, loadMore } = useTrailPages(trail.id_content);
  const openOnce = useOneOpening();

  useEffect(() => {
    orientation.lockPortrait().catch((error) => logger.log('Orientation not locked:', describeError(error)));
    statusBar.setHidden(true);
    // Runs at unmount, not when a content screen is pushed on top, and leaves the portrait lock in
    // place.
    return () => statusBar.setHidden(false);
  }, []);

  function open(content: ServerRecord) {
    const target = TRAIL_CONTENT_ROUTES[Number(content.content_type)];
    // A content type without a route, or a missing one (`Number` gives NaN), makes the tap do
    // nothing, as does a locked card.
    if (!target || trailCardLook(content, trail, runningEdition().GRADIENT_TRAIL_CARDS).locked) return;
    openOnce(() => {
      const params: FormContentParams = { element: content, contentTrailMain: trail, user, last };
      // Only the form screen gets a `form` param.
      if (target === 'FormContentScreen') params.form = content.id_form;
      navigation.navigate({ name: target, params });
    });
  }

  return (
    <ContentTrailView
      trail={trail}
      contents={contents}
      loading={loading}
      onRefresh={() => void refresh()}
      onEndReached={loadMore}
      onOpen={open}
      onBack={() => navigation.goBack()}
    />
  );
}
