import { useEffect, useRef } from 'react';

import { ContentModel } from '@/services/api/resources';
import { describeError, logger } from '@/services/logger';

/** Credits the content's points once, when the viewer opens; a failure is only logged. */
export function useScoreOnOpen(idUser: unknown, idContent: unknown) {
  const scored = useRef(false);
  useEffect(() => {
    if (scored.current || typeof idUser !== 'number' || typeof idContent !== 'number') return;
    scored.current = true;
    ContentModel.saveScore(idUser, idContent).catch((error: unknown) =>
      logger.log('Archive content not scored:', describeError(error)),
    );
  }, [idUser, idContent]);
}
