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
  const [user] = useState(() => route.params?.userParams ?? null);
  const screen = useArchiveScreen('files', user);
  return <ArchiveScreenBody testID="files-archive" user={user} screen={screen} />;
}

/** The image and video archive: a cover opens the picture or the video viewer. */
export function ArchivesFrameScreenController({ route }: Props) {
  const [user] = useState(() => route.params?.userParams ?? null);
  const screen = useArchiveScreen('media', user);
  return <ArchiveScreenBody testID="media-archive" user={user} screen={screen} />;
}

function ArchiveScreenBody({
  testID,
  user,
  screen,
}: {
  testID: string;
  user: ServerRecord | null;
  screen: ReturnType<typeof useArchiveScreen>;
}) {
  const { search, pages } = screen;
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
