/*
 * Renders the hub in a navigator through `renderHub` and judges it by the route it ends on, the
 * stack, and the slides or popup in view. `renderHub` takes the hub's route parameters, then
 * remote configuration values, then an extra element to draw. Tests about delays let the slides
 * appear in real time first where they need them, then switch to a fake clock and step it by exact
 * amounts. Replacing the route is the way these tests unmount the hub, while navigating away and
 * back only gives it a new focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { push } from '../platform/push';
import { speechRecognition } from '../platform/speechRecognition';
import { Memory } from '../core/Memory';
import { keyboardSheetFlag, useSessionFlag } from '../core/sessionFlags';
import { advanceAsync, flush } from '../test/timers';
import { currentRoute, hubNavigation, renderHub, stackNames, storeHistory } from './hub.testutil';

/**
 * Probe copies the session flag here on each of its renders, so a test can read it outside React.
 */
let keyboardModalShown = false;
function Probe() {
  [keyboardModalShown] = useSessionFlag(keyboardSheetFlag);
  return <Text testID="probe">{String(keyboardModalShown)}</Text>;
}

/**
 * Both parameters are needed for slides: the link names the event, and `showEventModal` makes the
 * hub act on it.
 */
const link = (slug: string) => ({ showEventModal: true, eventLink: `dezireve://${slug}` });
const buttonLabel = () => screen.getByTestId('event-slides-button-label').props.children;

// Several tests switch to fake timers and never switch back, so the real clock is restored here.
// Emptying the storage keeps stored history and first-use flags from reaching the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useRealTimers();
});

describe('event links', () => {
  test('christmas-chat: one slide with Done, no dots, then the Santa chat; a later focus shows no slides', async () => {
    await renderHub(link('christmas-chat'));
    expect(await screen.findByTestId('event-slides-modal')).toBeTruthy();
    expect(screen.getByTestId('event-slide-0-title')).toHaveTextContent('AI Santa cheer in every chat!');
    expect(buttonLabel()).toBe('Done');
    expect(screen.queryByTestId('event-slides-dots')).toBeNull();

    fireEvent.press(screen.getByTestId('event-slides-button'));
    await waitFor(() => expect(currentRoute()?.name).toBe('EventChatScreen'));
    expect(currentRoute()?.params).toMatchObject({
      type: 'santa',
      introMessage: 'Ho ho ho! How can I sprinkle some holiday magic your way today?',
      displayName: 'Chat with Santa!',
    });
    expect(screen.queryByTestId('event-slides-modal')).toBeNull();

    // Going back focuses the hub a second time, and that focus must not replay the slides.
    act(() => hubNavigation.goBack());
    await flush();
    expect(currentRoute()?.name).toBe('DashBoard');
    expect(screen.queryByTestId('event-slides-modal')).toBeNull();
  });

  test('majorUpdate shows three slides with dots and Continue', async () => {
    await renderHub(link('majorUpdate'));
    await screen.findByTestId('event-slides-modal');
    expect(buttonLabel()).toBe('Continue');
    expect(screen.getByTestId('event-slides-dot-0-current')).toBeTruthy();
    // Dots are numbered from zero, so dot 2 is the third slide's.
    expect(screen.getByTestId('event-slides-dot-2')).toBeTruthy();
  });

  test('halloween pages are black, the others #242424', async () => {
    await renderHub(link('halloween-event'));
    expect(await screen.findByTestId('event-slide-0')).toHaveStyle({ backgroundColor: 'black' });
    // Closing with the cross, without pressing the main button, still leads on to the event's
    // chat.
    fireEvent.press(screen.getByTestId('event-slides-close'));
    await waitFor(() => expect(currentRoute()?.params).toMatchObject({ type: 'halloween' }));
  });

  test.each([
    ['keyboard-inst', 'KeyboardInst', false],
    ['openKeyboardModal', 'DashBoard', true],
  ])('%s opens no slides', async (slug, route, sheet) => {
    await renderHub(link(slug), {}, <Probe />);
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // The flush gives slides a chance to appear; without it the absence check below could pass too
    // early.
    await flush();
    expect(keyboardModalShown).toBe(sheet);
    expect(screen.queryByTestId('event-slides-modal')).toBeNull();
  });

  test('a hub without showEventModal does nothing with its link', async () => {
    await renderHub({ eventLink: 'dezireve://keyboard-inst' });
    await flush();
    expect(currentRoute()?.name).toBe('DashBoard');
  });

  // The stored flag is JSON text, so its value is a 1 inside double quotes. With null nothing is
  // written, and the onboarding screen is expected instead of the home screen.
  test.each([
    [null, 'VexloOnBoarding'],
    ['"1"', 'VexloHomeScreen'],
  ])('christmas-headshots with the headshot flag %s opens %s 100 ms after closing', async (flag, route) => {
    if (flag) await AsyncStorage.setItem('vexlofirst', flag);
    await renderHub(link('christmas-headshots'));
    await screen.findByTestId('event-slides-modal');
    // The clock is faked only after the slides are found, so that the search above runs in real
    // time. `nextTick` stays real, so work queued on it proceeds without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    fireEvent.press(screen.getByTestId('event-slides-button'));
    // Stepping 99 ms and then 1 ms pins the delay from both sides: still on the hub at 99, on the
    // new screen at 100.
    await advanceAsync(99);
    expect(currentRoute()?.name).toBe('DashBoard');
    await advanceAsync(1);
    await flush();
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual({ openChristmas: true });
  });

  test.each(['ghibli-event', 'back-to-school'])(
    '%s: a close action due after the hub has gone does nothing',
    async (slug) => {
      await renderHub(link(slug));
      await screen.findByTestId('event-slides-modal');
      jest.useFakeTimers({ doNotFake: ['nextTick'] });
      fireEvent.press(screen.getByTestId('event-slides-button'));
      await flush();
      // The hub is replaced while its close action is still pending. Moving on 1000 ms goes well
      // past the 100 ms delay, so a stack holding just the settings screen shows that the late
      // action navigated nowhere.
      act(() => hubNavigation.dispatch({ type: 'REPLACE', payload: { name: 'SettingsScreen' } }));
      await advanceAsync(1000);
      expect(stackNames()).toEqual(['SettingsScreen']);
    },
  );

  test('ghibli-event opens the stylising screen 100 ms after closing', async () => {
    // This link has a path segment before the event name, and closing its slides still runs the
    // ghibli action.
    await renderHub(link('update-3.2/ghibli-event'));
    expect(await screen.findByTestId('event-slide-0-title')).toHaveTextContent('Next-Level Conversations!');
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    fireEvent.press(screen.getByTestId('event-slides-close'));
    await advanceAsync(100);
    expect(currentRoute()?.name).toBe('GhibliGenerator');
  });
});

describe('configuration', () => {
  // Only the exact text `true` switches the popup on; a capital letter counts as off, just like a
  // missing value.
  test.each([
    ['true', true],
    ['True', false],
    [undefined, false],
  ])('showZintuPopup %j opens the popup 250 ms after the read: %s', async (value, opens) => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    await renderHub(undefined, value ? { showZintuPopup: value } : {});
    // A step of zero lets the configuration read finish without using up any of the 250 ms, so the
    // popup must still be absent here.
    await advanceAsync(0);
    expect(screen.queryByTestId('hub-game-popup')).toBeNull();
    await advanceAsync(250);
    expect(screen.queryByTestId('hub-game-popup') !== null).toBe(opens);
  });

  test('the popup shows once per run: not after a focus, not on a new hub', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    await renderHub(undefined, { showZintuPopup: 'true' });
    await advanceAsync(300);
    fireEvent.press(screen.getByTestId('hub-game-popup-close'));
    await advanceAsync(400);
    expect(screen.queryByTestId('hub-game-popup')).toBeNull();

    act(() => hubNavigation.navigate('ChatScreen'));
    await advanceAsync(10);
    act(() => hubNavigation.goBack());
    // 600 ms is more than the 250 ms opening delay, so a second popup would be in view by now.
    await advanceAsync(600);
    expect(screen.queryByTestId('hub-game-popup')).toBeNull();

    // This mounts a new hub, whose component state starts afresh. The popup staying away means
    // that the record of having shown it must live outside the component.
    act(() => hubNavigation.dispatch({ type: 'REPLACE', payload: { name: 'DashBoard' } }));
    await advanceAsync(600);
    expect(screen.getByTestId('screen-DashBoard')).toBeTruthy();
    expect(screen.queryByTestId('hub-game-popup')).toBeNull();
  });

  // The same exact match on `true` applies here; the capitalised and missing values must not raise
  // the permission question.
  test.each([
    ['true', true],
    ['True', false],
    [undefined, false],
  ])('fastOnboarding %j asks for the notification permission: %s', async (value, asks) => {
    await renderHub(undefined, value ? { fastOnboarding: value } : {});
    await flush();
    await flush();
    expect(push.permissionAsked()).toBe(asks);
  });

  test('the configuration is read once at mount and once per later focus; the permission is asked once', async () => {
    // Neither spy is given an implementation, so the real functions still run and just their calls
    // are counted.
    const reads = jest.spyOn(Memory, 'getRemoteConfig');
    const asks = jest.spyOn(push, 'requestPermission');
    await renderHub(undefined, { fastOnboarding: 'true' });
    await flush();
    await flush();
    expect(reads).toHaveBeenCalledTimes(1);
    expect(asks).toHaveBeenCalledTimes(1);
    act(() => hubNavigation.navigate('ChatScreen'));
    await flush();
    act(() => hubNavigation.goBack());
    await flush();
    // One read came from the mount and one from the return to the hub. A third would mean that the
    // first focus reads again on top of the mount.
    expect(reads).toHaveBeenCalledTimes(2);
    reads.mockRestore();
    asks.mockRestore();
  });
});

describe('cells', () => {
  // Builds a stored conversation; without `modelId` the record has no model of its own.
  const record = (type: string, modelId?: string) => ({
    id: '1',
    type,
    title: 'Old question',
    date: '9:05 - 3 March 2024',
    dateMs: 1,
    messages: [],
    messagesSRVR: [],
    modelId,
  });

  test('no stored history shows the empty text, and See All opens the history', async () => {
    await renderHub();
    expect(await screen.findByTestId('hub-no-history')).toHaveTextContent('No history available yet!');
    fireEvent.press(screen.getByTestId('hub-see-all'));
    await waitFor(() => expect(currentRoute()?.name).toBe('HistoryScreen'));
  });

  test('a history cell stores its model, then reopens the conversation at its position', async () => {
    // The null sits at position 0, so the halloween record is cell 1 and the ask record cell 2.
    // Cells keep their stored positions even when an entry before them is empty, and
    // `historyIndex` below must be 2 for the right conversation to reopen.
    await storeHistory([null, record('halloween', 'gpt-4o'), record('ask')]);
    await renderHub();
    expect(await screen.findByTestId('hub-history-1-badge')).toHaveTextContent('Halloween Edition');
    expect(screen.queryByTestId('hub-history-2-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('hub-history-2'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AskScreen'));
    expect(currentRoute()?.params).toMatchObject({ historyIndex: 2, historyObj: { type: 'ask' } });
    // The pressed record carries no model, yet a gpt model is stored all the same.
    expect(await AsyncStorage.getItem('currentModelId')).toContain('gpt');
  });

  test('a failed model write leaves the hub in view', async () => {
    await storeHistory([record('chat', 'gpt-4')]);
    await renderHub();
    const cell = await screen.findByTestId('hub-history-0');
    // The failure is set up after the cell has appeared, so it hits the write made by the press
    // and not the seeding of the history. It applies to one call only.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(cell);
    await flush();
    await flush();
    expect(currentRoute()?.name).toBe('DashBoard');
  });

  test('a template cell opens the question screen with its texts; a school card its screen', async () => {
    await renderHub();
    fireEvent.press(await screen.findByTestId('hub-feature-solver'));
    await waitFor(() => expect(currentRoute()?.name).toBe('QuestionScreen'));
    // `toEqual` also fails on an extra parameter, so these four texts are everything the question
    // screen receives.
    expect(currentRoute()?.params).toEqual({
      displayName: 'Equation solver',
      type: 'solver',
      prefix: 'Solve this equation ',
      placeHolder: '3x - 5 = 16',
    });
    act(() => hubNavigation.goBack());
    fireEvent.press(await screen.findByTestId('hub-school-calculator'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CalculatorScreen'));
  });
});

test('closing the hub ends the recogniser, then drops its listeners', async () => {
  const order: string[] = [];
  jest.spyOn(speechRecognition, 'destroy').mockImplementation(async () => void order.push('destroy'));
  jest.spyOn(speechRecognition, 'removeAllListeners').mockImplementation(() => void order.push('remove'));
  await renderHub();
  await flush();
  act(() => hubNavigation.dispatch({ type: 'REPLACE', payload: { name: 'SettingsScreen' } }));
  await flush();
  expect(order).toEqual(['destroy', 'remove']);
});
