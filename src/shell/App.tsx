import React, { Suspense, lazy, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { getInitialURL } from '../platform/links';
import type { RemoteConfigTable } from '../platform/remoteConfig';
import { markPainted } from '../platform/paintMark';
import { rh, rw } from '../core/themes';
import { checkRemoteConfigs, onAppStateChange, storeLaunchLink } from './startup';
// With the start: the preview can read an alert raised at start-up before the screens' chunk is in.
import '../platform/alert';

// The screens and their providers come in their own chunk, fetched while the configuration is read: the start
// view paints without waiting for them.
let mainApp: Promise<typeof import('./MainApp')> | null = null;
const loadMainApp = () => (mainApp ??= import('./MainApp'));
const MainApp = lazy(loadMainApp);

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
    void loadMainApp();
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
  // Should the chunk still be on its way, the start view stays up until it is.
  return (
    <Suspense fallback={<StartView />}>
      <MainApp />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  startView: { backgroundColor: 'white', alignItems: 'center' },
  startLetter: { position: 'absolute', color: 'black', fontFamily: 'Helvetica Light' },
});
