import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { analytics } from '../platform/analytics';
import { remoteConfig } from '../platform/remoteConfig';
import { settleAnimations } from '../test/timers';
import App from './App';

beforeEach(async () => {
  await AsyncStorage.clear();
});

// The first screen's module loads cold on a busy machine: the waits allow for it.
test('shows the start view until the configuration is read, then the app', async () => {
  render(<App />);
  expect(screen.getByTestId('start-view')).toBeOnTheScreen();
  expect(await screen.findByTestId('screen-OnBoardingScreenAB', {}, { timeout: 20_000 })).toBeOnTheScreen();
  expect(screen.queryByTestId('start-view')).toBeNull();
  expect(await AsyncStorage.getItem('typingType')).toBe('"char"');
  // The onboarding's pager measures itself once it is drawn.
  await settleAnimations();
});

test('starts even when the configuration service is down', async () => {
  remoteConfig.failStep('fetchAndActivate');
  render(<App />);
  expect(await screen.findByTestId('screen-OnBoardingScreenAB', {}, { timeout: 20_000 })).toBeOnTheScreen();
  expect(analytics.loggedEvents()).toEqual(['RemoteConfig_Error', 'TVR_remoteConfigError']);
});
