/*
 * Gathers what the activity detail screen needs: the read, the flags, the open sheets and the
 * actions behind the buttons. Each new answer is merged into the flags during render and its
 * environments are put in the Redux slice by an effect, from where they come back through the
 * selector to build buttons and groups. Actions that need a submission go through
 * `withSubmission`, which creates one when there is none and only then runs the next step.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { useRefetchOnFocus } from '@/data/useRefetchOnFocus';
import { alerts } from '@/platform/alerts';
import { useAppDispatch } from '@/store';
import type { RootScreenProps } from '@/routes';

import type { ReferenceFileRecord } from '../services/types';
import { useSingleOpen } from '../shared/useSingleOpen';
import { enviroments, getDeclineMotives, setVmEnviroments } from '../visualMerchandisingSlice';
import {
  INITIAL_FLAGS,
  isLocked,
  isSubmissionId,
  mergeFlags,
  NO_SUBMISSION_TEXT,
  referenceGroups,
  sendingButtons,
  type DetailFlags,
  type SendingButton,
} from './activityRules';
import { useActivityDetailQuery, useCreateSubmissionMutation } from './activityQueries';

type Props = RootScreenProps<'VisualMerchandisingDetail'>;

/**
 * Turns a missing or non-array value into an empty list, so the code below can index and map
 * without checks.
 */
const list = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** The activity's read, the flags its answers move, its three sheets and the screens its buttons open. */
export function useVisualMerchandisingDetail({ route, navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A missing parameter gives NaN here, not undefined.
  const id = Number(route.params?.id_visual_merchandising);
  const submissionParam = route.params?.submission === true;
  const read = useActivityDetailQuery(id, submissionParam);
  useRefetchOnFocus(read.refetch);
  const environments = useSelector(enviroments);
  const open = useSingleOpen(navigation);

  const [merged, setMerged] = useState<{ flags: DetailFlags; at: number }>({ flags: INITIAL_FLAGS, at: 0 });
  const [viewer, setViewer] = useState<{ files: ReferenceFileRecord[]; index: number } | null>(null);
  const [declineOpen, setDeclineOpen] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);

  const detail = read.data;
  // Each answer moves the flags once, when it arrives.
  if (detail && read.dataUpdatedAt !== merged.at) {
    setMerged({ flags: mergeFlags(merged.flags, detail), at: read.dataUpdatedAt });
  }
  const { flags } = merged;
  // Runs after the render, so the render in which an answer lands still builds its groups and
  // buttons from the environments the store held before.
  useEffect(() => {
    if (detail) dispatch(setVmEnviroments(detail.enviroments));
  }, [detail, read.dataUpdatedAt, dispatch]);

  const withEnvironments = detail?.has_enviroments === true;
  const files = list(detail?.visual_merchandising_images);
  const objects = list(detail?.visual_merchandising_objects);
  // Remembers a submission made here until a read brings it; without it, a second press before
  // that read would create another. The id in the answer wins once present.
  const [createdId, setCreatedId] = useState<number | undefined>(undefined);
  const submissionId =
    list(detail?.visual_merchandising_submissions)[0]?.id_visual_merchandising_submissions ?? createdId;
  const locked = isLocked(flags);

  const createSubmission = useCreateSubmissionMutation(id);
  // An activity the store has no submission for yet gets one first: its photos need somewhere to go.
  const withSubmission = (next: (idSubmission: number) => void) => {
    if (isSubmissionId(submissionId)) {
      next(submissionId);
      return;
    }
    // When nothing was made, the alert is shown and `next` does not run, so no screen or chooser
    // opens without an id.
    void createSubmission.run(undefined).then((made) => {
      if (!made) {
        alerts.alert(t(NO_SUBMISSION_TEXT));
        return;
      }
      setCreatedId(made.data);
      next(made.data);
    });
  };

  // Order matters: a locked activity does nothing, pending photos lead to the chooser or the photo
  // screen, and only then does the chat open.
  const mainAction = () => {
    if (locked) return;
    if (flags.photosPending) {
      if (withEnvironments) withSubmission(() => setChooserOpen(true));
      else
        withSubmission((idSubmission) =>
          open('VisualMerchandisingSendPhoto', { id_visual_merchandising_submissions: idSubmission }),
        );
      return;
    }
    withSubmission((idSubmission) =>
      open('VisualMerchandisingSubmissionChat', { id_visual_merchandising_submissions: idSubmission }),
    );
  };

  // Following opens the chat even when the activity is locked; the sending buttons respect the
  // lock, here or inside `mainAction`.
  const pressSending = (button: SendingButton) => {
    if (button.kind === 'follow') {
      withSubmission((idSubmission) =>
        open('VisualMerchandisingSubmissionChat', { id_visual_merchandising_submissions: idSubmission }),
      );
    } else if (withEnvironments) {
      if (!locked) withSubmission(() => setChooserOpen(true));
    } else mainAction();
  };

  const goToDeclineScreen = () => {
    // Not awaited: the decline screen opens while the motives are still being read.
    void dispatch(getDeclineMotives());
    open('VisualMerchandisingDeclineActivity', { id_visual_merchandising: id });
  };

  return {
    detail,
    flags,
    // Every load shows the placeholders again, as the first one did.
    loading: read.isFetching,
    /** Nothing to show and the read failed: the way to try again. */
    failed: detail === undefined && read.isError && !read.isFetching,
    retry: () => void read.refetch(),
    submissionId,
    buttons: sendingButtons(flags, withEnvironments, environments),
    groups: referenceGroups(files, withEnvironments, environments),
    viewer,
    declineOpen,
    chooserOpen,
    setViewer,
    setDeclineOpen,
    setChooserOpen,
    pressSending,
    goToDeclineScreen,
    openObjects: () =>
      open('VisualMerchandisingObjectsConfirm', {
        id_visual_merchandising: id,
        visual_merchandising_objects: objects,
      }),
  };
}
