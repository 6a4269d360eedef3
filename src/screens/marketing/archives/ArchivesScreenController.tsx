/*
 * Mounts the files archive and the media archive on one shared body. Each screen takes the user
 * from its route and passes it to useArchiveScreen with its own kind. ArchiveScreenBody then
 * spreads the resulting state and callbacks over ArchivesView and gives it the grid and the frame
 * camera to place.
 */
import { useState } from 'react';

import type { ServerRecord } from '@/data/records';

import { ArchivesView } from './ArchivesView';
import { ArchiveGrid } from './components/ArchiveGrid';
import { FrameCameraSlot } from './FrameCameraSlot';
import { useArchiveScreen } from './useArchiveScreen';

interface Props {
  route: { params?: { userParams?: ServerRecord | null } };
}

/** The marketing files archive: covers by topic; a cover opens the content's pictures, videos and PDFs. */
export function ArchivesScreenController({ route }: Props) {
  // The initializer runs on the first render only, so later changes to the route parameters do not
  // replace the user handed to the hook. A missing user becomes null.
  const [user] = useState(() => route.params?.userParams ?? null);
  return <ArchiveScreenBody testID="files-archive" screen={useArchiveScreen('files', user)} />;
}

/** The image and video archive: a cover opens the picture or the video viewer. */
export function ArchivesFrameScreenController({ route }: Props) {
  const [user] = useState(() => route.params?.userParams ?? null);
  return <ArchiveScreenBody testID="media-archive" screen={useArchiveScreen('media', user)} />;
}

function ArchiveScreenBody({
  testID,
  screen,
}: {
  testID: string;
  screen: ReturnType<typeof useArchiveScreen>;
}) {
  // The user is taken from the hook's result and not from the route, so the header and the camera
  // follow whatever record the hook currently holds.
  const { search, pages, user } = screen;
  return (
    <ArchivesView
      testID={testID}
      user={user}
      search={search.text}
      onSearch={search.setText}
      keyboardIsVisible={screen.keyboard}
      topics={screen.topics}
      chosenTopic={screen.topic}
      onChooseTopic={screen.setTopic}
      firstLoading={pages.firstLoading}
      isRefreshing={pages.refreshing}
      onRefresh={pages.reload}
      onEndReached={screen.onEndReached}
      camera={<FrameCameraSlot user={user} />}
    >
      <ArchiveGrid cards={screen.cards} onOpen={screen.openCard} />
    </ArchivesView>
  );
}
