/*
 * The hook is rendered alone under fake timers, so time moves only when the test advances it; real
 * timers come back after the test.
 */
import { renderHook } from '@testing-library/react-native';

import { useScreenLifetime } from './useScreenLifetime';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('timers and waits run while the screen is open and end with it', async () => {
  const view = renderHook(() => useScreenLifetime());
  const life = view.result.current;
  const ran: string[] = [];
  life.later(100, () => ran.push('early'));
  life.later(500, () => ran.push('late'));
  void life.wait(50).then(() => ran.push('waited'));
  void life.wait(400).then(() => ran.push('waited late'));
  await jest.advanceTimersByTimeAsync(200);
  expect(life.isOpen()).toBe(true);
  view.unmount();
  await jest.advanceTimersByTimeAsync(1000);
  // At 200 ms the 50 ms wait and the 100 ms task have run; unmounting cancels the 400 and 500 ms
  // ones.
  expect(ran).toEqual(['waited', 'early']);
  expect(life.isOpen()).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});
