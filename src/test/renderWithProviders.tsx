import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../core/ThemeContext';

export interface ProvidersOptions<ParamList extends ParamListBase> extends RenderOptions {
  /** Attached to the navigation container, for tests that drive or read the route stack. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamList>;
}

/** Renders a view as the app does: inside the safe area, the theme provider and a navigation container. */
export function renderWithProviders<ParamList extends ParamListBase = ParamListBase>(
  ui: React.ReactElement,
  { navigationRef, ...options }: ProvidersOptions<ParamList> = {},
) {
  return render(
    <SafeAreaProvider>
      <ThemeProvider>
        <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
    options,
  );
}
