// Everything drawn once the start view is gone: loaded on its own after the start view's first paint.
import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { layoutDirection } from '../platform/layoutDirection';
import { registerPreviewHook } from '../platform/previewHooks';
import { ThemeProvider } from '../core/ThemeContext';
import { AlertHost } from '../ui/AlertHost';
import { SignInSheetHost } from '../ui/SignInSheetHost';
import { FlashMessageHost } from '../ui/FlashMessage';
import AppNavigator from './AppNavigator';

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

/** The app's screens with their providers, the flash message and the alert drawn over them. */
export default function MainApp() {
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
});
