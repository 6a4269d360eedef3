import { useCallback, useEffect, useState } from 'react';

/** The lists ask the server this long after the last keystroke. */
export const SEARCH_WAIT_MS = 500;

/** The search bar's text as typed, and the text the list reads: the typed one once typing stopped. */
export function useSearchText() {
  const [text, setText] = useState('');
  const [settled, setSettled] = useState('');
  useEffect(() => {
    if (text === settled) return undefined;
    const timer = setTimeout(() => setSettled(text), SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [text, settled]);
  const clear = useCallback(() => setText(''), []);
  return { text, setText, settled, clear };
}
