import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../ui/AlertHost';
import { layoutDirection } from '../platform/layoutDirection';
import { getInitialURL } from '../platform/links';
import type { RemoteConfigTable } from '../platform/remoteConfig';
import AppNavigator from './AppNavigator';
import { FlashMessageHost } from '../ui/FlashMessage';
import { SignInSheetHost } from '../ui/SignInSheetHost';
import { checkRemoteConfigs, onAppStateChange, storeLaunchLink } from './startup';
import { ThemeProvider } from '../core/ThemeContext';
import { rh, rw } from '../core/themes';
import { markPainted } from '../platform/paintMark';
import { registerPreviewHook } from '../platform/previewHooks';

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// The preview lets a person or a journey open a route as another screen would.
registerPreviewHook('navigation', {
  navigate(name: string, params?: object): boolean {
    if (!navigationRef.isReady()) return false;
    navigationRef.dispatch(CommonActions.navigate({ name, params }));
    return true;
  },
  currentRoute: () => navigationRef.getCurrentRoute()?.name ?? null,
});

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
  return (
    <View style={styles.root} {...layoutDirection.rootViewProps()}>
      <SafeAreaProvider>
        <ThemeProvider>
          <NavigationContainer ref={navigationRef}>
            <AppNavigator />
          </NavigationContainer>
        </ThemeProvider>
        <FlashMessageHost />
        <AlertHost />
        <SignInSheetHost />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  startView: { backgroundColor: 'white', alignItems: 'center' },
  startLetter: { position: 'absolute', color: 'black', fontFamily: 'Helvetica Light' },
});
