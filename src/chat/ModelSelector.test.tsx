/*
 * Tests the model sheet against the real ModelManager, with storage and remote configuration as
 * its inputs. open() prepares the configuration, renders the sheet and waits for its reads; tests
 * that need a current model put it in storage beforehand. Taps and the fade-out are separate
 * steps, so a test can look at the moment between saving and closing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { remoteConfig } from '../platform/remoteConfig';
import { remoteConfigDefaults } from '../core/remoteConfigDefaults';
import { themes } from '../core/themes';
import { fixedColors } from '../core/colors';
import { renderWithProviders } from '../test/renderWithProviders';
import { ModelSelector } from './ModelSelector';

/**
 * Returns the raw stored text. Ids are kept as JSON, which is why the expectations carry inner
 * quotes, as in '"grok"'.
 */
const storedModel = async () => AsyncStorage.getItem('currentModelId');

/**
 * chatModels is the JSON text of the enabled ids. Left out, the built-in defaults apply; '[]' is a
 * real value and enables no model.
 */
async function open(chatModels?: string) {
  await remoteConfig.setDefaults(remoteConfigDefaults());
  if (chatModels !== undefined) {
    remoteConfig.setRemoteValues({ chatModels });
    await remoteConfig.fetchAndActivate();
  }
  const onClosed = jest.fn();
  renderWithProviders(<ModelSelector onClosed={onClosed} />);
  await act(async () => {}); // both catalogue reads
  return { onClosed };
}

/**
 * Ids in the order on screen, so toEqual checks the order as well as the set.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^model-row-/).map((row) => String(row.props.testID).replace('model-row-', ''));
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
};
/**
 * Moves the fake clock past the sheet's fade, after which onClosed is expected.
 */
const fadeOut = () =>
  act(() => {
    jest.advanceTimersByTime(300);
  });

beforeEach(async () => {
  // process.nextTick stays real, so work queued through it runs without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // A model stored by one test would otherwise be the current one in the next.
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the list', () => {
  test('the built-in configuration offers eight models, with only Grok new and three with vision', async () => {
    await open();
    expect(screen.getByTestId('model-selector-title')).toHaveTextContent('Choose Model');
    expect(rowIds()).toEqual(['gpt', 'gpt-4', 'gpt-4o', 'grok', 'o1-mini', 'o1-preview', 'gemini', 'llama3']);
    expect(screen.getByTestId('model-name-grok')).toHaveTextContent('Grok Beta');
    // Of the ids in NEW_MODEL_IDS, grok is the one that the built-in list contains.
    expect(screen.queryAllByTestId(/^model-new-/).map((badge) => badge.props.testID)).toEqual(['model-new-grok']);
    expect(within(screen.getByTestId('model-new-grok')).getByText('New')).toBeTruthy();
    expect(screen.queryAllByTestId(/^model-vision-/).map((note) => note.props.testID)).toEqual([
      'model-vision-gpt-4',
      'model-vision-gpt-4o',
      'model-vision-grok',
    ]);
    expect(screen.getByTestId('model-vision-gpt-4')).toHaveTextContent('Supports image inputs');
    expect(
      within(screen.getByTestId('model-row-llama3')).getByText("LLama3, Meta's latest powerful chat model"),
    ).toBeTruthy();
  });

  test('models that configuration enables later carry the badge too', async () => {
    // Three of these four ids are in NEW_MODEL_IDS and gpt is not, hence three badges. The rows
    // follow the configured order.
    await open('["deepseekr1", "o3-mini", "deepseekv3", "gpt"]');
    expect(rowIds()).toEqual(['deepseekr1', 'o3-mini', 'deepseekv3', 'gpt']);
    expect(screen.queryAllByTestId(/^model-new-/)).toHaveLength(3);
  });

  test('the current model has the frame, the others the border of the theme (dark at first)', async () => {
    // Has to be stored before open(), because the sheet reads the current model once, on mounting.
    await AsyncStorage.setItem('currentModelId', JSON.stringify('gpt-4o'));
    await open();
    expect(screen.getByTestId('model-row-gpt-4o')).toHaveStyle({
      borderColor: fixedColors.brandTeal,
      backgroundColor: fixedColors.brandTealAlpha4,
    });
    expect(screen.getByTestId('model-row-gpt')).toHaveStyle({ borderColor: themes.dark.lightBorder });
  });

  test('a current model that is not JSON frames GPT-3.5 Turbo', async () => {
    await AsyncStorage.setItem('currentModelId', '{not json');
    await open();
    // Filtering the rows by their selected state shows that gpt is framed and that no second row
    // is.
    const framed = screen.queryAllByTestId(/^model-row-/).filter((row) => row.props.accessibilityState?.selected);
    expect(framed.map((row) => row.props.testID)).toEqual(['model-row-gpt']);
  });

  test('an empty enabled list shows the header alone, and it still closes', async () => {
    const { onClosed } = await open('[]');
    expect(rowIds()).toEqual([]);
    await tap('model-selector-close');
    fadeOut();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

describe('choosing and closing', () => {
  // Storage is empty here, so gpt is the current model by default. Tapping it still writes
  // '"gpt"', which shows that choosing the same model is not skipped.
  test.each([
    ['another model', 'model-row-grok', '"grok"'],
    ['the current model again', 'model-row-gpt', '"gpt"'],
  ])('tapping %s stores it and closes after the fade', async (_name, row, stored) => {
    const { onClosed } = await open();
    await tap(row);
    expect(await storedModel()).toBe(stored);
    // The save is done but the clock has not moved: the host must not hear of the closing before
    // the fade ends.
    expect(onClosed).not.toHaveBeenCalled();
    fadeOut();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('model-selector')).toBeNull();
  });

  test.each(['model-selector-close', 'bottom-sheet-outside'])(
    '%s closes without changing the model',
    async (control) => {
      await AsyncStorage.setItem('currentModelId', JSON.stringify('gpt-4'));
      const { onClosed } = await open();
      await tap(control);
      fadeOut();
      expect(onClosed).toHaveBeenCalledTimes(1);
      expect(await storedModel()).toBe('"gpt-4"');
    },
  );

  test('a failed save leaves the sheet open and the model as it was', async () => {
    await AsyncStorage.setItem('currentModelId', JSON.stringify('gpt-4'));
    const { onClosed } = await open();
    // Set up after the seeding and the opening, so the one rejected write is the tap's own.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await tap('model-row-grok');
    // Time passes as it would for a fade, which proves that the sheet stays open and is not just
    // slow to close.
    fadeOut();
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByTestId('model-selector')).toBeTruthy();
    expect(await storedModel()).toBe('"gpt-4"');
  });
});
