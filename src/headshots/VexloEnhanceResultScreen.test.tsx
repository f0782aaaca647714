/*
 * Drives the enhance result screen through a real navigator, with the hosted model replaced by
 * runs that the tests settle by hand. Each test opens the screen with route params, then reports
 * progress, resolves or rejects the latest run, and checks what is shown, stored, saved to the
 * album and shared. Timers are faked, so progress moves only when a test advances the clock, and
 * pending promises are drained with flush. Recorded runs, storage and the clock are reset before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { alert } from '../platform/alert';
import { photoAlbum } from '../platform/photoAlbum';
import { remoteConfig } from '../platform/remoteConfig';
import { settings } from '../platform/settings';
import { shareSheet } from '../platform/shareSheet';
import type { EnhanceResultParams } from '../core/types/headshots';
import type { RootStackParamList } from '../core/navigation';
import { memoryFileStore } from '../test/memoryFileStore';
import { renderWithProviders } from '../test/renderWithProviders';
import { CODEFORMER_VERSION, nextEnhanceProgress } from './enhanceRun';
import VexloEnhanceResultScreen from './VexloEnhanceResultScreen';

/**
 * One captured call to the model: what was sent, plus the handles to move it on. Nothing settles
 * until a test calls resolve or reject.
 */
interface FakeRun {
  reference: string;
  input: Record<string, unknown>;
  report: (times: number) => void;
  resolve: (url: string) => void;
  reject: (error: Error) => void;
}
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockRuns: FakeRun[] = [];

jest.mock('../platform/hostedModel', () => ({
  ...jest.requireActual('../platform/hostedModel'),
  HostedModelClient: jest.fn().mockImplementation(() => ({
    // The promise's own resolve and reject are stored with the run, which lets a test hold the
    // screen in its loading state for as long as it needs.
    run: (reference: string, { input }: { input: Record<string, unknown> }, onProgress: () => void) =>
      new Promise<string>((resolve, reject) => {
        const report = (times: number) => {
          for (let i = 0; i < times; i += 1) onProgress();
        };
        mockRuns.push({ reference, input, report, resolve, reject });
      }),
  })),
}));

const DOCS = 'file:///memory/Documents/';
const STYLE = { id: 'enhance' as const, name: 'Enhance' };
/**
 * The folder above the file gives the stored name: the tests expect this address to end up as
 * abc123.png.
 */
const RESULT = 'https://files.test/pbxt/abc123/out.png';
const Stack = createNativeStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();
const Home = () => <Text testID="home">home</Text>;

/**
 * Lets chained promises finish inside act. Each turn releases one more link, so ten turns cover a
 * chain of about ten awaits; a longer chain would need a higher count.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Starts on the home screen and navigates from there, so going back has somewhere to land. The
 * first flush lets the navigator mount before ref is used.
 */
async function open(params: EnhanceResultParams) {
  renderWithProviders(
    <Stack.Navigator initialRouteName="VexloHomeScreen" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="VexloHomeScreen" component={Home} />
      <Stack.Screen name="VexloEnhanceResultScreen" component={VexloEnhanceResultScreen} />
    </Stack.Navigator>,
    { navigationRef: ref },
  );
  await flush();
  act(() => ref.navigate('VexloEnhanceResultScreen', params));
  await flush();
}

const fresh = (path = 'file:///picker/tmp/photo.jpg'): EnhanceResultParams => ({
  data: { path, data: 'QUJD' },
  style: STYLE,
});
/**
 * The latest run. Before any run exists this is undefined despite the assertion, and reading a
 * field from it throws.
 */
const run = () => mockRuns[mockRuns.length - 1]!;
/**
 * Gives null when the history key was never written, which is how the failure test tells that
 * nothing was stored.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('vexlohistory')) ?? 'null') as unknown;
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('vexlo-enhance-progress-fill').props.style).width as number;
const trackWidth = () => StyleSheet.flatten(screen.getByTestId('vexlo-enhance-progress').props.style).width as number;

/**
 * The remote file is put in place before the run resolves, because the screen's code fetches the
 * result as soon as it has the address.
 */
async function finish() {
  memoryFileStore.serveRemote(RESULT, 'restored png');
  await act(async () => run().resolve(RESULT));
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Emptied in place, since the mock factory holds on to this same array.
  mockRuns.length = 0;
  await AsyncStorage.clear();
  await remoteConfig.setDefaults({ xColor2: 'token-0001' });
});
afterEach(() => jest.useRealTimers());

// Adding 0.1 nine times in floating point gives 0.8999999999999999, not 0.9. Both values must
// therefore count as full; otherwise a tenth report would push the bar on to about 1.
test.each([
  [0, 0.1],
  [0.8, 0.9],
  [0.8999999999999999, null],
  [0.9, null],
])('the bar after a report at %s', (fraction, next) => {
  const result = nextEnhanceProgress(fraction);
  if (next === null) expect(result).toBeNull();
  else expect(result).toBeCloseTo(next);
});

describe('a run', () => {
  test('sends exactly the restoration input; nine reports fill the bar to 0.9 and a tenth changes nothing', async () => {
    await open(fresh());
    expect(run().reference).toBe(`${settings.codeformerAccount}/codeformer:${CODEFORMER_VERSION}`);
    expect(run().input).toEqual({
      image: 'data:image/jpeg;base64,QUJD',
      upscale: 1,
      face_upsample: true,
      background_enhance: true,
      codeformer_fidelity: 0.7,
    });
    // toEqual ignores the order of keys, so this second check pins the order in which the input is
    // built.
    expect(Object.keys(run().input)).toEqual([
      'image',
      'upscale',
      'face_upsample',
      'background_enhance',
      'codeformer_fidelity',
    ]);
    expect(screen.queryByTestId('vexlo-enhance-back')).toBeNull();
    act(() => run().report(9));
    // Gives the bar's animation time to reach its new value before the width is read.
    act(() => jest.advanceTimersByTime(400));
    // The screen maps progress 1 to 99% of the track, so 0.9 shows as 0.891 of its width.
    expect(fillWidth()).toBeCloseTo(trackWidth() * 0.99 * 0.9);
    act(() => run().report(1));
    act(() => jest.advanceTimersByTime(400));
    expect(fillWidth()).toBeCloseTo(trackWidth() * 0.99 * 0.9);
  });

  test('a result is stored without a gender; the slider and Share come once the picture has loaded', async () => {
    memoryFileStore.put('/storage/DCIM/photo.jpg', 'photo');
    await open(fresh('/storage/DCIM/photo.jpg'));
    await finish();
    expect(screen.getByTestId('vexlo-enhance-title')).toHaveTextContent('Here is your Enhanced Picture');
    const [entry] = (await stored()) as Record<string, unknown>[];
    // Checks the exact keys and their order, so an added gender field would fail here.
    expect(Object.keys(entry!)).toEqual(['originalImage', 'image', 'style']);
    expect(entry).toMatchObject({
      image: 'abc123.png',
      style: STYLE,
      originalImage: expect.stringMatching(/^image_\d+\.jpg$/),
    });
    expect(memoryFileStore.read(`${DOCS}abc123.png`)).toBe('restored png');
    expect(photoAlbum.saved()).toHaveLength(1);

    expect(screen.getByTestId('vexlo-enhance-share')).toBeDisabled();
    expect(screen.queryByTestId('vexlo-enhance-slider')).toBeNull();
    // No picture really loads in the test, so the event is fired by hand; it is what swaps the
    // loading view for the slider.
    fireEvent(screen.getByTestId('vexlo-enhance-result'), 'loadEnd');
    expect(screen.getByTestId('vexlo-enhance-slider')).toBeOnTheScreen();
    // The slider is 0.9 rw wide and starts at 0.4 rw, so width times 0.4/0.9 gives the start
    // position. The 25 is half of the 50 wide dragger, which is centred on that position.
    expect(StyleSheet.flatten(screen.getByTestId('slider-dragger').props.style).left).toBeCloseTo(
      StyleSheet.flatten(screen.getByTestId('vexlo-enhance-slider').props.style).width * (0.4 / 0.9) - 25,
    );
    expect(screen.getByTestId('vexlo-enhance-back')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('vexlo-enhance-share'));
    await flush();
    // A fresh result is shared as a data address, whereas the re-open test below expects the path
    // of the stored file.
    expect(shareSheet.shared()[0]?.url).toMatch(/^data:image\/png;base64,/);
  });

  test('a failure: one alert whose Ok goes back, and nothing is stored', async () => {
    await open(fresh());
    // Rejected inside act so that the state changes it causes are applied before the alert is
    // read.
    await act(async () => run().reject(new Error('Network request failed')));
    await flush();
    expect(alert.current()).toEqual({
      title: 'Error',
      message: 'The request failed. Try again later!',
      buttons: [{ text: 'Ok', style: 'default' }],
    });
    act(() => alert.press('Ok'));
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(await stored()).toBeNull();
    expect(photoAlbum.saved()).toHaveLength(0);
  });
});

test('a re-open shows the stored result at once and runs and writes nothing', async () => {
  // Here data is a path string instead of the picked photo's object, and originalImage is a bare
  // file name that the screen has to resolve against the documents folder.
  await open({ originScreen: 'History', data: `${DOCS}abc123.png`, style: STYLE, originalImage: 'image_1.jpg' });
  expect(mockRuns).toHaveLength(0);
  expect(screen.getByTestId('vexlo-enhance-back')).toBeOnTheScreen();
  fireEvent(screen.getByTestId('vexlo-enhance-result'), 'loadEnd');
  expect(screen.getByTestId('vexlo-enhance-before').props.source).toEqual({ uri: `${DOCS}image_1.jpg` });
  fireEvent.press(screen.getByTestId('vexlo-enhance-share'));
  await flush();
  expect(shareSheet.shared()[0]?.url).toBe(`${DOCS}abc123.png`);
  // Storage and files were empty at the start, so empty lists prove that the re-open wrote
  // nothing.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(memoryFileStore.files()).toEqual([]);
});
