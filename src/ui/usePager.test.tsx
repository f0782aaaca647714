/*
 * Walks a three-page right-to-left pager from first page to last on two platforms, checking that
 * reading position and list index stay in step. Each turn goes through show, which only scrolls;
 * the position changes when the list reports the page in view, so the test sends that report by
 * hand.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, View } from 'react-native';

import { setDeviceOSForTests } from '../platform/os';
import { LanguageManager } from '../core/LanguageManager';
import { renderWithProviders } from '../test/renderWithProviders';
import { usePager } from './usePager';

/**
 * Reassigned on every render, so the assertions read the hook's latest result.
 */
let pager: ReturnType<typeof usePager<number>>;
function Pager() {
  pager = usePager<number>({ count: 3, width: 100 });
  return <FlatList {...pager.listProps} data={[0, 1, 2]} renderItem={() => <View />} />;
}

const report = (index: number) =>
  act(() =>
    screen
      .UNSAFE_getByType(FlatList)
      .props.onViewableItemsChanged({ viewableItems: [{ index, isViewable: true }], changed: [] }),
  );

afterEach(() => {
  setDeviceOSForTests(null);
  jest.restoreAllMocks();
});

test.each([
  // platform, list index shown in turn as a reader goes from the first page to the last
  ['ios', [2, 1, 0]],
  ['android', [0, 1, 2]],
] as const)('right to left on %s the pages read through list indexes %j, ending on the last', (os, indexes) => {
  // The platform and direction must be set before rendering, since the hook works out mirroring as
  // it renders.
  setDeviceOSForTests(os);
  jest.spyOn(LanguageManager, 'isRTL', 'get').mockReturnValue(true);
  renderWithProviders(<Pager />);
  const scrollToIndex = jest.spyOn(screen.UNSAFE_getByType(FlatList).instance as FlatList, 'scrollToIndex');
  // On iOS the pager starts at list index 0, which is reading position 2; reporting index 2 brings
  // it to position 0.
  report(indexes[0]);
  for (const [position, index] of indexes.entries()) {
    expect(pager.position).toBe(position);
    expect(pager.index).toBe(index);
    expect(pager.isLast).toBe(position === 2);
    if (position < 2) {
      act(() => pager.show(position + 1));
      expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: indexes[position + 1] }));
      report(indexes[position + 1]!);
    }
  }
});
