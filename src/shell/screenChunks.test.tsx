/*
 * Drives `screenChunk` and `preloadWhenIdle` with loaders whose end the tests decide: at once, on
 * demand, or after failures. Loader calls are counted to show when code is fetched again and when
 * the first result is reused. The retry test runs on a fake clock, the idle test on the real one,
 * so the clock is put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CHUNK_RETRY_MS, preloadWhenIdle, screenChunk } from './screenChunks';

function Settings({ title }: { title?: string }) {
  return <Text testID="settings">{title}</Text>;
}
const module = { default: Settings as React.ComponentType<never> };

afterEach(() => jest.useRealTimers());

test('a screen fetched when idle opens at once, with no loading view in between', async () => {
  const load = jest.fn(async () => module);
  const chunk = screenChunk('SettingsScreen', load);
  await chunk.preload();
  expect(chunk.loaded()).toBe(true);
  render(<chunk.Screen {...{ title: 'SETTINGS' }} />);
  // The very first render already draws the screen.
  expect(screen.getByTestId('settings')).toHaveTextContent('SETTINGS');
  expect(screen.queryByTestId('screen-loading-SettingsScreen')).toBeNull();
  // The kept promise answers a second preload, so the loader is not called again.
  await chunk.preload();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen opened before its chunk is in shows a plain view only until the fetch ends', async () => {
  let finish!: () => void;
  // `finish` is set only when the loader runs, which the effect of the mounted screen brings
  // about; it can't be called before the render.
  const chunk = screenChunk('HistoryScreen', () => new Promise((resolve) => (finish = () => resolve(module))));
  render(<chunk.Screen />);
  expect(screen.getByTestId('screen-loading-HistoryScreen')).toBeOnTheScreen();
  await act(async () => finish());
  expect(screen.getByTestId('settings')).toBeOnTheScreen();
});

// Traced by loader calls: the preload is the first and fails silently, mounting the screen makes
// the second, which fails too, and the third comes after the first retry wait of 300 ms and
// succeeds.
test('a failed chunk load is tried again, on the open screen and by the next preload', async () => {
  jest.useFakeTimers();
  const load = jest
    .fn<Promise<typeof module>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue(module);
  const chunk = screenChunk('ChatScreen', load);
  await chunk.preload();
  expect(chunk.loaded()).toBe(false);

  render(<chunk.Screen />);
  // Lets the rejection reach the screen, which only then sets its retry timer; advancing the clock
  // earlier would find no timer.
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('screen-loading-ChatScreen')).toBeOnTheScreen();
  await act(async () => jest.advanceTimersByTime(CHUNK_RETRY_MS[0]!));
  expect(load).toHaveBeenCalledTimes(3);
  expect(screen.getByTestId('settings')).toBeOnTheScreen();
});

test('idle preloading fetches the chunks one after another, skipping those already in', async () => {
  const order: string[] = [];
  const chunkOf = (name: string) =>
    screenChunk(name, async () => {
      order.push(name);
      return module;
    });
  const [a, b, c] = [chunkOf('A'), chunkOf('B'), chunkOf('C')];
  await b.preload();
  // Drops the entry left by loading B by hand, so that only the idle fetches are compared.
  order.length = 0;
  preloadWhenIdle([a, b, c]);
  // Where there is no idle callback each wait is 50 ms, so the two fetches fit well into 300 ms.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(order).toEqual(['A', 'C']);
  expect([a, b, c].every((chunk) => chunk.loaded())).toBe(true);
});
