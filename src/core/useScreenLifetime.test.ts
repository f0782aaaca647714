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
  expect([...ran].sort()).toEqual(['early', 'waited']);

  view.unmount();
  expect(lifetime.alive.current).toBe(false);
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  expect([...ran].sort()).toEqual(['early', 'waited']);
});
