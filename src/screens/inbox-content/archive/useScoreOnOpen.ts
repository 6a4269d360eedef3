import { useEffect, useRef } from 'react';

import { useContentScoreMutation } from './archiveQueries';

/** Credits the content's points once, when the viewer opens; a failure is only logged. */
export function useScoreOnOpen(idUser: unknown, idContent: unknown) {
  const scored = useRef(false);
  const { mutate: score } = useContentScoreMutation();
  useEffect(() => {
    if (scored.current || typeof idUser !== 'number' || typeof idContent !== 'number') return;
    scored.current = true;
    score({ idUser, idContent });
  }, [idUser, idContent, score]);
}
