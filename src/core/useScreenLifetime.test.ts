/*
 * Runs the hook on Jest's fake clock and notes in an array which callbacks fired, first with the
 * view mounted and then after it unmounts. The lifetime object is taken once from the first render
 * and used past the unmount, so the checks see what an outliving callback would see.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScreenLifetime } from './useScreenLifetime';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('timers and waits run while the view is open and end with it', async () => {
  const ran: string[] = [];
  const view = renderHook(() => useScreenLifetime());
  const lifetime = view.result.current;
  expect(lifetime.alive.current).toBe(true);

  lifetime.later(() => ran.push('early'), 100);
  const cancelled = lifetime.later(() => ran.push('cancelled'), 100);
  lifetime.cancel(cancelled);
  lifetime.later(() => ran.push('late'), 1000);
  void lifetime.wait(50).then(() => ran.push('waited'));
  void lifetime.wait(2000).then(() => ran.push('waited too long'));
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  // At 200 ms the timers for 50 and 100 have run, those for 1000 and 2000 have not, and the
  // cancelled one stays silent.
  expect([...ran].sort()).toEqual(['early', 'waited']);

  view.unmount();
  expect(lifetime.alive.current).toBe(false);
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  expect([...ran].sort()).toEqual(['early', 'waited']);
});

test('a closed view leaves no timer behind', async () => {
  const view = renderHook(() => useScreenLifetime());
  const life = view.result.current;
  const ran: string[] = [];
  life.later(() => ran.push('early'), 100);
  life.later(() => ran.push('late'), 500);
  void life.wait(50).then(() => ran.push('waited'));
  void life.wait(400).then(() => ran.push('waited late'));
  await jest.advanceTimersByTimeAsync(200);
  expect(life.alive.current).toBe(true);
  view.unmount();
  await jest.advanceTimersByTimeAsync(1000);
  // Unsorted here, so order counts: 50 ms comes before 100 ms, and those due at 400 and 500 died
  // with the unmount at 200.
  expect(ran).toEqual(['waited', 'early']);
  expect(life.alive.current).toBe(false);
  // Zero pending timers shows they were cleared, not merely ignored when they fired.
  expect(jest.getTimerCount()).toBe(0);
});
