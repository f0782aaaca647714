// Everything drawn once the start view is gone.
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { layoutDirection } from '../platform/layoutDirection';
import { registerPreviewHook } from '../platform/previewHooks';
import { ThemeProvider } from '../core/ThemeContext';
import { AlertHost } from '../ui/AlertHost';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { SignInSheetHost } from '../ui/SignInSheetHost';
import { FlashMessageHost } from '../ui/FlashMessage';
import AppNavigator, { preloadScreens } from './AppNavigator';

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// The preview lets a person or a journey open a route as another screen would.
registerPreviewHook('navigation', {
  navigate(name: string, params?: object): boolean {
    if (!navigationRef.isReady()) return false;
    navigationRef.dispatch(CommonActions.navigate({ name, params }));
    return true;
  },
  currentRoute: () => navigationRef.getCurrentRoute()?.name ?? null,
  currentParams: () => navigationRef.getCurrentRoute()?.params ?? null,
});

let preloading = false;

/** Once the router has given way to the first screen, the other screens' chunks are fetched when idle. */
function onStateChange(): void {
  if (preloading) return;
  const current = navigationRef.getCurrentRoute()?.name;
  if (!current || current === 'Splash') return;
  preloading = true;
  preloadScreens();
}

/** The app's screens with their providers, the flash message and the alert drawn over them. */
export default function MainApp() {
  return (
    <View style={styles.root} {...layoutDirection.rootViewProps()}>
      <SafeAreaProvider>
        {/* Last resort: drawn again from the start, which opens the hub. */}
        <ErrorBoundary screen="App" onBackToHub={() => undefined}>
          <ThemeProvider>
            <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
              <AppNavigator />
            </NavigationContainer>
          </ThemeProvider>
        </ErrorBoundary>
        <FlashMessageHost />
        <AlertHost />
        <SignInSheetHost />
      </SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
