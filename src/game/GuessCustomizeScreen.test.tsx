/*
 * Tests the theme and background picker against mocked AsyncStorage, checking what is stored,
 * which cells are marked and where the grid scrolls. Each screen test puts its stored values in
 * place first, then calls open, because the screen reads storage when it mounts. Scrolling is
 * replaced by a spy and navigation by a stub, so both are checked by the calls they receive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { advanceAsync, flush } from '../test/timers';
import { backgroundRow } from './customizeChoices';
import GuessCustomizeScreen from './GuessCustomizeScreen';

const dispatch = jest.fn();
const navigation = { dispatch, canGoBack: () => true, getState: () => ({ routes: [] }), addListener: jest.fn() };
/**
 * The spy sits on the prototype, so it also catches the list the screen creates itself. Its empty
 * implementation keeps the real scroll from running on rows that have no layout in a test.
 */
const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);

async function open() {
  renderWithProviders(
    <GuessCustomizeScreen
      navigation={navigation as never}
      route={{ key: 'c', name: 'GuessCustomizeScreen', params: undefined }}
    />,
  );
  // Lets the storage reads and the state updates that follow them finish before a test looks at
  // the screen.
  await flush();
}
/**
 * A missing accessibilityState counts as not marked, but a cell that is not rendered makes
 * getByTestId throw, so false cannot come from a wrong id.
 */
const marked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

beforeEach(async () => {
  await AsyncStorage.clear();
  scrolled.mockClear();
  dispatch.mockReset();
  // The clock is held for the 200 ms retry test, while nextTick stays real so that asynchronous
  // work can still move on.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
});
afterEach(() => jest.useRealTimers());

// The grid has two columns, so "noBG" and "customize_3-min" share row 0 and "customize_4-min"
// opens row 1. The number in an id does not give the row: 49 stands in row 10. An id outside the
// list gives null, which is different from row 0.
test.each([
  ['noBG', 0],
  ['customize_3-min', 0],
  ['customize_4-min', 1],
  ['customize_49-min', 10],
  ['customize_2-min', null],
])('background %s stands in row %p', (id, row) => expect(backgroundRow(id)).toBe(row));

test('a first visit stores "General" as plain text and no background, marks both, and rests on row 0', async () => {
  await open();
  expect(await AsyncStorage.getItem('selectedTheme')).toBe('General');
  expect(await AsyncStorage.getItem('selectedCustomizeImage')).toBe('"noBG"');
  expect(marked('customize-theme-general')).toBe(true);
  expect(marked('customize-background-noBG')).toBe(true);
  expect(scrolled).toHaveBeenLastCalledWith({ index: 0, viewPosition: 0.5, animated: true });
});

// The comparison with theme names is case-sensitive: "general" is not "General", so no cell is
// marked, yet the stored text is not rewritten.
test('"customize_49-min" stored scrolls to row 10; a stored "general" stays and marks nothing', async () => {
  await AsyncStorage.multiSet([
    ['selectedTheme', 'general'],
    ['selectedCustomizeImage', '"customize_49-min"'],
  ]);
  await open();
  expect(scrolled).toHaveBeenLastCalledWith({ index: 10, viewPosition: 0.5, animated: true });
  expect(await AsyncStorage.getItem('selectedTheme')).toBe('general');
  expect(
    ['general', 'characters', 'objects', 'moviesAndTVShows', 'animals'].some((id) => marked(`customize-theme-${id}`)),
  ).toBe(false);
});

test('the grid tries again 200 ms after its rows could not be reached', async () => {
  await AsyncStorage.setItem('selectedCustomizeImage', '"customize_10-min"');
  await open();
  expect(scrolled).toHaveBeenCalledTimes(1);
  // The screen ignores this event's details and works from the id it loaded, so the row 3 expected
  // below comes from "customize_10-min".
  fireEvent(screen.getByTestId('customize-backgrounds'), 'scrollToIndexFailed', {
    index: 3,
    highestMeasuredFrameIndex: 0,
    averageItemLength: 100,
  });
  // Stopping at 199 ms and then adding 1 pins the delay from both sides.
  await advanceAsync(199);
  expect(scrolled).toHaveBeenCalledTimes(1);
  await advanceAsync(1);
  expect(scrolled).toHaveBeenLastCalledWith({ index: 3, viewPosition: 0.5, animated: true });
});

test('an unknown background becomes none; taps store their choice, Start opens a new mind-reader game', async () => {
  await AsyncStorage.setItem('selectedCustomizeImage', '"customize_2-min"');
  await open();
  expect(await AsyncStorage.getItem('selectedCustomizeImage')).toBe('"noBG"');
  fireEvent.press(screen.getByTestId('customize-theme-moviesAndTVShows'));
  fireEvent.press(screen.getByTestId('customize-background-customize_5-min'));
  await flush();
  // The theme is stored by its name, not by the id used in the testID.
  expect(await AsyncStorage.getItem('selectedTheme')).toBe('Movies & TV Shows');
  expect(await AsyncStorage.getItem('selectedCustomizeImage')).toBe('"customize_5-min"');
  expect(marked('customize-theme-moviesAndTVShows')).toBe(true);
  expect(marked('customize-background-customize_5-min')).toBe(true);
  expect(marked('customize-background-noBG')).toBe(false);
  fireEvent.press(screen.getByTestId('customize-start'));
  expect(dispatch.mock.calls[0]?.[0]).toMatchObject({ type: 'NAVIGATE', payload: { name: 'GuessScreen' } });
  // No params means no sessionId is passed along, which is what makes it a new game.
  expect(dispatch.mock.calls[0]?.[0].payload.params).toBeUndefined();
});

test('a failed write leaves the mark where it was', async () => {
  await open();
  // Set up after open, because the first visit writes its defaults too and would otherwise use up
  // the single rejection.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  fireEvent.press(screen.getByTestId('customize-theme-animals'));
  await flush();
  expect(marked('customize-theme-general')).toBe(true);
  expect(marked('customize-theme-animals')).toBe(false);
});
