/*
 * Checks the slider at two levels: the drag arithmetic on plain records, and the styles that the
 * rendered parts take from a record. The drag cases feed a list of finger offsets through `moved`
 * and then `released`, with no gesture system involved. The rendering cases mount a full slider
 * and read its boxes back by test id. Both use a frame 300 wide, so the expected numbers can be
 * compared across them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { After, BeforeAfterSlider, Before, DefaultDragger } from './BeforeAfterSlider';
import { createSliderRecord, moved, released, type SliderRecord } from './sliderDrag';

const WIDTH = 300;
/**
 * 999 stands in for the window width and has no effect here, because a width is given.
 */
const record = (left: number): SliderRecord => createSliderRecord({ initial: left, width: WIDTH, height: 200 }, 999);

/** Plays one drag: every dx since the drag began, then the release. */
function drag(start: SliderRecord, dxs: number[], rtl = false) {
  const positions: number[] = [];
  let current = start;
  for (const dx of dxs) {
    // Each dx counts from the start of the drag, not from the previous step: from 100, offsets 10,
    // 50 and -30 give 110, 150 and 70.
    current = moved(current, dx, rtl);
    positions.push(current.left);
  }
  return { positions, rest: released(current) };
}

describe('a drag', () => {
  test.each([
    ['follows the finger', 100, [10, 50, -30], [110, 150, 70]],
    [
      'stops at the trailing bound and waits there for the finger',
      250,
      [40, 80, 60, 49, 30],
      [290, 300, 300, 299, 280],
    ],
    ['stops at the leading bound', 20, [-10, -40, -25, -19], [10, 0, 0, 1]],
  ])('%s', (_case, initial, dxs, positions) => {
    expect(drag(record(initial), dxs).positions).toEqual(positions);
  });

  test('the next drag starts where the last one was released; one without movement changes nothing', () => {
    const first = drag(record(100), [500]).rest;
    // Releasing has to copy the clamped position into the base of the next drag, which is why -20
    // then leads to 280.
    expect([first.currentLeft, first.left]).toEqual([300, 300]);
    expect(drag(first, [-20]).positions).toEqual([280]);
    const still = released(record(120));
    expect([still.currentLeft, still.left]).toEqual([120, 120]);
  });

  test('right-to-left mirrors the drag: moving right decreases the value', () => {
    expect(drag(record(100), [30, -50], true).positions).toEqual([70, 150]);
  });
});

test.each([
  ['no height: half the width', { width: 300 }, { width: 300, height: 150, draggerWidth: 50, left: 0 }],
  ['a given dragger width of 0 stays 0', { width: 300, draggerWidth: 0 }, { draggerWidth: 0 }],
  ['no width: the window width', {}, { width: 999, height: 499.5 }],
])('the record: %s', (_case, props, expected) => {
  expect(createSliderRecord(props, 999)).toMatchObject(expected);
});

function renderSlider(initial: number | undefined) {
  render(
    <BeforeAfterSlider initial={initial} width={WIDTH} height={200}>
      <Before />
      <After />
      <DefaultDragger />
    </BeforeAfterSlider>,
  );
  // The parts pass nested style arrays, so they are flattened into one object before single values
  // can be compared.
  return (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
}

test.each([
  ['absent: the after content covers the whole frame', undefined, WIDTH, -25],
  ['at the width: only the before content shows, the handle half cut off', WIDTH, 0, WIDTH - 25],
])('initial %s', (_case, initial, afterWidth, handleLeft) => {
  const style = renderSlider(initial);
  // Without an initial value the divider sits at 0, so the after box is 300 - 0 wide and the 50
  // wide handle starts at 0 - 25.
  expect(style('slider-after')).toMatchObject({ width: afterWidth, right: 0, zIndex: 9 });
  expect(style('slider-dragger')).toMatchObject({ left: handleLeft, width: 50, height: 200, zIndex: 10 });
  expect(style('slider-before')).toMatchObject({ width: WIDTH, height: 200 });
});
