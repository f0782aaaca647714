// Timer and promise steps for component tests; each lands its state updates inside act.
import { act } from '@testing-library/react-native';

/** Lets pending promise work (a stored read, a write) finish. */
export const flush = (): Promise<void> => act(async () => undefined);

/** Moves fake timers on by `ms`. */
export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Moves fake timers on by `ms`, then lets the promise work they started finish. */
export async function advanceAsync(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const fakeTimers = () => typeof (setTimeout as { clock?: unknown }).clock === 'object';

/** Lets the animations a step started (a sheet sliding in, a shade fading out) finish inside act. */
export const settleAnimations = (ms = 600): Promise<void> =>
  fakeTimers() ? advanceAsync(ms) : act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
