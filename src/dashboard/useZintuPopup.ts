import { useCallback, useRef, useState, type RefObject } from 'react';
import { Animated, Easing } from 'react-native';

import { useSessionFlag, zintuBannerFlag } from '../core/sessionFlags';

const POPUP_MS = 300;
export const POPUP_DELAY_MS = 250;

export interface ZintuPopup {
  shown: boolean;
  scale: Animated.Value;
  toggle: () => void;
  /** Opens it unless it is open or was shown earlier in this run. */
  open: () => void;
}

/** The game promotion; its once-per-run flag lives in the theme context so the ask screen honours it too. */
export function useZintuPopup(mounted: RefObject<boolean>): ZintuPopup {
  const [zintuBannerShownOnce, setZintuBannerShownOnce] = useSessionFlag(zintuBannerFlag);
  const [shown, setShown] = useState(false);
  const [scale] = useState(() => new Animated.Value(0));
  // Timers read these after renders they did not see.
  const shownRef = useRef(false);
  const shownOnceRef = useRef(zintuBannerShownOnce);
  shownOnceRef.current = zintuBannerShownOnce;

  const toggle = useCallback(() => {
    const easing = Easing.elastic(1);
    if (shownRef.current) {
      shownRef.current = false;
      Animated.timing(scale, { toValue: 0, duration: POPUP_MS, easing, useNativeDriver: true }).start(() => {
        if (mounted.current) setShown(false);
      });
      return;
    }
    shownRef.current = true;
    shownOnceRef.current = true;
    setShown(true);
    setZintuBannerShownOnce(true);
    Animated.timing(scale, { toValue: 1, duration: POPUP_MS, easing, useNativeDriver: true }).start();
  }, [mounted, scale, setZintuBannerShownOnce]);

  const open = useCallback(() => {
    if (!mounted.current || shownRef.current || shownOnceRef.current) return;
    toggle();
  }, [mounted, toggle]);

  return { shown, scale, toggle, open };
}
