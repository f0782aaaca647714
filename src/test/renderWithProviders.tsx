import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '../app/ThemeContext';

/** Renders a view as the app does: inside the safe area, the theme provider and a navigation container. */
export function renderWithProviders(ui: React.ReactElement, options?: RenderOptions) {
  return render(
    <SafeAreaProvider>
      <ThemeProvider>
        <NavigationContainer>{ui}</NavigationContainer>
      </ThemeProvider>
    </SafeAreaProvider>,
    options,
  );
}
