/*
 * Joins the trail's data to the challenge list: useChallengeTrail supplies the items, search,
 * label and refresh state, and ChallengePhotos draws them with the card and header passed in as
 * components. A press on an item goes through useSingleOpen to the challenge sheet, with the item
 * as its parameter. No state is declared here, so a new search or label goes to the trail hook and
 * comes back as props.
 */
import { runningEdition } from '@/editions/editionOf';
import { DefaultProfileHeader, MenuProfileHeader, type HeaderNavigation } from '@/headers';
import type { ServerRecord } from '@/data/records';

import { useSingleOpen } from '../shared/useSingleOpen';
import { isSolvani } from './challengeMarks';
import { ChallengePhotos } from './components/ChallengePhotos';
import { ChallengePhotosCard } from './components/ChallengePhotosCard';
import { useChallengeTrail } from './useChallengeTrail';

interface Props {
  /**
   * Both parameters are optional: without userParams the trail hook gets undefined, and without
   * subModuleParams keyboardIsVisible is false.
   */
  route: { params?: { userParams?: ServerRecord; subModuleParams?: boolean } };
  navigation: HeaderNavigation & { navigate(name: string, params?: object): void; goBack(): void };
}

/** The photo challenges of the trail, on the root stack and as a tab of the activities hub. */
export function ChallengePhotosController({ route, navigation }: Props) {
  const trail = useChallengeTrail(route.params?.userParams);
  const open = useSingleOpen(navigation);
  return (
    <ChallengePhotos
      ChallengePhotosCard={ChallengePhotosCard}
      ProfileHeader={runningEdition().MENU_PROFILE_HEADER ? MenuProfileHeader : DefaultProfileHeader}
      user={trail.user}
      contents={trail.challenges}
      firstLoading={trail.firstLoading}
      isRefreshing={trail.refreshing}
      onRefresh={trail.onRefresh}
      // The trail is read as page 0 only: its end asks nothing more.
      onEndReached={() => undefined}
      search={trail.search}
      onSearch={trail.onSearch}
      keyboardIsVisible={Boolean(route.params?.subModuleParams)}
      salesRunCard={trail.salesCard}
      labelSelect={trail.label}
      setLabelSelect={trail.setLabel}
      navigation={navigation}
      parentScreen="ChallengePhotosController"
      isDisconnected={false}
      onOpen={(item) => open('ModalChallengePhoto', { selectedChallenge: item })}
      solvani={isSolvani()}
    />
  );
}
