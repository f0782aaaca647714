import { useEffect, useRef, type RefObject } from 'react';

/** True while the screen is mounted; timers that outlive it check this before acting. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
