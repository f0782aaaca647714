/*
 * Renders the before/after slider and reads the position of its divider from the clip of the
 * before layer. Nothing is laid out in a test, so `show` has to be followed by `measure`, which
 * sends the frame's size by hand; `advance` then moves the fake clock through the start animation.
 * The position rules and the rounded border path are also checked directly, as functions without a
 * view.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { LanguageManager } from '../core/LanguageManager';
import { loggedTexts } from '../test/logs';
import { renderWithProviders } from '../test/renderWithProviders';
import { advance } from '../test/timers';
import { After, Before, Compare, MISSING_SIDE_WARNING } from './Compare';
import { getRoundedRectPath } from './DashedBorderView';
import { dragPosition, startStep } from './compareSlider';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Children given by a test replace the default pair entirely, which lets it leave a side out or
 * give one twice.
 */
function show(props: Partial<React.ComponentProps<typeof Compare>> = {}, children?: React.ReactNode) {
  renderWithProviders(
    <Compare testID="frame" {...props}>
      {children ?? [
        <Before key="b">
          <Text>photo</Text>
        </Before>,
        <After key="a">
          <Text>stylised</Text>
        </After>,
      ]}
    </Compare>,
  );
}

const measure = (width: number, height = 300) =>
  fireEvent(screen.getByTestId('frame'), 'layout', { nativeEvent: { layout: { width, height, x: 0, y: 0 } } });

/** The before layer's clip as [left edge, width]. */
function clip(): [number, number] {
  const style = StyleSheet.flatten(screen.getByTestId('compare-before-clip').props.style) as {
    left: number;
    width: number;
  };
  return [style.left, style.width];
}

// The last two columns are clips in a frame of 200. In both directions the photo starts at full
// width; at the end it keeps the left half, [0, 100], or in right-to-left layout the right half,
// [100, 100].
test.each([
  ['left to right', false, [0, 200], [0, 100]],
  ['right to left', true, [0, 200], [100, 100]],
])(
  '"right" with the start animation, %s: the photo fills the frame, then half of it after 300 ms',
  (_, rtl, first, last) => {
    // Set before rendering, since the direction decides on which side the clip begins.
    jest.spyOn(LanguageManager, 'isRTL', 'get').mockReturnValue(rtl);
    show({ startPosition: 'right', animateOnStart: true });
    // Until the width is known there is no clip to draw.
    expect(screen.queryByTestId('compare-before-clip')).toBeNull();
    measure(200);
    expect(clip()).toEqual(first);
    advance(150);
    expect(clip()[1]).not.toBe(first[1]);
    // 150 + 200 ms passes the 300 ms of the animation, so the divider has come to rest.
    advance(200);
    expect(clip()).toEqual(last);
    // A new height alone changes nothing; a new width starts over from the edge.
    measure(200, 120);
    expect(clip()).toEqual(last);
    measure(300);
    expect(clip()).toEqual([0, 300]);
  },
);

test('a frame of width 0 does not animate', () => {
  show({ startPosition: 'right', animateOnStart: true });
  measure(0);
  advance(400);
  expect(clip()).toEqual([0, 0]);
  // With no width there is no distance to move, so the step is to keep things as they are.
  expect(startStep(0, true, 'right', false)).toEqual({ kind: 'keep' });
});

// In a frame of 200, left is 0, right is 200 and the middle 100. A missing or unknown position
// counts as the middle, with or without the animation.
test.each([
  [false, 'left', 0],
  [false, 'right', 200],
  [false, undefined, 100],
  [true, 'middle', 100],
  [true, 'elsewhere', 100],
] as const)('animateOnStart %s with %s puts the divider at %d', (animateOnStart, startPosition, p) => {
  show({ animateOnStart, startPosition });
  measure(200);
  advance(400);
  expect(clip()).toEqual([0, p]);
});

// The finger's travel since the grant, from the divider at 100 in a frame of 200: past the right edge it
// stays at 200 until the finger is back where it crossed (dx 100).
test.each([
  [30, 130],
  [100, 200],
  [150, 200],
  [120, 200],
  [99, 199],
  [-150, 0],
  [-99, 1],
])('a drag of %d puts the divider at %d', (dx, p) => {
  // The left edge holds as well: 100 - 150 would be -50 and becomes 0, while 100 - 99 gives 1.
  expect(dragPosition(100, dx, 200)).toBe(p);
});

test('without a Before the warning is logged and its side shows a placeholder; the later of two is used', () => {
  show({}, [
    <After key="a">
      <Text>stylised</Text>
    </After>,
    <Text key="x">ignored</Text>,
  ]);
  measure(200);
  expect(loggedTexts().some((text) => text.includes(MISSING_SIDE_WARNING))).toBe(true);
  expect(screen.getByText('Before Content Missing')).toBeTruthy();
  // A child that is neither `Before` nor `After` is not drawn.
  expect(screen.queryByText('ignored')).toBeNull();

  // The first frame is removed so that `measure` finds a single view with the test id "frame".
  screen.unmount();
  show({}, [
    <Before key="1">
      <Text>first</Text>
    </Before>,
    <Before key="2">
      <Text>second</Text>
    </Before>,
    <After key="a">
      <Text>stylised</Text>
    </After>,
  ]);
  measure(200);
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();
});

// The radius is limited to half the shorter side. For 100 by 50, a radius of 40 becomes 25, so the
// upright edges shrink to a point (`L 100 25` repeats the arc's end). For 100 by 60 the limit is
// 30, and 10 stays. The path starts after the top left corner and runs clockwise.
test.each([
  [
    100,
    50,
    40,
    'M 25 0 L 75 0 A 25 25 0 0 1 100 25 L 100 25 A 25 25 0 0 1 75 50 L 25 50 A 25 25 0 0 1 0 25 L 0 25 A 25 25 0 0 1 25 0 Z',
  ],
  [
    100,
    60,
    10,
    'M 10 0 L 90 0 A 10 10 0 0 1 100 10 L 100 50 A 10 10 0 0 1 90 60 L 10 60 A 10 10 0 0 1 0 50 L 0 10 A 10 10 0 0 1 10 0 Z',
  ],
])('getRoundedRectPath(%d, %d, %d)', (w, h, r, path) => {
  expect(getRoundedRectPath(w, h, r)).toBe(path);
});
