/*
 * Drives the recentring hook with fake timers through one full hold and one cut short by
 * unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRecentring } from './useRecentring';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('holds reports for 400 ms, jumps at 100 ms, and does nothing due after the screen closed', () => {
  const jump = jest.fn();
  const { result, unmount } = renderHook(() => useRecentring());
  act(() => result.current.recentre(jump));
  expect(result.current.shouldUpdateIndex.current).toBe(false);
  jest.advanceTimersByTime(100);
  expect(jump).toHaveBeenCalledTimes(1);
  // 100 + 300 reaches the 400 ms mark, counted from the call and not from the jump.
  jest.advanceTimersByTime(300);
  expect(result.current.shouldUpdateIndex.current).toBe(true);

  const late = jest.fn();
  act(() => result.current.recentre(late));
  unmount();
  jest.advanceTimersByTime(1000);
  expect(late).not.toHaveBeenCalled();
  // Unmounting must cancel the pending timers, not just make their steps do nothing.
  expect(jest.getTimerCount()).toBe(0);
});
