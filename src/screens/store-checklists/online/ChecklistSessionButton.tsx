/*
 * Draws an online session with the offline screen's pill, handing over the session, the selection
 * and the press unchanged and adding two things: the completeness judged by `isSessionComplete`
 * and the online colour for an idle session's name.
 */
import type { SessionSummary } from '../services/checklistRecords';

import { ChecklistSessionButtonOffline } from '../components/offline/ChecklistSessionButtonOffline';
import { useOnlineAnsweringLook } from './onlineLook';
import { isSessionComplete } from './onlineRules';

export interface ChecklistSessionButtonProps {
  /**
   * Also the input of the completeness check, so newer counts must arrive through this prop.
   */
  checklistSession: SessionSummary;
  isSelected: boolean;
  handleChangeSession: () => void;
}

/** A session's pill on the online answering screen; the server's counts say whether it is complete. */
export function ChecklistSessionButton({
  checklistSession,
  isSelected,
  handleChangeSession,
}: ChecklistSessionButtonProps) {
  return (
    <ChecklistSessionButtonOffline
      checklistSession={checklistSession}
      isSelected={isSelected}
      isCompleted={isSessionComplete(checklistSession)}
      handleChangeSession={handleChangeSession}
      idleNameColor={useOnlineAnsweringLook().idleSessionName}
    />
  );
}
