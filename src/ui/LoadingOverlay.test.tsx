/*
 * Draws the overlay once with its defaults and once with its own colour and opacity, and checks
 * that layer and backdrop span the whole window.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { LoadingOverlay } from './LoadingOverlay';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

test.each([
  [{}, { backgroundColor: 'white', opacity: 0.55 }],
  [
    { backgroundColor: 'black', opacity: 0.5 },
    { backgroundColor: 'black', opacity: 0.5 },
  ],
])('covers the window above the host with a %p backdrop', (props, backdrop) => {
  renderWithProviders(<LoadingOverlay {...props} />);
  // The overlay takes its size from the theme context, so this also holds the two sources to the
  // same numbers.
  const { width, height } = Dimensions.get('window');
  expect(screen.getByTestId('loading-overlay')).toHaveStyle({ position: 'absolute', zIndex: 99, width, height });
  expect(screen.getByTestId('loading-overlay-backdrop')).toHaveStyle({ ...backdrop, width, height });
  // Both sides come from the height: a window 1,000 high gives a square of 100 by 100.
  expect(screen.getByTestId('loading-overlay-animation')).toHaveStyle({ width: 0.1 * height, height: 0.1 * height });
});
