/*
 * Scrolls the hub so that the school kit sits in the middle of the window, then pulses it. The
 * layout attaches the two refs and the scale value; scrollToSchoolView measures through the refs,
 * scrolls, and starts the pulse after a fixed delay.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Animated, type ScrollView, type View } from 'react-native';

import { log } from '../platform/log';
import { schoolKitOffset } from './schoolKit';

/**
 * Counted from the start of the animated scroll, not from its end.
 */
export const PULSE_DELAY_MS = 400;

export interface SchoolKit {
  scrollViewRef: RefObject<ScrollView | null>;
  schoolViewRef: RefObject<View | null>;
  schoolViewScale: Animated.Value;
  scrollToSchoolView: () => void;
  animateSchoolView: () => void;
}

/** Brings the school kit to the middle of the window and pulses it. */
export function useSchoolKit(mounted: RefObject<boolean>, rh: number): SchoolKit {
  const scrollViewRef = useRef<ScrollView | null>(null);
  const schoolViewRef = useRef<View | null>(null);
  // The lazy initialiser creates one Animated.Value for the hook's whole life; 1 is the resting
  // scale, to which the pulse returns after 450 + 350 = 800 ms.
  const [schoolViewScale] = useState(() => new Animated.Value(1));

  const animateSchoolView = useCallback(() => {
    // The card's colour follows the scale, and colours run on the JS driver only.
    Animated.sequence([
      Animated.timing(schoolViewScale, { toValue: 1.2, duration: 450, useNativeDriver: false }),
      Animated.timing(schoolViewScale, { toValue: 1, duration: 350, useNativeDriver: false }),
    ]).start();
  }, [schoolViewScale]);

  const scrollToSchoolView = useCallback(() => {
    const scroll = scrollViewRef.current;
    const card = schoolViewRef.current;
    // Both refs are null until their views are mounted, so an early call only logs.
    if (!scroll || !card) {
      log.warn('scrollToSchoolView: the school kit is not laid out');
      return;
    }
    try {
      // The content view is preferred as the reference, since a position inside it does not depend
      // on how far the list is scrolled.
      const inner = (scroll as unknown as { getInnerViewRef?: () => View | null }).getInnerViewRef?.() ?? scroll;
      card.measureLayout(
        inner as unknown as View,
        (_x, y, _w, h) => {
          // pageY is where the scroll view starts on the page. With y 1000, h 200, rh 800 and
          // pageY 90 the offset is 790: the kit's centre, at 1100, then lies 310 down the scroll
          // view and 400 down the window, its middle.
          (scroll as unknown as View).measure((_sx, _sy, _sw, _sh, _pageX, pageY) => {
            if (!mounted.current) return;
            scroll.scrollTo({ y: schoolKitOffset(y, h, rh, pageY), animated: true });
            setTimeout(() => {
              // Mounting is checked again here, as the hub can go away during the delay.
              if (mounted.current) animateSchoolView();
            }, PULSE_DELAY_MS);
          });
        },
        () => log.warn('scrollToSchoolView: measuring failed'),
      );
    } catch (error) {
      log.warn('scrollToSchoolView failed', error);
    }
  }, [mounted, rh, animateSchoolView]);

  return { scrollViewRef, schoolViewRef, schoolViewScale, scrollToSchoolView, animateSchoolView };
}
