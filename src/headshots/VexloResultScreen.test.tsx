/*
 * Exercises the result screen inside a real navigation stack, with the hosted model replaced by
 * runs that each test settles by hand. The screen starts a run, the fake client records it in a
 * shared list, and the test then reports progress, resolves or rejects it and looks at the
 * picture, history, files, album and alerts. Setup empties that list and the storage and sets the
 * configuration before the screen opens. Timers are faked, so delayed scrolling and the rating
 * prompt happen just when a test moves the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { alert } from '../platform/alert';
import { photoAlbum } from '../platform/photoAlbum';
import { remoteConfig } from '../platform/remoteConfig';
import { SAVE_TO_CAMERA_ROLL, shareSheet } from '../platform/shareSheet';
import type { HeadshotResultParams, HeadshotStyle } from '../core/types/headshots';
import type { RootStackParamList } from '../core/navigation';
import { flashMessages } from '../core/flashStore';
import { fixedColors } from '../core/colors';
import * as rating from '../services/rating';
import { memoryFileStore } from '../test/memoryFileStore';
import { renderWithProviders } from '../test/renderWithProviders';
import { loggedTexts } from '../test/logs';
import { HeadshotStyles } from './HeadshotStyles';
import VexloResultScreen from './VexloResultScreen';

/**
 * Pairs what the screen sent to the model with the controls that let a test decide how and when
 * that run ends.
 */
interface FakeRun {
  auth: string;
  reference: string;
  input: Record<string, string>;
  report: (times: number) => void;
  resolve: (url: string) => void;
  reject: (error: Error) => void;
}
/**
 * The `mock` prefix is required: Jest hoists the factory below above the imports and rejects
 * outside variables named otherwise. The list is touched when a run starts, by which time it is
 * initialised.
 */
const mockRuns: FakeRun[] = [];

// Keeps the module's other exports real and swaps the client class alone.
jest.mock('../platform/hostedModel', () => ({
  ...jest.requireActual('../platform/hostedModel'),
  HostedModelClient: jest.fn().mockImplementation(({ auth }: { auth: string }) => ({
    // The promise stays pending until a test calls `resolve` or `reject`, so the loading state can
    // be inspected for as long as needed.
    run: (reference: string, { input }: { input: Record<string, string> }, onProgress: () => void) =>
      new Promise<string>((resolve, reject) => {
        // Calls the progress callback synchronously, which may update React state, so callers wrap
        // it in `act`.
        const report = (times: number) => {
          for (let i = 0; i < times; i += 1) onProgress();
        };
        mockRuns.push({ auth, reference, input, report, resolve, reject });
      }),
  })),
}));

/**
 * Two distinct references let a test tell which configuration entry a style's run used: this one
 * is stored under `repVersion`, the next under `repVersion2`.
 */
const REF = `owner/headshots:${'1'.repeat(64)}`;
const REF2 = `owner/studio:${'2'.repeat(64)}`;
const DOCS = 'file:///memory/Documents/';
/**
 * Flattened in section order; a position in this list is also the number in the strip items' test
 * ids.
 */
const STYLES = HeadshotStyles.all.flatMap((section) => section.styles);
/**
 * An unknown name gives -1, and `styleNamed` would then return undefined despite its type, so
 * names must match the style list exactly.
 */
const indexOf = (name: string) => STYLES.findIndex((style) => style.name === name);
const styleNamed = (name: string): HeadshotStyle => STYLES[indexOf(name)]!;
/**
 * The folder part names the saved file: the result for `q` ends up as `q.png`, although the
 * address ends in `out.png`.
 */
const resultUrl = (id: string) => `https://files.test/pbxt/${id}/out.png`;

const Stack = createNativeStackNavigator<RootStackParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();
const Home = () => <Text testID="home">home</Text>;

/**
 * Ten microtask turns let chains of awaited calls settle inside `act` without moving the fake
 * clock. A longer chain of awaits in the screen could need more turns.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

/**
 * Starts on the dashboard and then navigates, so that going back from the result has a screen to
 * land on.
 */
async function open(params: HeadshotResultParams) {
  renderWithProviders(
    <Stack.Navigator initialRouteName="DashBoard" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="DashBoard" component={Home} />
      <Stack.Screen name="VexloResultScreen" component={VexloResultScreen} />
    </Stack.Navigator>,
    { navigationRef: ref },
  );
  // The navigation container has to be mounted before `ref.navigate` can work.
  await flush();
  act(() => ref.navigate('VexloResultScreen', params));
  await flush();
}

/**
 * A photo given as an object with a path and base64 data stands for a new portrait; a re-opened
 * result passes a plain file address instead.
 */
const fresh = (name = '1960s'): HeadshotResultParams => ({
  data: { path: 'file:///picker/tmp/portrait.jpg', data: 'QUJD' },
  style: styleNamed(name),
  gender: 'man',
});

const lastRun = (): FakeRun => {
  const run = mockRuns[mockRuns.length - 1];
  // Fails with a clear message when the screen started no run, instead of a type error later in
  // the test.
  if (!run) throw new Error('no model run started');
  return run;
};

async function finish(id: string) {
  // The remote file must exist before the run resolves, because the screen goes on to download and
  // store it.
  memoryFileStore.serveRemote(resultUrl(id), `png ${id}`);
  await act(async () => lastRun().resolve(resultUrl(id)));
  await flush();
}

async function tapStrip(name: string) {
  fireEvent.press(screen.getByTestId(`vexlo-strip-item-${indexOf(name)}`));
  await flush();
}

/**
 * A missing key becomes null rather than an empty list, so tests can check that nothing was
 * written at all.
 */
const history = async () =>
  JSON.parse((await AsyncStorage.getItem('vexlohistory')) ?? 'null') as
    { image: string; style: HeadshotStyle }[] | null;
/**
 * The item's style may be a nested array, so it is flattened before the border is read.
 */
const borderOf = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`vexlo-strip-item-${indexOf(name)}`).props.style).borderColor as string;

beforeEach(async () => {
  // `nextTick` and `setImmediate` stay real so that code waiting on them still proceeds; timeouts
  // move only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Emptied in place because the fake client holds on to this same array.
  mockRuns.length = 0;
  await AsyncStorage.clear();
  // The baseline leaves out `rateusLoc`; tests that need it set the defaults again before opening
  // the screen.
  await remoteConfig.setDefaults({ xColor2: 'token-0001', repVersion: REF, repVersion2: REF2 });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied methods, such as the one on the `FlatList` prototype, which would
  // otherwise leak into later tests.
  jest.restoreAllMocks();
});

describe('a fresh portrait', () => {
  test('runs its style at once with progress, then shows and stores the result', async () => {
    await open(fresh());
    expect(screen.getByTestId('vexlo-result-title')).toHaveTextContent('Our AI is diligently crafting your image');
    expect(screen.getByTestId('vexlo-preparing')).toHaveTextContent('Preparing your image, please be patient!');
    // Neither the strip nor the back button is offered during the first run.
    expect(screen.queryByTestId('vexlo-strip')).toBeNull();
    expect(screen.queryByTestId('vexlo-result-back')).toBeNull();
    expect(lastRun()).toMatchObject({
      auth: 'token-0001',
      reference: REF,
      input: { image: 'data:image/jpeg;base64,QUJD', gender: 'man', style: styleNamed('1960s').prompt },
    });

    // The long-time note appears between the 24th and the 25th report.
    act(() => lastRun().report(24));
    expect(screen.getByTestId('vexlo-loading-text')).toHaveTextContent('');
    act(() => lastRun().report(1));
    expect(screen.getByTestId('vexlo-loading-text')).toHaveTextContent(
      'Sometimes, it may take a few minutes for the creative process to unfold.',
    );

    // Spied on before the run finishes, since the strip mounts and schedules its scroll only once
    // the first result is in.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await finish('q');
    expect(screen.getByTestId('vexlo-result-title')).toHaveTextContent('Here is your Generated Picture');
    expect(screen.getByTestId('vexlo-result-image').props.source).toEqual({ uri: resultUrl('q') });
    expect(screen.getByTestId('vexlo-result-back')).toBeTruthy();
    // The selected border is not one colour: 1960s gets white here, while Studio Pro and Formal
    // get the system blue in the tests below.
    expect(borderOf('1960s')).toBe('white');
    expect(borderOf('Halloween')).toBe(fixedColors.black);
    // The scroll sits behind a timer, so nothing would be seen without moving the clock. A fresh
    // result jumps without animation.
    act(() => jest.advanceTimersByTime(150));
    expect(scroll).toHaveBeenCalledWith({ index: 0, animated: false, viewPosition: 0.5 });
    expect(await history()).toMatchObject([{ image: 'q.png', style: styleNamed('1960s') }]);
    expect(memoryFileStore.files()).toEqual([`${DOCS}q.png`]);
    expect(photoAlbum.saved()).toHaveLength(1);
  });

  test('a made style shows again without a run; Retry always runs and stores anew', async () => {
    await open(fresh());
    await finish('a');
    await tapStrip('Studio Pro');
    expect(mockRuns).toHaveLength(2);
    // Studio Pro takes the second reference and sends its text as `prompt`; the check after it
    // makes sure no `style` field goes along.
    expect(lastRun()).toMatchObject({ reference: REF2, input: { prompt: 'business clothes, city background' } });
    expect(lastRun().input).not.toHaveProperty('style');
    expect(screen.queryByTestId('vexlo-result-back')).toBeNull();
    // While a run is under way the strip and Retry do nothing.
    await tapStrip('Halloween');
    fireEvent.press(screen.getByTestId('vexlo-result-retry'));
    expect(mockRuns).toHaveLength(2);
    // The boundary lies after 100 reports: the 101st brings up the waiting note.
    act(() => lastRun().report(100));
    expect(screen.queryByTestId('vexlo-being-processed')).toBeNull();
    act(() => lastRun().report(1));
    expect(screen.getByTestId('vexlo-being-processed')).toHaveTextContent(
      'Your image is being processed, it may take a few minutes!',
    );
    await finish('b');
    expect(borderOf('Studio Pro')).toBe(fixedColors.systemBlue);

    await tapStrip('1960s');
    expect(mockRuns).toHaveLength(2);
    expect(screen.getByTestId('vexlo-result-image').props.source).toEqual({ uri: resultUrl('a') });
    // Tapping the style that is already selected starts no run either.
    await tapStrip('1960s');
    expect(mockRuns).toHaveLength(2);

    fireEvent.press(screen.getByTestId('vexlo-result-retry'));
    await flush();
    expect(mockRuns).toHaveLength(3);
    await finish('c');
    // Newest comes first, and the retried style adds an entry instead of replacing its older one,
    // so `a.png` stays.
    expect((await history())?.map((entry) => entry.image)).toEqual(['c.png', 'b.png', 'a.png']);
    expect(photoAlbum.saved()).toHaveLength(3);
  });

  test('a run goes on after the screen closed: its result is stored, a failure shows nothing', async () => {
    await open(fresh());
    // Leaves while the run is pending; the screen shows no back button then, but navigation can
    // still go back.
    act(() => ref.goBack());
    await flush();
    await finish('late');
    expect(await history()).toMatchObject([{ image: 'late.png' }]);
    expect(photoAlbum.saved()).toHaveLength(1);

    act(() => ref.navigate('VexloResultScreen', fresh('Halloween')));
    await flush();
    act(() => ref.goBack());
    await flush();
    // The run fails once its screen is gone, so no alert may appear over the home screen.
    await act(async () => lastRun().reject(new Error('Network request failed')));
    await flush();
    expect(alert.current()).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  test('Share sends a fresh result as PNG data and flashes when the sheet saved it', async () => {
    await open(fresh());
    await finish('q');
    // The sheet's answer must be queued before Share is pressed.
    shareSheet.answerNext({ success: true, activityType: SAVE_TO_CAMERA_ROLL });
    fireEvent.press(screen.getByTestId('vexlo-result-share'));
    await flush();
    expect(shareSheet.shared()).toMatchObject([{ url: `data:image/png;base64,${btoa('png q')}` }]);
    expect(flashMessages.current()).toEqual(
      expect.objectContaining({ type: 'success', description: 'The image has been successfully saved!' }),
    );
  });
});

describe('a failed run', () => {
  // The last row differs from the first by a full stop alone, which shows that the network message
  // is matched exactly and everything else falls to the face title.
  test.each([
    ['Network request failed', 'Network Error'],
    ['The hosted-model service answered status 401', 'No Face Detected'],
    ['Network request failed.', 'No Face Detected'],
  ])('"%s" shows "%s", and Ok goes back', async (message, title) => {
    await open(fresh());
    await act(async () => lastRun().reject(new Error(message)));
    await flush();
    expect(alert.current()).toMatchObject({ title, buttons: [{ text: 'Ok' }] });
    expect(await history()).toBeNull();
    act(() => alert.press('Ok'));
    await flush();
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  test('logs the error message alone', async () => {
    await open(fresh());
    // The error carries an extra `request` property, so logging the whole object would print its
    // contents. The first half of the expected log text is the screen's own prefix, the second the
    // error's message.
    const error = Object.assign(new Error('Network request failed'), { request: 'Authorization: Bearer abc123secret' });
    await act(async () => lastRun().reject(error));
    await flush();
    expect(loggedTexts()).toContain('Network request failed: Network request failed');
    expect(loggedTexts().join('\n')).not.toContain('abc123secret');
  });

  test('a flag that cannot be stored ends like a failed run, with no run started', async () => {
    await remoteConfig.setDefaults({ xColor2: 'token-0001', repVersion: REF, repVersion2: REF2, rateusLoc: 'result' });
    // Only the next write fails. That is the rating flag, which is written before the run starts,
    // hence the empty run list.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await open(fresh());
    expect(mockRuns).toHaveLength(0);
    expect(alert.current()?.title).toBe('No Face Detected');
  });
});

describe('a re-opened result', () => {
  // `originalImage` holds a bare file name, which Retry and the other styles look up in the
  // documents folder.
  const stored = (): HeadshotResultParams => ({
    data: `${DOCS}old.png`,
    style: styleNamed('Formal'),
    gender: 'woman',
    originScreen: 'History',
    originalImage: 'image_1.jpg',
  });

  test('shows the stored file with no run or write, scrolled to its section, bordered on its style', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await open(stored());
    expect(screen.getByTestId('vexlo-result-title')).toHaveTextContent('Here is your Generated Picture');
    expect(screen.getByTestId('vexlo-result-image').props.source).toEqual({ uri: `${DOCS}old.png` });
    act(() => jest.advanceTimersByTime(300));
    // The target is Santa's index although Formal is selected: the strip scrolls to the section's
    // position, while the border marks the style itself.
    expect(scroll).toHaveBeenCalledWith({ index: indexOf('Santa'), animated: true, viewPosition: 0.5 });
    expect(borderOf('Formal')).toBe(fixedColors.systemBlue);
    expect(mockRuns).toHaveLength(0);
    expect(await history()).toBeNull();

    fireEvent.press(screen.getByTestId('vexlo-result-share'));
    await flush();
    // A re-opened result is shared as its file address, not as PNG data like a fresh one.
    expect(shareSheet.shared()).toMatchObject([{ url: `${DOCS}old.png` }]);
  });

  test('Retry reads the stored source photo from the documents folder', async () => {
    memoryFileStore.put(`${DOCS}image_1.jpg`, 'portrait');
    await open(stored());
    fireEvent.press(screen.getByTestId('vexlo-result-retry'));
    await flush();
    // `toEqual` also rules out extra input fields.
    expect(lastRun().input).toEqual({
      image: `data:image/jpeg;base64,${btoa('portrait')}`,
      gender: 'woman',
      style: styleNamed('Formal').prompt,
    });
    await finish('n');
    // The source photo's name is carried into the new entry, so that one can be retried later too.
    expect(await history()).toMatchObject([{ originalImage: 'image_1.jpg', image: 'n.png' }]);
  });

  test('a source photo that is gone ends like a failed run', async () => {
    // No source photo is put in the store here, so reading it fails before a run can start.
    await open(stored());
    await tapStrip('Santa');
    expect(mockRuns).toHaveLength(0);
    expect(alert.current()?.title).toBe('No Face Detected');
    expect(loggedTexts().some((text) => text.startsWith('Replication failed:'))).toBe(true);
  });

  test('the stored style shows again without a run after another one was made', async () => {
    memoryFileStore.put(`${DOCS}image_1.jpg`, 'portrait');
    await open(stored());
    await tapStrip('Santa');
    await finish('s');
    await tapStrip('Formal');
    // The single run is Santa's; the re-opened picture already counts as the result for Formal.
    expect(mockRuns).toHaveLength(1);
    expect(screen.getByTestId('vexlo-result-image').props.source).toEqual({ uri: `${DOCS}old.png` });
  });
});

describe('the rating prompt', () => {
  // The columns after the name are extra settings, the stored flag before and after opening, and
  // the expected number of prompts. The flag is kept as JSON text, so its quotes are part of the
  // value.
  test.each<[string, Record<string, string>, string | null, string | null, number]>([
    ['asked once, 6 s after the first run', { rateusLoc: 'result' }, null, '"1"', 1],
    ['not asked when already shown', { rateusLoc: 'result' }, '"1"', '"1"', 0],
    ['not asked elsewhere', { rateusLoc: 'home' }, null, null, 0],
    ['not asked without the setting', {}, null, null, 0],
  ])('is %s', async (_, extra, before, after, reviews) => {
    const review = jest.spyOn(rating, 'rateUSob2').mockResolvedValue();
    await remoteConfig.setDefaults({ xColor2: 'token-0001', repVersion: REF, repVersion2: REF2, ...extra });
    if (before) await AsyncStorage.setItem('rateshown', before);
    await open(fresh());
    // The flag is written on opening, well before the six seconds are over.
    expect(await AsyncStorage.getItem('rateshown')).toBe(after);
    act(() => jest.advanceTimersByTime(5900));
    expect(review).not.toHaveBeenCalled();
    await finish('a');
    // A second run, followed by seven more seconds, shows that the prompt is not repeated.
    fireEvent.press(screen.getByTestId('vexlo-result-retry'));
    await flush();
    act(() => jest.advanceTimersByTime(7000));
    expect(review).toHaveBeenCalledTimes(reviews);
    if (reviews) expect(review).toHaveBeenCalledWith(false);
  });
});
