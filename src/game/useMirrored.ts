import { useCallback, useRef, useState, type RefObject } from 'react';

/** A state value the turn logic reads at once, before React renders it. */
export function useMirrored<T>(initial: T): [T, RefObject<T>, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, ref, set];
}
