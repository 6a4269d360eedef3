/*
 * Collects a motive and a justification for refusing an activation and sends them. The motives are
 * read first, because whether one is required depends on whether the list has entries. Confirming
 * runs the input rules, then the write, and ends on the home screen or in an alert.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { alerts } from '@/platform/alerts';
import type { RootScreenProps } from '@/routes';

import { useRejectActivationMutation, useRejectMotivesQuery } from './activationQueries';

export const REJECT_MOTIVE_REQUIRED = 'O campo de motivo é obrigatório.';
export const REJECT_JUSTIFICATION_REQUIRED = 'O campo de justificativa é obrigatório.';
export const REJECT_FAILED_TEXT = 'Não foi possível salvar a resposta.';

interface Choice {
  label: string;
  value: number;
}

/** The choice of one motive: the first rule that fails gives its message. */
export function rejectProblem(
  choices: readonly Choice[],
  motive: number | null,
  justification: string,
): string | null {
  // A motive is required only when there are some to pick. With two choices and none picked this
  // message wins even if the justification is empty too; with no choices only the justification is
  // checked.
  if (choices.length > 0 && motive === null) return REJECT_MOTIVE_REQUIRED;
  if (justification === '') return REJECT_JUSTIFICATION_REQUIRED;
  return null;
}

type Props = RootScreenProps<'VisualMerchandisingActivationDeclineActivity'>;

/** The refusal's motives, the motive and justification written, and the refusal's write. */
export function useVisualMerchandisingActivationDeclineActivity({ route, navigation }: Props) {
  const { t } = useTranslation();
  const vm = Number(route.params?.visualMerchandisingId);
  const store = Number(route.params?.idStore);
  const motives = useRejectMotivesQuery();
  const [justification, setJustification] = useState('');
  const [motive, setMotive] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  const reject = useRejectActivationMutation(vm, store);
  // An empty fallback also applies when the read failed, in which case a justification alone is
  // enough to confirm.
  const choices = motives.data ?? [];

  const confirm = async () => {
    // The motives decide what is asked: nothing goes before they are known.
    if (reject.isBusy() || motives.isPending) return;
    const problem = rejectProblem(choices, motive, justification);
    if (problem) {
      alerts.alert(t(problem));
      return;
    }
    // On failure the screen stays open with the motive and text kept, so the user can confirm
    // again.
    if (await reject.run({ motive, justification })) navigation.popTo('HomeScreen');
    else alerts.alert(t(REJECT_FAILED_TEXT));
  };

  return {
    choices,
    motive,
    justification,
    open,
    busy: reject.isPending || motives.isPending,
    setJustification,
    toggleOpen: () => setOpen((was) => !was),
    choose: (value: number) => {
      setMotive(value);
      setOpen(false);
    },
    confirm,
  };
}
