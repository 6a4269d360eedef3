/*
 * Draws the layers that lie over a visit being answered, and keeps no state of its own. Each layer
 * is mounted from a value held by the answering hook and unmounted when that value is cleared. The
 * four conditions are tested independently, so one layer can open while another stays set. Closing
 * has effects beyond hiding: closing the attachments reads the question pages again, and closing
 * the plan editor goes back to the first session and reads the sessions again.
 */
import { ChecklistConfirmModal } from '@/components/modals/ChecklistConfirmModal';
import { ChecklistWarningModal } from '@/components/modals/ChecklistWarningModal';

import type { ChecklistResponseParams } from '../../types';
import { TEXTS } from '../answeringTexts';
import { ModalAttachmentReview } from '../attachments/ModalAttachmentReview';
import { ModalActionPlanCreate } from '../ModalActionPlanCreate';
import type { AnsweringVisit } from '../useAnsweringVisit';

interface Props {
  params: ChecklistResponseParams;
  answering: AnsweringVisit;
}

/** What opens over the visit: the finish and discard questions, a question's attachments and its plan. */
export function AnsweringDialogs({ params, answering }: Props) {
  // The attachment panel needs both panel and session, because the session's index is sent with
  // the question. "Descartar" only sets discardOpen and leaves modal at 'finish', so cancelling
  // the discard question leaves the finish question still set.
  const { modal, session, panel, editor } = answering;
  const storeName = params.storeName ?? '';
  const storeCity = params.storeCity ?? '';
  const storeState = params.storeState ?? '';
  const idChecklist = Number(params.idChecklist);
  // Same conversion as in the answering hooks, so both modals address the visit whose queries are
  // on screen.
  const visit = Number(params.idChecklistStoreUser);
  return (
    <>
      {modal === 'warning' ? (
        <ChecklistWarningModal text={TEXTS.incomplete} onClose={answering.closeModal} />
      ) : null}
      {modal === 'finish' ? (
        <ChecklistConfirmModal
          textPrincipal={TEXTS.finishQuestion}
          textFirstButton="Concluir"
          textSecondButton="Descartar"
          handleFirstButton={answering.conclude}
          handleSecondButton={() => answering.setDiscardOpen(true)}
          onClose={answering.closeModal}
        />
      ) : null}
      {answering.discardOpen ? (
        <ChecklistConfirmModal
          textPrincipal={TEXTS.discardQuestion}
          handleFirstButton={answering.discard}
          onClose={() => answering.setDiscardOpen(false)}
        />
      ) : null}
      {panel && session ? (
        <ModalAttachmentReview
          item={{ actualSession: session.index, item: panel.question, index: panel.index }}
          store={{
            storeName,
            storeCity,
            storeState,
            user: params.user,
            idChecklist,
            idChecklistStoreUser: visit,
          }}
          close={answering.closePanel}
        />
      ) : null}
      {editor ? (
        <ModalActionPlanCreate
          item={editor}
          store={{
            storeName,
            storeCity,
            storeState,
            idStore: Number(params.idStore),
            idUser: params.idUser,
            idChecklist,
            idChecklistStoreUser: visit,
          }}
          close={answering.closeEditor}
        />
      ) : null}
    </>
  );
}
