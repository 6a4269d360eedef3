import { useIsFetching } from '@tanstack/react-query';
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import type { ServerRecord } from '@/data/records';
import { device } from '@/platform/device';
import { useAppSelector } from '@/store';
import { getActiveAppModules } from '@/store/userSlice';

import { socialLearningKeys } from '../socialLearningQueries';
import { CoursesContentInteractions } from './CoursesContentInteractions';
import { hasSocialLearning } from './interactionRules';

const wholeNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : undefined;
};

/**
 * What a content screen needs of the like and comment bar: whether it shows (the user has the
 * social-learning module and the content a training), the comments panel's flag, and whether the
 * like state or count is loading (the screen is covered meanwhile).
 */
export function useContentInteractions(
  element: ServerRecord | undefined,
  user: ServerRecord | null | undefined,
) {
  const modules = useAppSelector(getActiveAppModules);
  const [isCommentsOpen, setIsCommentsOpen] = useState(false);
  const idTraining = wholeNumber(element?.id_training);
  const idUser = wholeNumber(user?.id_user);
  const shown = hasSocialLearning(modules) && idTraining !== undefined && idUser !== undefined;
  const likesLoading =
    useIsFetching({ queryKey: socialLearningKeys.likes(idTraining ?? 0, idUser ?? 0) }) > 0;
  return {
    shown,
    idTraining: idTraining ?? 0,
    idUser: idUser ?? 0,
    isCommentsOpen: shown && isCommentsOpen,
    setIsCommentsOpen,
    busy: shown && likesLoading,
  };
}

export type ContentInteractions = ReturnType<typeof useContentInteractions>;

/** The bar where the screen places it: drawn anew when the panel opens or closes, over a thin strip while closed. */
export function ContentInteractionsBar({
  bar,
  videoSavedScore,
}: {
  bar: ContentInteractions;
  videoSavedScore: unknown;
}) {
  const window = useWindowDimensions();
  if (!bar.shown) return null;
  const strip = window.height * (device.platform() === 'ios' ? 0.04 : 0.01);
  return (
    <View key={bar.isCommentsOpen ? 'open' : 'closed'}>
      <CoursesContentInteractions
        id_training={bar.idTraining}
        id_user={bar.idUser}
        isCommentsOpen={bar.isCommentsOpen}
        setIsCommentsOpen={bar.setIsCommentsOpen}
        videoSavedScore={videoSavedScore}
      />
      {bar.isCommentsOpen ? null : <View style={{ height: strip }} />}
    </View>
  );
}

/** The screen's cover while the like state or the count loads. */
export const InteractionsOverlay = ({ bar }: { bar: ContentInteractions }) =>
  bar.busy ? <LoadingOverlay /> : null;
