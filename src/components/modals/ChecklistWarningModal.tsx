import React from 'react';

import { ChecklistConfirmModal } from './ChecklistConfirmModal';

export interface ChecklistWarningModalProps {
  text?: string;
  onClose: () => void;
  /** Passed by some callers; the warning has nothing to confirm. */
  onConfirm?: () => void;
}

/** A message with a single "Voltar" button; the button and the cross both close it. */
export function ChecklistWarningModal({ text, onClose }: ChecklistWarningModalProps) {
  return (
    <ChecklistConfirmModal
      textPrincipal={text}
      onClose={onClose}
      textFirstButton="Voltar"
      showSecondButton={false}
    />
  );
}
