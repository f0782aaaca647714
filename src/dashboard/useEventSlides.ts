/*
 * Opens what a launch link asks for and, once the event slides are closed, runs the action tied to
 * that link. checkLinking either navigates, raises the keyboard sheet or shows the slides.
 * closeModal only records the action and hides the slides; an effect picks the action up after
 * that render and runs it, at once or after its delay. Refs carry the newest input and the pending
 * action between these steps.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { log } from '../platform/log';
import { Memory } from '../core/Memory';
import type { AppNavigation } from '../core/navigation';
import { closeActionFor, linkAction, type CloseAction } from './eventLinks';

interface SlidesInput {
  showEventModal: unknown;
  eventLink: string | undefined;
  nav: AppNavigation;
  mounted: RefObject<boolean>;
  setKeyboardModalShown: (shown: boolean) => void;
  handleChatWithSantaPressed: () => void;
  handleHalloweenChatPressed: () => void;
  scrollToSchoolView: () => void;
}

interface EventSlidesState {
  eventModalShown: boolean;
  checkLinking: () => void;
  closeModal: () => void;
}

/** The launch link's one-time handling and the close action of its slides. */
export function useEventSlides(input: SlidesInput): EventSlidesState {
  const [eventModalShown, setEventModalShown] = useState(false);
  // Mirrors eventModalShown but changes at once, so a second close report arriving before the next
  // render is already ignored.
  const shownRef = useRef(false);
  const pending = useRef<CloseAction | null>(null);
  // Refreshed at every render, so the stable callbacks and late timers below read current values
  // without listing them as dependencies.
  const latest = useRef(input);
  latest.current = input;

  const checkLinking = useCallback(() => {
    const { showEventModal, eventLink, nav, setKeyboardModalShown } = latest.current;
    const action = linkAction(showEventModal, eventLink);
    if (action === 'keyboardInst') nav.navigate('KeyboardInst');
    else if (action === 'keyboardModal') setKeyboardModalShown(true);
    else if (action === 'slides') {
      shownRef.current = true;
      setEventModalShown(true);
    }
  }, []);

  // The close icon, the button, the back action and a sheet dismissal may all report one close.
  const closeModal = useCallback(() => {
    if (!shownRef.current) return;
    shownRef.current = false;
    // The action is stored before the state change, because the effect that reads it runs on that
    // change.
    pending.current = closeActionFor(latest.current.eventLink);
    setEventModalShown(false);
  }, []);

  useEffect(() => {
    const action = pending.current;
    // Also covers the first mount and the opening of the slides, when there is nothing to run.
    if (eventModalShown || !action) return;
    // Cleared before running, so one close can trigger its action only once.
    pending.current = null;
    const run = () => {
      const current = latest.current;
      // The delay timer is not cancelled at unmount, so this check keeps it from navigating after
      // the hub has gone.
      if (!current.mounted.current) return;
      switch (action.kind) {
        case 'ghibli':
          current.nav.navigate('GhibliGenerator');
          break;
        case 'santaChat':
          current.handleChatWithSantaPressed();
          break;
        case 'halloweenChat':
          current.handleHalloweenChatPressed();
          break;
        case 'christmasHeadshots':
          Memory.getVexloFirstLaunch()
            .then((flag) => {
              // Checked again because the hub may have been unmounted while the flag was read.
              if (!latest.current.mounted.current) return;
              latest.current.nav.navigate(flag != null ? 'VexloHomeScreen' : 'VexloOnBoarding', {
                openChristmas: true,
              });
            })
            .catch((error: unknown) => log.warn('christmas headshots failed', error));
          break;
        case 'schoolKit':
          current.scrollToSchoolView();
          break;
        case 'keyboardInst':
          current.nav.navigate('KeyboardInst');
          break;
      }
    };
    if (action.delayMs > 0) setTimeout(run, action.delayMs);
    else run();
  }, [eventModalShown]);

  return { eventModalShown, checkLinking, closeModal };
}
