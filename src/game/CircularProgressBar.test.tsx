/*
 * Checks the ring in two layers: first the pure functions for radius, dash offset and fill, then
 * the mounted component under fake timers. The timed tests move the clock by hand, and
 * onTimeFinished tells them whether the fill has ended.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import {
  CircularProgressBar,
  fillAt,
  ringDashOffset,
  ringGeometry,
  type CircularProgressBarHandle,
} from './CircularProgressBar';

// Half the stroke is taken off the box's half width, so the stroke stays inside: 50 - 10 / 2 = 45.
test.each([
  [10, 45],
  [5, 47.5],
])('strokeWidth %p draws the ring at radius %p', (width, r) => expect(ringGeometry(width).r).toBe(r));

test('the dash offset shows the fill as a share of the circle', () => {
  const { circumference } = ringGeometry(10);
  expect(ringDashOffset(0, circumference)).toBeCloseTo(circumference);
  expect(ringDashOffset(25, circumference)).toBeCloseTo(0.75 * circumference);
  expect(ringDashOffset(100, circumference)).toBeCloseTo(0);
});

// The third row reaches half of its own maximum, 20 of 40, at half time. The last three have no
// usable duration and are full at once.
test.each([
  [5000, 10_000, 100, 50],
  [20_000, 10_000, 100, 100],
  [5000, 10_000, 40, 20],
  [0, 0, 100, 100],
  [0, Number.NaN, 100, 100],
  [0, -1000, 100, 100],
])('after %p ms of a %p ms fill to %p the ring shows %p', (elapsed, duration, max, shown) =>
  expect(fillAt(elapsed, duration, max)).toBe(shown),
);

describe('the fill over time', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());
  const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The text 'soon' becomes NaN when converted. 20 ms cover the start timer and one 16 ms frame.
  test.each([0, '', 'soon'])('a duration of %p ends on the first frame', (duration) => {
    const done = jest.fn();
    render(<CircularProgressBar animated durationInSeconds={duration} onTimeFinished={done} />);
    run(20);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a held fill stops the clock and goes on from where it stood', () => {
    const done = jest.fn();
    const ring = createRef<CircularProgressBarHandle>();
    render(<CircularProgressBar ref={ring} animated durationInSeconds={1} onTimeFinished={done} />);
    // The start timer has not fired yet, so nothing is filling and this pause is ignored.
    ring.current?.pause();
    expect(ring.current?.isPaused()).toBe(false);
    run(600);
    act(() => ring.current?.pause());
    expect(ring.current?.isPaused()).toBe(true);
    run(5000);
    expect(done).not.toHaveBeenCalled();
    act(() => ring.current?.resume());
    // The 5000 ms on hold do not count: 600 + 300 = 900 ms is still short of the second, and the
    // next 200 pass it.
    run(300);
    expect(done).not.toHaveBeenCalled();
    run(200);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a ring that leaves the screen reports nothing', () => {
    const done = jest.fn();
    const view = render(<CircularProgressBar animated durationInSeconds={1} onTimeFinished={done} />);
    run(500);
    view.unmount();
    run(2000);
    expect(done).not.toHaveBeenCalled();
  });
});
