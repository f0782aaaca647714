/*
 * Runs the history screen in a native stack over stored entries and an in-memory file store, then
 * checks the tiles shown, the JSON left in storage and the files left behind. `open` fills storage
 * and files before it renders, since the screen takes its list from there, and then navigates to
 * it from a plain home. `deleteTile` walks through menu, question and confirmation. Checks on
 * storage go to the `vexlohistory` key directly, so they test what was written and not what the
 * screen shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { flashMessages } from '../core/flashStore';
import { Memory } from '../core/Memory';
import type { RootStackParamList, ScreenProps } from '../core/navigation';
import type { HeadshotHistoryEntry } from '../core/types/headshots';
import { memoryFileStore } from '../test/memoryFileStore';
import { renderWithProviders } from '../test/renderWithProviders';
import { reopenTarget } from './historyEntries';
import VexloHistoryScreen from './VexloHistoryScreen';

/**
 * Entries store bare file names. This prefix turns them into the keys of the file store and into
 * the `data` address a result screen receives.
 */
const DOCS = 'file:///memory/Documents/';
const SIXTIES = { id: '1960s' as const, name: '1960s', image: 'sixties' as const, prompt: 'p' };
const entry = (image: string, originalImage: string): HeadshotHistoryEntry => ({
  originalImage,
  image,
  style: SIXTIES,
  gender: 'man',
});

const Stack = createNativeStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();
const Home = () => <Text testID="home">home</Text>;
const Result = ({ route }: ScreenProps<'VexloResultScreen'>) => (
  <Text testID="result-params">{JSON.stringify(route.params)}</Text>
);

async function flush() {
  // Ten microtask turns let a chain of awaited storage and file calls finish, and `act` applies
  // the state updates they cause. A chain with more awaits than that needs a higher count.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function open(list: HeadshotHistoryEntry[] | null) {
  // Null leaves storage without the key. When two entries name the same source photo, the second
  // `put` lands on the same key, so the store holds one file for both.
  if (list) {
    await Memory.setVexloHistory(list);
    for (const item of list) {
      memoryFileStore.put(`${DOCS}${item.image}`, item.image);
      memoryFileStore.put(`${DOCS}${item.originalImage}`, item.originalImage);
    }
  }
  renderWithProviders(
    <Stack.Navigator initialRouteName="VexloHomeScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="VexloHomeScreen" component={Home} />
      <Stack.Screen name="VexloHistoryScreen" component={VexloHistoryScreen} />
      <Stack.Screen name="VexloResultScreen" component={Result} />
    </Stack.Navigator>,
    { navigationRef: ref },
  );
  await flush();
  act(() => ref.navigate('VexloHistoryScreen'));
  await flush();
}

async function deleteTile(index: number) {
  fireEvent.press(screen.getByTestId(`vexlo-history-more-${index}`));
  fireEvent.press(screen.getByTestId(`vexlo-history-delete-${index}`));
  expect(screen.getByTestId('vexlo-delete-question')).toHaveTextContent(
    'Are you sure you want to delete this image? It will be deleted from your history!',
  );
  fireEvent.press(screen.getByTestId('vexlo-delete-confirm-button'));
  await flush();
}

/**
 * A missing key becomes the text 'undefined', which JSON.parse rejects, so the test fails there
 * instead of mistaking a missing key for a stored null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('vexlohistory')) ?? 'undefined') as unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
  flashMessages.hide();
});

test('nothing stored: the empty state and no grid', async () => {
  await open(null);
  expect(screen.getByTestId('vexlo-history-empty')).toHaveTextContent('No history available yet!');
  expect(screen.queryByTestId('vexlo-history-grid')).toBeNull();
});

test('deleting the only entry stores null and shows the empty state with the success flash', async () => {
  await open([entry('a.png', 'image_1.jpg')]);
  await deleteTile(0);
  // The four-letter text is expected here; a removed key would read as a real null and fail.
  expect(await AsyncStorage.getItem('vexlohistory')).toBe('null');
  expect(screen.getByTestId('vexlo-history-empty')).toBeOnTheScreen();
  expect(memoryFileStore.files()).toEqual([]);
  expect(flashMessages.current()).toMatchObject({
    message: 'Success!',
    description: 'The image has been successfully deleted!',
    type: 'success',
  });
});

test('a shared source photo stays with the first delete and goes with the second', async () => {
  await open([entry('a.png', 'image_1.jpg'), entry('b.png', 'image_1.jpg')]);
  // After this the entry for b.png moves up to tile 0 and still names image_1.jpg, so the photo
  // has to stay. The second delete removes its last user.
  await deleteTile(0);
  expect(memoryFileStore.files()).toEqual([`${DOCS}b.png`, `${DOCS}image_1.jpg`]);
  await deleteTile(0);
  expect(memoryFileStore.files()).toEqual([]);
});

test('an entry saved in the background after the screen read the list survives a delete', async () => {
  await open([entry('a.png', 'image_1.jpg'), entry('b.png', 'image_2.jpg')]);
  const late = entry('late.png', 'image_3.jpg');
  // Storage now holds late, a, b while the grid still shows a, b. Tile 1 is b on the screen but a
  // in storage, so a delete that trusted the position alone would remove the wrong entry.
  await Memory.updateVexloHistory((list) => [late, ...(list ?? [])]);
  await deleteTile(1);
  expect(await stored()).toEqual([late, entry('a.png', 'image_1.jpg')]);
  // The grid shows the list as stored, the late entry first.
  expect(screen.getByTestId('vexlo-history-more-1')).toBeOnTheScreen();
  expect(screen.queryByTestId('vexlo-history-more-2')).toBeNull();
});

test('damaged stored entries are left out, on the first read and on the read a delete gives back', async () => {
  const damaged = [null, 7, { image: '../x.png', style: SIXTIES }, { image: 'c.png', style: null }];
  await open([entry('a.png', 'image_1.jpg'), { ...entry('b.png', ''), originalImage: 42 } as never]);
  // Storage now has six items, two usable and four damaged. Going home and back makes the screen
  // read them again. The later delete takes one usable entry out and leaves the damaged ones
  // stored: 6 - 1 = 5.
  await Memory.updateVexloHistory((list) => [...(list ?? []), ...(damaged as never[])]);
  act(() => ref.navigate('VexloHomeScreen'));
  act(() => ref.navigate('VexloHistoryScreen'));
  await flush();
  expect(screen.getByTestId('vexlo-history-more-1')).toBeOnTheScreen();
  expect(screen.queryByTestId('vexlo-history-more-2')).toBeNull();
  // The entry whose source photo is not text re-opens with none.
  fireEvent.press(screen.getByTestId('vexlo-history-image-1'));
  await flush();
  expect(JSON.parse(String(screen.getByTestId('result-params').props.children))).toMatchObject({
    data: `${DOCS}b.png`,
    originalImage: '',
  });
  act(() => ref.goBack());
  await flush();
  await deleteTile(0);
  expect(screen.getByTestId('vexlo-history-more-0')).toBeOnTheScreen();
  expect(screen.queryByTestId('vexlo-history-more-1')).toBeNull();
  expect((await stored()) as unknown[]).toHaveLength(5);
});

test('a picture re-opens its result without a run; a tap while a menu is open only closes it', async () => {
  await open([entry('a.png', 'image_1.jpg')]);
  fireEvent.press(screen.getByTestId('vexlo-history-more-0'));
  fireEvent.press(screen.getByTestId('vexlo-history-image-0'));
  expect(screen.queryByTestId('vexlo-history-menu-0')).toBeNull();
  fireEvent.press(screen.getByTestId('vexlo-history-image-0'));
  await flush();
  expect(JSON.parse(String(screen.getByTestId('result-params').props.children))).toEqual({
    originScreen: 'History',
    data: `${DOCS}a.png`,
    originalImage: 'image_1.jpg',
    style: SIXTIES,
    gender: 'man',
  });
});

test.each([
  ['the id "enhance"', { id: 'enhance', name: 'Mejorar' }, undefined, 'VexloEnhanceResultScreen'],
  ['the name "Enhance" with another id', { ...SIXTIES, name: 'Enhance' }, 'man', 'VexloEnhanceResultScreen'],
  ['a headshot style', SIXTIES, 'woman', 'VexloResultScreen'],
  ['a headshot stored without gender', SIXTIES, undefined, 'VexloResultScreen'],
] as const)('an entry with %s re-opens in its screen', (_case, style, gender, route) => {
  // Gender is left out instead of set to undefined, because the check below asks whether the key
  // exists. The second row passes 'man' with an Enhance style and expects no gender key in the
  // params.
  const target = reopenTarget({ originalImage: 'o.jpg', image: 'i.png', style, ...(gender ? { gender } : {}) });
  expect(target.name).toBe(route);
  const params = target.params as Record<string, unknown>;
  expect('gender' in params).toBe(route === 'VexloResultScreen' && gender !== undefined);
});
