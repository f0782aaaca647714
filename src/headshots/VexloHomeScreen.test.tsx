/*
 * Drives the headshot home and the section screen inside a native stack and checks which routes
 * are on the stack and which params reach the result screens. `open` puts a given stack in place,
 * `press` and `pick` play the user, the latter with a queued picker answer, and `names` and
 * `paramsOf` read the outcome. Timers are fake, so the delayed Christmas opening moves forward
 * when a test advances the clock, while promises are settled through `flush`.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setDeviceTypeForTests } from '../platform/deviceType';
import { imageCropPicker, type CroppedImage } from '../platform/imageCropPicker';
import { setDeviceOSForTests } from '../platform/os';
import type { RootStackParamList, RouteName, ScreenProps } from '../core/navigation';
import { renderWithProviders } from '../test/renderWithProviders';
import { isOn } from './headshotFlow';
import { CHRISTMAS_DELAY_MS } from './useVexloHome';
import VexloHomeScreen from './VexloHomeScreen';
import VexloSectionFullScreen from './VexloSectionFullScreen';

const PHOTO: CroppedImage = { path: '/tmp/crop.jpg', mime: 'image/jpeg', data: 'QUJD', width: 10, height: 10 };
const Stack = createNativeStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();

/**
 * One component serves both result routes. The route name in the test id makes `paramsOf` fail
 * when the other result screen opened.
 */
function Shown({ route }: ScreenProps<'VexloResultScreen' | 'VexloEnhanceResultScreen'>) {
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}
const Hub = () => <Text testID="shown-DashBoard">hub</Text>;

async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

async function open(routes: { name: RouteName; params?: object }[]) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="DashBoard" component={Hub} />
      <Stack.Screen name="VexloOnBoarding" component={Hub} />
      <Stack.Screen name="VexloHomeScreen" component={VexloHomeScreen} />
      <Stack.Screen name="VexloSectionFullScreen" component={VexloSectionFullScreen} />
      <Stack.Screen name="VexloResultScreen" component={Shown} />
      <Stack.Screen name="VexloEnhanceResultScreen" component={Shown} />
    </Stack.Navigator>,
    { navigationRef: ref },
  );
  await flush();
  // The reset replaces the stack in one step with the last route focused: three routes give index
  // 2. That sets up a home with screens below it, or none, without walking there.
  act(() => ref.reset({ index: routes.length - 1, routes }));
  await flush();
}

const names = () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
const paramsOf = (route: string) => JSON.parse(String(screen.getByTestId(`shown-${route}`).props.children)) as object;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

async function pick(entry: string) {
  // The answer is queued before the press, because the press sets off the request for a photo.
  imageCropPicker.answerNext(PHOTO);
  press(entry);
  await flush();
}

beforeEach(() => {
  // nextTick and setImmediate stay real, so work queued through them still runs while the fake
  // clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  // These overrides live outside the components and would carry over into the next test.
  setDeviceOSForTests(null);
  setDeviceTypeForTests(undefined);
});

test.each([
  [true, true],
  [1, true],
  ['1', true],
  [false, false],
  ['true', false],
  [undefined, false],
])('the route flag %p counts as %p', (value, on) => expect(isOn(value)).toBe(on));

test('reached through the introduction, the home takes it off the stack; back leads to the hub', async () => {
  await open([{ name: 'DashBoard' }, { name: 'VexloOnBoarding' }, { name: 'VexloHomeScreen' }]);
  expect(names()).toEqual(['DashBoard', 'VexloHomeScreen']);
  press('vexlo-home-back');
  expect(names()).toEqual(['DashBoard']);
});

test.each([
  ['Random', 'vexlo-gender-Unisex', 'unisex'],
  ['Woman', 'vexlo-gender-Woman', 'woman'],
])('a style with %s opens the result screen with its gender', async (_case, chip, gender) => {
  await open([{ name: 'DashBoard' }, { name: 'VexloHomeScreen' }]);
  // Tips, gender and photo source follow in that order, and the gender goes along in the params.
  // The chip for Random carries Unisex in its test id and yields 'unisex'.
  press('vexlo-banner-1960s');
  expect(screen.getByTestId('vexlo-sheet-title')).toHaveTextContent('Tips to get better results');
  press('vexlo-sheet-continue');
  expect(screen.getByTestId('vexlo-sheet-title')).toHaveTextContent('Select gender');
  press(chip);
  press('vexlo-sheet-continue');
  await pick('vexlo-go-to-photos');
  expect(paramsOf('VexloResultScreen')).toMatchObject({ data: { path: '/tmp/crop.jpg', data: 'QUJD' }, gender });
  expect(imageCropPicker.calls()[0]).toMatchObject({
    kind: 'picker',
    request: { cropping: true, freeStyleCropEnabled: true, width: 2000, height: 2000, includeBase64: true },
  });
});

test('the Enhance tile skips the tips and opens face restoration without a gender', async () => {
  await open([{ name: 'DashBoard' }, { name: 'VexloHomeScreen' }]);
  press('vexlo-enhance-tile');
  expect(screen.queryByTestId('vexlo-tips-sheet')).toBeNull();
  await pick('vexlo-open-camera');
  // The exact match matters: a gender value in the params would fail it, where toMatchObject would
  // let it pass.
  expect(paramsOf('VexloEnhanceResultScreen')).toEqual({
    data: { ...PHOTO },
    style: { id: 'enhance', name: 'Enhance' },
  });
  expect(imageCropPicker.calls()[0]?.kind).toBe('camera');
});

test('a cancelled pick leaves the photo sheet open; on an iOS desktop there is no camera', async () => {
  // Set before `open`, since the home asks whether it runs on a desktop once, on its first render.
  // No picker answer is queued, which gives the cancelled pick.
  setDeviceTypeForTests('Desktop');
  await open([{ name: 'DashBoard' }, { name: 'VexloHomeScreen' }]);
  press('vexlo-enhance-tile');
  expect(screen.queryByTestId('vexlo-open-camera')).toBeNull();
  press('vexlo-go-to-photos');
  await flush();
  expect(screen.getByTestId('vexlo-photo-source')).toBeOnTheScreen();
  press('vexlo-photo-source-cancel');
  expect(screen.queryByTestId('vexlo-photo-source')).toBeNull();
});

test('both flags: the Halloween tips open and the Christmas section does not', async () => {
  await open([{ name: 'DashBoard' }, { name: 'VexloHomeScreen', params: { openHalloween: 1, openChristmas: '1' } }]);
  expect(screen.getByTestId('vexlo-sheet-title')).toHaveTextContent('Tips to get better results');
  // Twice the delay passes and the stack is unchanged, so the Christmas opening is dropped and not
  // just late. The two presses below go through tips and gender without touching a chip, which
  // shows 'unisex' as the gender used by default.
  act(() => jest.advanceTimersByTime(CHRISTMAS_DELAY_MS * 2));
  expect(names()).toEqual(['DashBoard', 'VexloHomeScreen']);
  press('vexlo-sheet-continue');
  press('vexlo-sheet-continue');
  await pick('vexlo-go-to-photos');
  expect(paramsOf('VexloResultScreen')).toMatchObject({ style: { id: 'halloween' }, gender: 'unisex' });
});

test('openChristmas opens the Christmas section 350 ms after mount, with its ten styles', async () => {
  await open([{ name: 'DashBoard' }, { name: 'VexloHomeScreen', params: { openChristmas: true } }]);
  // One millisecond short of the delay, at 349 of 350, nothing has opened; the next millisecond
  // opens the section. This pins the delay from both sides.
  act(() => jest.advanceTimersByTime(CHRISTMAS_DELAY_MS - 1));
  expect(names()).toEqual(['DashBoard', 'VexloHomeScreen']);
  act(() => jest.advanceTimersByTime(1));
  await flush();
  expect(names()).toEqual(['DashBoard', 'VexloHomeScreen', 'VexloSectionFullScreen']);
  expect(screen.getByTestId('vexlo-section-title')).toHaveTextContent('Christmas 🎄');
  expect(screen.getAllByTestId(/^vexlo-section-cell-/)).toHaveLength(10);
});

test('fromSplash: back replaces the home with the hub', async () => {
  await open([{ name: 'VexloHomeScreen', params: { fromSplash: '1' } }]);
  // The home is the sole route here, so there is nothing to go back to and the hub has to take its
  // place.
  press('vexlo-home-back');
  expect(names()).toEqual(['DashBoard']);
});

describe('the section screen', () => {
  test('professional shows nine cells; without data an empty title and no cells', async () => {
    await open([{ name: 'VexloHomeScreen' }]);
    press('vexlo-see-all-professional');
    await flush();
    expect(screen.getAllByTestId(/^vexlo-section-cell-/)).toHaveLength(9);
    // A route without params opens the section screen with no section to show.
    act(() => ref.reset({ index: 0, routes: [{ name: 'VexloSectionFullScreen' }] }));
    await flush();
    expect(screen.getByTestId('vexlo-section-title')).toHaveTextContent('');
    expect(screen.queryAllByTestId(/^vexlo-section-cell-/)).toHaveLength(0);
  });

  test('after a pick the sheet reopens at the gender step with the gender kept; Back starts at the tips', async () => {
    await open([{ name: 'VexloHomeScreen' }]);
    press('vexlo-see-all-christmas');
    await flush();
    press('vexlo-section-cell-0');
    press('vexlo-sheet-continue');
    press('vexlo-gender-Man');
    // Here the sheet's own continue button leads to the picker, with no photo source sheet
    // between, so it is what `pick` presses.
    await pick('vexlo-sheet-continue');
    expect(paramsOf('VexloResultScreen')).toMatchObject({ style: { id: 'christmas' }, gender: 'man' });
    expect(imageCropPicker.calls()[0]?.request).toMatchObject({ width: 1000, height: 1000 });
    act(() => ref.goBack());
    await flush();
    // The gender step and the choice of Man survive the trip to the result screen, even for
    // another cell. After the sheet's Back, the next press on the cell starts at the tips.
    press('vexlo-section-cell-1');
    expect(screen.getByTestId('vexlo-sheet-title')).toHaveTextContent('Select gender');
    expect(screen.getByTestId('vexlo-gender-Man').props.accessibilityState).toMatchObject({ selected: true });
    press('vexlo-sheet-back');
    press('vexlo-section-cell-1');
    expect(screen.getByTestId('vexlo-sheet-title')).toHaveTextContent('Tips to get better results');
  });
});
