import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { AppState } from 'react-native';

import { log } from '../platform/log';
import type { RemoteConfigTable } from '../platform/remoteConfig';
import { speechRecognition } from '../platform/speechRecognition';
import { Memory } from '../core/Memory';
import type { AppNavigation } from '../core/navigation';
import { configValue } from '../core/remoteConfigDefaults';
import { foregroundListenerFlag } from '../core/sessionFlags';
import { hasNotificationPermission, requestUserNotPermission } from '../services/notificationPermission';
import { isOn } from './hubRecords';
import { POPUP_DELAY_MS } from './useZintuPopup';

interface LifecycleInput {
  nav: AppNavigation;
  mounted: RefObject<boolean>;
  /** Whether the hub is the screen in view. */
  isFocused: () => boolean;
  openZintuPopup: () => void;
  /** Runs once, after the first configuration read has been stored. */
  checkLinking: () => void;
}

interface HubData {
  /** The stored list as read; entries are checked where they are drawn, so indexes stay those of the store. */
  history: unknown[];
  remoteConfigs: RemoteConfigTable | undefined;
  hasNotPermission: boolean;
}

/** The hub's reads at mount, at every focus and on return to the foreground, and its clean-up. */
export function useHubLifecycle(input: LifecycleInput): HubData {
  const [history, setHistory] = useState<unknown[]>([]);
  const [remoteConfigs, setRemoteConfigs] = useState<RemoteConfigTable>();
  const [hasNotPermission, setHasNotPermission] = useState(false);
  const appState = useRef(AppState.currentState);
  const latest = useRef(input);
  latest.current = input;

  const getHistory = useCallback(async () => {
    const list = await Memory.getHistory();
    if (latest.current.mounted.current) setHistory(Array.isArray(list) ? list : []);
  }, []);

  const getNotificationStatus = useCallback(async () => {
    const authorized = await hasNotificationPermission();
    if (latest.current.mounted.current) setHasNotPermission(authorized);
  }, []);

  const getSubStatus = useCallback(async (first = false) => {
    const table = await Memory.getRemoteConfig();
    const { mounted, checkLinking } = latest.current;
    if (!mounted.current) return;
    if (isOn(configValue(table, 'showZintuPopup'))) setTimeout(() => latest.current.openZintuPopup(), POPUP_DELAY_MS);
    if (isOn(configValue(table, 'fastOnboarding'))) void requestUserNotPermission();
    setRemoteConfigs(table);
    if (first) checkLinking();
  }, []);

  useEffect(() => {
    void getHistory();
    void getSubStatus(true);
    void getNotificationStatus();
    // A hub mounted in view also hears of that first focus; the reads above already cover it.
    let mountFocus = latest.current.isFocused();
    const mountDone = setTimeout(() => {
      mountFocus = false;
    }, 0);
    const removeFocus = latest.current.nav.onFocus(() => {
      if (mountFocus) {
        mountFocus = false;
        return;
      }
      void getSubStatus(false);
      void getNotificationStatus();
      void getHistory();
    });
    foregroundListenerFlag.set(true);
    const subscription = AppState.addEventListener('change', (next) => {
      const before = appState.current;
      if ((before === 'inactive' || before === 'background') && next === 'active') void getNotificationStatus();
      appState.current = next;
    });
    return () => {
      speechRecognition
        .destroy()
        .then(() => speechRecognition.removeAllListeners())
        .catch((error: unknown) => log.warn('speech recogniser clean-up failed', error));
      clearTimeout(mountDone);
      removeFocus();
      subscription.remove();
    };
    // Mount and unmount only: the reads above take their inputs through `latest`.
  }, [getHistory, getSubStatus, getNotificationStatus]);

  return { history, remoteConfigs, hasNotPermission };
}
