import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { getInitialURL } from '../platform/links';
import type { RemoteConfigTable } from '../platform/remoteConfig';
import { markPainted } from '../platform/paintMark';
import { rh, rw } from '../core/themes';
import { checkRemoteConfigs, onAppStateChange, storeLaunchLink } from './startup';
// With the start: the modules whose loading does something (the alert a journey reads at start-up
// among them), and the launch screen held from the start, before the router (which hides it) is drawn.
import './loadedAtStart';
import './launch';

// The shell, the hub and both onboardings are in the start chunk: the first screen follows the start view
// without waiting for a chunk (or for the throttle React puts on a revealed Suspense boundary). The other
// screens load when idle once the first screen is up (AppNavigator).
import MainApp from './MainApp';

/** Plain white view with one status letter, shown until remote configuration has been read. */
export function StartView() {
  return (
    <View testID="start-view" style={[styles.startView, { width: rw, height: rh }]}>
      <Text style={[styles.startLetter, { fontSize: rh * 0.015, bottom: rh * 0.1 }]} onLayout={() => markPainted()}>
        i
      </Text>
    </View>
  );
}

export default function App() {
  const [remoteConfigs, setRemoteConfigs] = useState<RemoteConfigTable | null>(null);
  const [codePushLoaded, setCodePushLoaded] = useState(false);
  const appState = useRef<string>(AppState.currentState ?? 'active');
  const tableRef = useRef<RemoteConfigTable | null>(null);

  const handleCodepush = useCallback(() => setCodePushLoaded(true), []);

  useEffect(() => {
    let alive = true;
    let started: Promise<RemoteConfigTable> | null = null;
    const subscription = AppState.addEventListener('change', (next) => {
      appState.current = onAppStateChange(appState.current, next, tableRef.current, started);
    });
    started = (async () => {
      await storeLaunchLink(getInitialURL);
      return checkRemoteConfigs();
    })();
    void started.then((table) => {
      tableRef.current = table;
      if (alive) setRemoteConfigs(table);
    });
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    if (remoteConfigs) handleCodepush();
  }, [remoteConfigs, handleCodepush]);

  if (!codePushLoaded) return <StartView />;
  return <MainApp />;
}

const styles = StyleSheet.create({
  startView: { backgroundColor: 'white', alignItems: 'center' },
  startLetter: { position: 'absolute', color: 'black', fontFamily: 'Helvetica Light' },
});
